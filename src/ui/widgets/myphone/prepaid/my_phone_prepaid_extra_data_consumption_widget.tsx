/*
 * Lists the extra-data and roaming counters in a section that starts collapsed. Each present
 * counter becomes an entry with its name, an optional validity line and a gauge, whose footer is
 * the activation line. Whether a counter is roaming decides two things: the end date is left out,
 * and the activation count is said to cover the last 7 days.
 */
import type { ReactElement } from 'react';
import type { PrepaidConsumption } from '../../../../core/models/myphone/prepaid_consumption';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ExpandableSection } from '../../components/layout/expandable_section';
import { PrepaidGaugeBlock } from './prepaid_gauge_block';
import './prepaid_consumption_widgets.css';

export interface MyPhonePrepaidExtraDataConsumptionWidgetProps {
  /**
   * Null and undefined entries are allowed. They are skipped while drawing but keep their index,
   * so the keys of the other entries do not shift.
   */
  extraData: readonly (PrepaidConsumption | null | undefined)[];
}

/** «Activat 3 vegades en els darrers 7 dies»; absent while the allowance was never activated. */
export function activationLine(consumption: PrepaidConsumption): string | undefined {
  const count = consumption.activationCount;
  // The negated comparison also stops NaN, which `count <= 0` would let through into the text.
  if (!(count > 0)) return undefined;
  // Exactly 1 takes the singular: a count of 1 on a counter that is not roaming gives "Activat 1
  // vegada".
  const times = count === 1 ? 'vegada' : 'vegades';
  return `Activat ${count} ${times}${consumption.isRoamingData() ? ' en els darrers 7 dies' : ''}`;
}

function ExtraDataEntry({ consumption }: { consumption: PrepaidConsumption }): ReactElement {
  // A roaming counter hides its end date even when the record carries one.
  const roaming = consumption.isRoamingData();
  return (
    <div className="qv-prepaid-consumption__entry">
      <span className="qv-prepaid-consumption__name">{consumption.offerName ?? ''}</span>
      {!roaming && consumption.endDate !== undefined && (
        <span className="qv-prepaid-consumption__validity">{`Vàlid fins el ${consumption.endDate}`}</span>
      )}
      <div className="qv-prepaid-consumption__gap" />
      <PrepaidGaugeBlock
        consumption={consumption}
        icon={QuorvelIcons.data}
        height={150}
        footer={activationLine(consumption)}
      />
    </div>
  );
}

/** "Consum dades extra i roaming": one gauge per extra-data or roaming counter, never greyed. */
export function MyPhonePrepaidExtraDataConsumptionWidget({
  extraData,
}: MyPhonePrepaidExtraDataConsumptionWidgetProps): ReactElement {
  return (
    <ExpandableSection
      title="Consum dades extra i roaming"
      subtitle=""
      linkText=""
      initiallyExpanded={false}
      value=""
      body={
        <div className="qv-prepaid-consumption__list">
          {extraData.map((consumption, index) =>
            // An absent entry shows nothing.
            consumption === null || consumption === undefined ? null : (
              <ExtraDataEntry key={index} consumption={consumption} />
            ),
          )}
        </div>
      }
    />
  );
}
