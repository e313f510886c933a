/** The service of billing accounts, bank account and billing method. */
export abstract class CustomerAreaPaymentMethodsBillingService {}
