/*
 * Shows a line's number beside its rate. The number of associated lines is turned into text first,
 * and the card leaves that row out when there is none to show.
 */
import type { ReactElement } from 'react';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { SvgIcon } from '../../components/media/svg_icon';
import './my_phone_postpaid_line_widgets.css';

/** "1 línia associada", "2 línies associades"; nothing without subscription references. */
export function associatedLinesText(count: number): string | undefined {
  // Returning undefined instead of an empty text lets the card skip the whole element. Only 1
  // takes the singular: 3 gives '3 línies associades'.
  if (count === 0) return undefined;
  return `${count} ${count === 1 ? 'línia associada' : 'línies associades'}`;
}

/** The line's status card at the top of every postpaid tab: the number, and the rate with its associated lines. */
export function MyPhonePostpaidPhoneStatusWidget({ planData }: { planData: PlanData }): ReactElement {
  // Counts the references as they come, without removing duplicates. A missing number or rate name
  // is drawn as an empty text, so the card keeps its shape and 'Tarifa' stays without a name after
  // it.
  const lines = associatedLinesText(planData.subscriptionReferenceNumbers.length);
  return (
    <div className="qv-postpaid-status">
      <div className="qv-postpaid-status__box qv-postpaid-status__box--line">
        <SvgIcon path={QuorvelIcons.mobileLine} size={48} color="var(--qv-color-icon)" />
        <div className="qv-postpaid-status__texts">
          <span className="qv-text-bodyText1">El meu mòbil</span>
          <span className="qv-postpaid-status__number qv-text-headline6">{planData.serviceNumber ?? ''}</span>
        </div>
      </div>
      <div className="qv-postpaid-status__box">
        <div className="qv-postpaid-status__texts">
          <span className="qv-text-bodyText1">La meva tarifa</span>
          <span className="qv-text-headline6">{`Tarifa ${planData.productInstance.name ?? ''}`}</span>
          {lines !== undefined && <span className="qv-text-bodyText1">{lines}</span>}
        </div>
      </div>
    </div>
  );
}
