import type { ReactElement } from 'react';

export function CustomerAreaPaymentMethodsBillingMethodScreen(): ReactElement {
  return <h2 className="qv-text-headline6">Tipus de factura</h2>;
}
