import type { ReactElement } from 'react';

export function CustomerAreaPaymentMethodsPaymentCardsScreen(): ReactElement {
  return <h2 className="qv-text-headline6">Les meves targetes bancàries</h2>;
}
