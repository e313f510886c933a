/** The media an account's invoices go out on. */
export enum CustomerAccountBillingReportMethod {
  electronic = 'electronic',
  pdf = 'pdf',
  paper = 'paper',
  prepaid = 'prepaid',
}

const FROM_SERVER: Readonly<Record<string, CustomerAccountBillingReportMethod>> = {
  Electronic: CustomerAccountBillingReportMethod.electronic,
  PDF: CustomerAccountBillingReportMethod.pdf,
  Paper: CustomerAccountBillingReportMethod.paper,
  Prepaid: CustomerAccountBillingReportMethod.prepaid,
};

/** The medium of the server's text; any other text, the empty one too, is electronic. */
export function billingReportMethodFromServer(text: string): CustomerAccountBillingReportMethod {
  return Object.hasOwn(FROM_SERVER, text)
    ? (FROM_SERVER[text] as CustomerAccountBillingReportMethod)
    : CustomerAccountBillingReportMethod.electronic;
}

/** The text the server takes; no prepaid medium can be asked for, so it goes as paper. */
export function billingReportMethodToServer(method: CustomerAccountBillingReportMethod): string {
  switch (method) {
    case CustomerAccountBillingReportMethod.electronic:
      return 'Electronic';
    case CustomerAccountBillingReportMethod.pdf:
      return 'PDF';
    default:
      return 'Paper';
  }
}
