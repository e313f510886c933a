import { useState, type ReactElement } from 'react';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { PrepaidRates } from '../../../../core/models/myphone/prepaid_rates';
import { ProductFeatures } from '../../../../core/models/product/product_features';
import { HapticFeedback } from '../../../../platform/system';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { SvgIcon } from '../../components/media/svg_icon';
import { featureTexts } from './card_features';
import './prepaid_status_widget.css';

/** What the card reads of the line's status; the card never writes to it. */
export type PrepaidStatusRecord = Readonly<
  Pick<
    PrepaidMobileStatus,
    'balance' | 'simNextStatusDate' | 'automaticRecharge' | 'rateName' | 'rateExpiryDate' | 'rateId' | 'rateFeatures'
  >
>;

export interface PrepaidStatusWidgetProps {
  /** The line's `PrepaidMobileStatus` (any record with the fields it reads). */
  status: PrepaidStatusRecord;
  serviceNumber?: string | undefined;
  /** Run by a tap on "Recàrrega automàtica activa"; the my-phone, rate and extra-data tabs pass it. */
  onAutomaticRechargeTap?: (() => void) | undefined;
}

/** The four allowance texts of the card, taken once from the status's `rateFeatures`. */
export interface PrepaidRateFeatures {
  dataAmount: string;
  dataUnits: string;
  minutes: string;
  minutesUnits: string;
}

const NOT_AVAILABLE: PrepaidRateFeatures = { dataAmount: 'N/A', dataUnits: 'N/A', minutes: 'N/A', minutesUnits: 'N/A' };

const FEATURE_KEYS = { dataAmount: 'dades', dataUnits: 'dades_unitats', minutes: 'min', minutesUnits: 'min_unitats' };

/**
 * `jsonFeatures`: the allowance texts of a `rateFeatures` JSON object. Absent features give
 * "N/A" four times; a member missing from the object gives an empty text. A text that is not
 * a JSON object is treated as absent: "N/A" four times.
 */
export function jsonFeatures(rateFeatures: string | undefined): PrepaidRateFeatures {
  const map = ProductFeatures.parse(rateFeatures, false);
  return map === undefined ? NOT_AVAILABLE : featureTexts(map, FEATURE_KEYS);
}

/** `_buildFeatureItem`: «5 GB - 100 min nacionals», the amounts in bold. */
function FeatureItem({ features }: { features: PrepaidRateFeatures }): ReactElement {
  return (
    <p className="qv-prepaid-status__features qv-text-caption">
      <b className="qv-prepaid-status__bold">{features.dataAmount}</b>
      {` ${features.dataUnits} - `}
      <b className="qv-prepaid-status__bold">{features.minutes}</b>
      {` ${features.minutesUnits} nacionals`}
    </p>
  );
}

/**
 * The status header of every prepaid screen: the balance and until when it is available,
 * whether an automatic recharge is active, the line's number, the rate, its validity and
 * its allowances. It looks the same whatever the line's state.
 */
export function PrepaidStatusWidget({
  status,
  serviceNumber,
  onAutomaticRechargeTap,
}: PrepaidStatusWidgetProps): ReactElement {
  // Read once, when the card is first shown: a rebuild with another status keeps them.
  const [features] = useState(() => jsonFeatures(status.rateFeatures));
  const balance = (status.balance ?? '').replace(/\./g, ',');
  const validity =
    status.rateExpiryDate === undefined || PrepaidRates.isPayPerUse(status.rateId)
      ? ''
      : `Vàlid fins al ${status.rateExpiryDate}`;

  return (
    <section className="qv-prepaid-status" aria-label="Estat de la línia">
      <div className="qv-prepaid-status__strip">
        <div className="qv-prepaid-status__availability">
          <span className="qv-prepaid-status__label">Saldo disponible fins al</span>
          <span className="qv-prepaid-status__bold">{status.simNextStatusDate ?? ''}</span>
          {status.automaticRecharge === true && (
            <button
              type="button"
              className="qv-prepaid-status__auto-recharge"
              onClick={() => {
                HapticFeedback.lightImpact();
                onAutomaticRechargeTap?.();
              }}
            >
              Recàrrega automàtica activa
            </button>
          )}
        </div>
        <p className="qv-prepaid-status__balance">
          <span className="qv-prepaid-status__amount">{balance}</span>
          <span className="qv-prepaid-status__currency">€</span>
        </p>
      </div>
      <div className="qv-prepaid-status__boxes">
        <div className="qv-prepaid-status__box qv-prepaid-status__line">
          <SvgIcon path={QuorvelIcons.mobileLine} size={48} color="var(--qv-color-icon)" />
          <div className="qv-prepaid-status__line-texts">
            <span className="qv-text-bodyText1">El meu mòbil</span>
            <span className="qv-prepaid-status__number qv-text-headline6">{serviceNumber ?? ''}</span>
          </div>
        </div>
        <div className="qv-prepaid-status__box qv-prepaid-status__rate">
          <span className="qv-prepaid-status__rate-name qv-text-subtitle1">{`Tarifa ${status.rateName ?? ''}`}</span>
          <span className="qv-text-bodyText2">{validity}</span>
          <FeatureItem features={features} />
        </div>
      </div>
    </section>
  );
}
PrepaidStatusWidget.displayName = 'PrepaidStatusWidget';
