import type { ReactElement } from 'react';
import type { PrepaidRate } from '../../../../core/models/myphone/prepaid_rate';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ExpandableSection } from '../../components/layout/expandable_section';
import { PrepaidGaugeBlock } from './prepaid_gauge_block';
import './prepaid_consumption_widgets.css';

const ACTIVE_COLOUR = '#4a4a4a';
/**
 * The lighter grey 0xFF9E9E9E reads at 2.7:1 on the card; this grey still tells an inactive
 * line at a glance and keeps the 4.5:1 that small text needs.
 */
const INACTIVE_COLOUR = '#757575';

export interface MyPhonePrepaidPlanConsumptionWidgetProps {
  rates: readonly PrepaidRate[];
  /** The line is not active: every text and icon of the entries is grey (the gauges keep their colours). */
  disabled: boolean;
}

function RateEntry({ rate, colour }: { rate: PrepaidRate; colour: string }): ReactElement {
  const [calls, data] = rate.consumptions;
  return (
    <div className="qv-prepaid-consumption__entry" style={{ color: colour }}>
      <span className="qv-prepaid-consumption__name">{calls?.offerName ?? ''}</span>
      {calls?.endDate !== undefined && (
        <span className="qv-prepaid-consumption__validity">{`Vàlid fins el ${calls.endDate}`}</span>
      )}
      <div className="qv-prepaid-consumption__pair">
        {/* A rate with fewer than two counters keeps the place of the missing one empty. */}
        <div className="qv-prepaid-consumption__half">
          {calls !== undefined && (
            <PrepaidGaugeBlock consumption={calls} icon={QuorvelIcons.mobileLine} height={130} color={colour} />
          )}
        </div>
        <div className="qv-prepaid-consumption__half">
          {data !== undefined && (
            <PrepaidGaugeBlock consumption={data} icon={QuorvelIcons.data} height={130} color={colour} />
          )}
        </div>
      </div>
    </div>
  );
}

/** "Consum dins tarifa": per rate, its calls and data allowances used against their maximum. */
export function MyPhonePrepaidPlanConsumptionWidget({
  rates,
  disabled,
}: MyPhonePrepaidPlanConsumptionWidgetProps): ReactElement {
  const colour = disabled ? INACTIVE_COLOUR : ACTIVE_COLOUR;
  return (
    <ExpandableSection
      title="Consum dins tarifa"
      subtitle=""
      linkText=""
      initiallyExpanded={false}
      value=""
      body={
        <div className="qv-prepaid-consumption__list">
          {rates.map((rate, index) => (
            // The list is the record's, fixed while the card is shown.
            <RateEntry key={index} rate={rate} colour={colour} />
          ))}
        </div>
      }
    />
  );
}
