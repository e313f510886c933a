/*
 * Renders `products` as a two-column table in the order of the array, with no state and no
 * callbacks.
 */
import type { ReactElement } from 'react';
import type { BillingAccountProduct } from '../../../../core/models/customerarea/billing_account_product';
import './payment_methods_tables.css';

/** The main products of a billing account, one row each with its service number. */
export function BillingAccountLinkedProductsTableWidget({
  products,
}: {
  products: readonly BillingAccountProduct[];
}): ReactElement {
  // An empty array leaves the header alone. A row's key is its `productInstanceId`, or its index
  // where that is missing, so ids must differ within one table for React to tell the rows apart.
  return (
    <table className="qv-linked-table qv-linked-table--products">
      <thead>
        <tr>
          <th scope="col" className="qv-linked-table__start">
            Productes associats
          </th>
          <th scope="col">Servei</th>
        </tr>
      </thead>
      <tbody>
        {products.map((product, index) => (
          <tr key={product.productInstanceId ?? index}>
            <td className="qv-linked-table__start">{product.productInstanceName}</td>
            <td>{product.serviceNumber}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
