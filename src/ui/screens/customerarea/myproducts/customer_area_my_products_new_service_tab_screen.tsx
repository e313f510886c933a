import type { ReactElement } from 'react';

/** "Nou servei": the new-service wizard's tab, which stands here until the wizard is built. */
export function CustomerAreaMyProductsNewServiceTabScreen(): ReactElement {
  return (
    <div className="qv-my-products-page">
      <p className="qv-my-products-page__text qv-text-bodyText1">Aviat podràs contractar un nou servei des d'aquí.</p>
    </div>
  );
}
