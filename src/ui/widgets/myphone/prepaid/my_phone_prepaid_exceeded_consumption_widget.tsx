import type { ReactElement } from 'react';
import type { PrepaidConsumption } from '../../../../core/models/myphone/prepaid_consumption';
import type { PrepaidExceededConsumption } from '../../../../core/models/myphone/prepaid_exceeded_consumption';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ExpandableSection } from '../../components/layout/expandable_section';
import { SvgIcon } from '../../components/media/svg_icon';
import { decimalOf, withComma } from './prepaid_gauge_block';
import './prepaid_consumption_widgets.css';

/**
 * `_parseMinutsToDate`: whole minutes as «1 d i 1 h i 1». The fraction is dropped toward zero;
 * the remainders keep the sign of the minutes. A text that is not a number is shown as it is.
 */
export function parseMinutsToDate(text: string | undefined): string {
  const value = decimalOf(text);
  if (value === undefined) return text ?? '';
  const minutes = Math.trunc(value);
  const days = Math.trunc(minutes / 1440);
  const hours = Math.trunc(minutes / 60);
  let result = '';
  if (days >= 1) result += `${days} d i `;
  if (hours >= 1) result += `${hours % 24} h i `;
  // `+ 0` turns a negative zero remainder into 0.
  return result + String((minutes % 60) + 0);
}

export interface MyPhonePrepaidExceededConsumptionWidgetProps {
  exceededConsumption: PrepaidExceededConsumption;
  /** The line is on the pay-per-use rate: the card is titled "Consum". */
  isPayPerUse: boolean;
}

function CostRow({
  icon,
  quantity,
  consumption,
}: {
  icon: string;
  quantity: string;
  consumption: PrepaidConsumption;
}): ReactElement {
  return (
    <div className="qv-prepaid-exceeded__row">
      <span className="qv-prepaid-exceeded__quantity">
        <SvgIcon path={icon} size={40} color="var(--qv-color-icon)" />
        <span className="qv-prepaid-exceeded__amount">
          <span className="qv-prepaid-exceeded__usage qv-text-headline6">{quantity}</span>
          <span className="qv-prepaid-exceeded__unit">{consumption.units ?? ''}</span>
        </span>
      </span>
      <span className="qv-prepaid-exceeded__cost">
        {consumption.monetaryValue === undefined ? '' : `${withComma(consumption.monetaryValue)} €`}
      </span>
    </div>
  );
}

/** "Consum excedit" (or "Consum" on pay-per-use): calls, data and SMS outside the rate, each with its cost. */
export function MyPhonePrepaidExceededConsumptionWidget({
  exceededConsumption,
  isPayPerUse,
}: MyPhonePrepaidExceededConsumptionWidgetProps): ReactElement {
  // Read by position: calls, data, SMS. An exceeded consumption with fewer items shows the rows it has.
  const [calls, data, sms] = exceededConsumption.outDiscounts;
  return (
    <ExpandableSection
      title={isPayPerUse ? 'Consum' : 'Consum excedit'}
      subtitle=""
      linkText=""
      initiallyExpanded={false}
      value={`${exceededConsumption.getAmountString()} €`}
      body={
        <div className="qv-prepaid-consumption__list">
          {calls !== undefined && (
            <CostRow icon={QuorvelIcons.mobileLine} quantity={parseMinutsToDate(calls.usage)} consumption={calls} />
          )}
          {data !== undefined && (
            <CostRow icon={QuorvelIcons.data} quantity={withComma(data.usage)} consumption={data} />
          )}
          {sms !== undefined && <CostRow icon={QuorvelIcons.sms} quantity={sms.usage ?? ''} consumption={sms} />}
        </div>
      }
    />
  );
}
MyPhonePrepaidExceededConsumptionWidget._parseMinutsToDate = parseMinutsToDate;
