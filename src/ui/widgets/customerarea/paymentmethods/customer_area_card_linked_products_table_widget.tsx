/*
 * Builds a table with one row per product: a sentence holding its plan name, its number and an
 * icon button. The component keeps no state, so a tap only reports the product through `onUnlink`.
 * The row stays until the parent passes a `products` array without it.
 */
import type { ReactElement } from 'react';
import type { PaymentCardProduct } from '../../../../core/models/customerarea/payment_card_product';
import { paymentCardPlanName } from '../../../../core/models/customerarea/payment_card_plan_name';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { QVIconButton } from '../../components/buttons/qv_icon_button';
import './payment_methods_tables.css';

/** The lines that recharge with a card, one row each, with the unlink button of each line. */
export function CustomerAreaCardLinkedProductsTableWidget({
  products,
  onUnlink,
}: {
  products: readonly PaymentCardProduct[];
  /**
   * Gets the same object that came in `products`, not a key or a number.
   */
  onUnlink: (product: PaymentCardProduct) => void;
}): ReactElement {
  // The button's label carries the number, as in "Desvincular 612345", so that the rows' buttons
  // can be told apart without seeing them; a product without a number falls back to "Desvincular
  // la línia".
  return (
    <table className="qv-linked-table qv-linked-table--lines">
      <thead>
        <tr>
          <th scope="col" className="qv-linked-table__start">
            Servei
          </th>
          <th scope="col">{'Número de\ntelèfon'}</th>
          <th scope="col" className="qv-linked-table__sides">
            Desvincular
          </th>
        </tr>
      </thead>
      <tbody>
        {products.map((product, index) => (
          <tr key={product.productInstanceKey ?? index}>
            <td className="qv-linked-table__start">
              {`Recàrrega automàtica de la ${paymentCardPlanName(product.bpiPricePlanId)} de prepagament`}
            </td>
            <td>{product.serviceNumber}</td>
            <td className="qv-linked-table__sides">
              <QVIconButton
                icon={QuorvelIcons.unlink}
                color={0xffd40072}
                padding={7}
                label={`Desvincular ${product.serviceNumber ?? 'la línia'}`}
                enabled
                onTap={() => onUnlink(product)}
              />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
