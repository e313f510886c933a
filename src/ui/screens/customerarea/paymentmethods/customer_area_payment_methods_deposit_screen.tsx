import type { ReactElement } from 'react';

/** The advance-payments tab; its content arrives with its own work. */
export function CustomerAreaPaymentMethodsDepositScreen(): ReactElement {
  return <h2 className="qv-text-headline6">Pagaments anticipats</h2>;
}
