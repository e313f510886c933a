import type { ReactElement } from 'react';

/** The billing-data tab; its content arrives with its own work. */
export function CustomerAreaPaymentMethodsBillingDataScreen(): ReactElement {
  return <h2 className="qv-text-headline6">Dades de facturació</h2>;
}
