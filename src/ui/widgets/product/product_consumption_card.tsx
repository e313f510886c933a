import type { ReactElement } from 'react';
import type { ProductConsumption } from '../../../core/models/product/product_consumption';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { GaugeChart } from '../components/charts/gauge_chart';
import { SvgIcon } from '../components/media/svg_icon';
import { ConsumptionUsageText } from './consumption_usage_text';
import './product_consumption_card.css';

export interface ProductConsumptionCardProps {
  consumption: ProductConsumption;
  /** Set by the grid, so that the cards of one row line up. */
  height: number;
}

/** The icon of a consumption counter's type. */
export function consumptionTypeIcon(type: string | undefined): string {
  switch (type) {
    case 'data':
      return QuorvelIcons.data;
    case 'sms':
      return QuorvelIcons.sms;
    case 'voice_fix':
      return QuorvelIcons.fixedLineAndNationalCalls;
    default:
      return QuorvelIcons.mobileLine;
  }
}

/** The gauge's segments: what other lines used first, then this line's share, out of the allowance. */
export function consumptionGaugeValues(consumption: ProductConsumption): {
  value: number;
  secondSegmentValue: number;
  total: number;
} {
  const { usage, otherUsage, maximumUsage } = consumption;
  const split = otherUsage > 0;
  // Without an allowance the ring is full when something was used, and empty (all grey) when nothing was.
  const total = maximumUsage > 0 ? maximumUsage : usage > 0 ? usage : 1;
  return { value: split ? otherUsage : usage, secondSegmentValue: split ? usage - otherUsage : 0, total };
}

function activationText(count: number): string {
  return `Activat ${count} ${count === 1 ? 'vegada' : 'vegades'}`;
}

/** One consumption counter: a half-ring gauge of the allowance used, its bounds and what remains. */
export function ProductConsumptionCard({ consumption, height }: ProductConsumptionCardProps): ReactElement {
  const type = consumption.type;
  const unit = type.unitOfMeasure ?? '';
  const gauge = consumptionGaugeValues(consumption);
  const isRoaming = (type.name ?? '').toLowerCase().includes('roaming');

  return (
    <div className="qv-consumption-card" style={{ height }}>
      <div className="qv-consumption-card__title">
        <span className="qv-consumption-card__name">{type.name ?? ''}</span>
      </div>
      <div className="qv-consumption-card__gauge-area">
        <div className="qv-consumption-card__gauge">
          {GaugeChart.fromValues(gauge.value, gauge.total, { secondSegmentValue: gauge.secondSegmentValue })}
        </div>
        <span className="qv-consumption-card__icon">
          <SvgIcon path={consumptionTypeIcon(type.type)} size={40} color="var(--qv-color-icon)" />
        </span>
        <span className="qv-consumption-card__bound qv-consumption-card__bound--lower">0</span>
        <span className="qv-consumption-card__bound qv-consumption-card__bound--upper">
          {consumption.getMaximumUsageString() + (type.abbreviation ?? '')}
        </span>
        <div className="qv-consumption-card__remaining">
          <span className="qv-consumption-card__caption">EM QUEDEN</span>
          <ConsumptionUsageText values={[consumption.getRemainingString()]} units={[unit]} />
          {isRoaming && (
            <ConsumptionUsageText values={[consumption.getRoamingRemainingString()]} units={[`${unit} en roaming`]} />
          )}
          {consumption.activationCount > 0 && (
            <span className="qv-consumption-card__activations">{activationText(consumption.activationCount)}</span>
          )}
        </div>
      </div>
    </div>
  );
}
