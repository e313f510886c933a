/*
 * Draws the last step of an order summary from four members of its view model and keeps no state
 * of its own. The box reports its new value through `setConditionsAccepted`, and each render asks
 * `canSendOrder()` again, so "Confirmar" changes between enabled and disabled only when something
 * renders this component after the model has changed.
 */
import type { ReactElement } from 'react';
import type { OrderSummaryViewModel } from '../../viewmodels/base/order_summary_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { ButtonStyle, QVButton } from '../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../widgets/components/inputs/qv_check_box';
import './order_confirmation.css';

/**
 * Asking for just these members lets a model of another shape be passed, as the rate change
 * summary does with its own type.
 */
type Confirmable = Pick<
  OrderSummaryViewModel<string>,
  'conditionsAccepted' | 'setConditionsAccepted' | 'canSendOrder' | 'sendOrder'
>;

/**
 * The foot of an order summary: the acceptance of the particular conditions and "Confirmar", which
 * sends the order. With `onModify`, "Modificar" sits beside "Confirmar" and goes back to the choices.
 */
export function OrderConfirmation({
  model,
  onShowConditions,
  onModify,
}: {
  model: Confirmable;
  onShowConditions: () => void;
  onModify?: () => void;
}): ReactElement {
  // Both layouts below use this one element, so they share the same enabling rule and the same
  // send call.
  const confirm = (
    <QVButton
      style={ButtonStyle.Primary}
      expanded
      enabled={model.canSendOrder()}
      title="Confirmar"
      onPressed={() => withoutWaiting(model.sendOrder())}
    />
  );
  return (
    <>
      <QVCheckBox
        text="Accepto les condicions particulars"
        linkText="condicions particulars"
        value={model.conditionsAccepted}
        onLinkTap={onShowConditions}
        onChanged={(value) => model.setConditionsAccepted(value)}
      />
      {onModify === undefined ? (
        confirm
      ) : (
        <div className="qv-order-confirmation__buttons">
          <QVButton style={ButtonStyle.Outline} expanded enabled title="Modificar" onPressed={onModify} />
          {confirm}
        </div>
      )}
    </>
  );
}
