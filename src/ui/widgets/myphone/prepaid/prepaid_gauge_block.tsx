import type { CSSProperties, ReactElement } from 'react';
import type { PrepaidConsumption } from '../../../../core/models/myphone/prepaid_consumption';
import { CatalogueValues } from '../../../../core/models/product/catalogue_values';
import { GaugeChart } from '../../components/charts/gauge_chart';
import { SvgIcon } from '../../components/media/svg_icon';
import './prepaid_consumption_widgets.css';

/** A text the server sent as a decimal with a point, as a number; absent when it is none. */
export function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = CatalogueValues.parseDecimal(text);
  return value === undefined || !Number.isFinite(value) ? undefined : value;
}

/**
 * The gauge's used value and total. A usage that is no number counts as nothing used; without
 * an allowance the ring is full when something was used and all grey when nothing was.
 */
export function gaugeValues(consumption: PrepaidConsumption): { value: number; total: number } {
  const usage = decimalOf(consumption.usage) ?? 0;
  const maximum = decimalOf(consumption.maximumUsage) ?? 0;
  return { value: usage, total: maximum > 0 ? maximum : usage > 0 ? usage : 1 };
}

/** Decimal point to comma, as the cards show amounts. */
export function withComma(text: string | undefined): string {
  return (text ?? '').replace(/\./g, ',');
}

interface PrepaidGaugeBlockProps {
  consumption: PrepaidConsumption;
  icon: string;
  /** 130 in the in-rate card, 150 in the extra-data card. */
  height: number;
  /** The colour of every text and of the icon (the gauge keeps its own). */
  color?: string;
  /** A line centred at the bottom of the block. */
  footer?: string;
}

/**
 * A counter as a half-ring gauge of `usage` against `maximumUsage`: its icon inside the ring,
 * "0" and the allowance under the ring's ends, then "EM QUEDEN" and what remains.
 */
export function PrepaidGaugeBlock({ consumption, icon, height, color, footer }: PrepaidGaugeBlockProps): ReactElement {
  const { value, total } = gaugeValues(consumption);
  const textColour: CSSProperties | undefined = color === undefined ? undefined : { color };
  return (
    <div className="qv-prepaid-gauge" style={textColour}>
      <div className="qv-prepaid-gauge__ring" style={{ width: height, height }}>
        {GaugeChart.fromValues(value, total)}
        <span className="qv-prepaid-gauge__icon">
          <SvgIcon path={icon} size={40} color={color ?? 'var(--qv-color-icon)'} />
        </span>
        <span className="qv-prepaid-gauge__bound qv-prepaid-gauge__bound--lower">0</span>
        <span className="qv-prepaid-gauge__bound qv-prepaid-gauge__bound--upper">{consumption.maximumUsage ?? ''}</span>
        <div className="qv-prepaid-gauge__remaining">
          <span className="qv-prepaid-gauge__caption">EM QUEDEN</span>
          <span className="qv-prepaid-gauge__value-line">
            <span className="qv-prepaid-gauge__value">{withComma(consumption.remaining)}</span>
            <span className="qv-prepaid-gauge__unit">{consumption.units ?? ''}</span>
          </span>
        </div>
      </div>
      {footer !== undefined && <span className="qv-prepaid-gauge__footer qv-text-subtitle1">{footer}</span>}
    </div>
  );
}
