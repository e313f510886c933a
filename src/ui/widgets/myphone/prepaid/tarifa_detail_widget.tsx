/*
 * Renders one prepaid rate as a card, marked when it is the line's current rate. The features text
 * is turned into five strings on each render, and these decide whether the price block appears.
 * The same content is then wrapped either in a plain block or, when a tap action is given, in a
 * button that also carries the press handlers.
 */
import type { ReactElement, ReactNode } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { SvgIcon } from '../../components/media/svg_icon';
import { usePressHighlight } from '../../components/buttons/use_press_highlight';
import { readCardFeatures } from './card_features';
import './prepaid_product_cards.css';

/**
 * Maps the names used in this component to the member names in the features JSON; a member that is
 * missing arrives as an empty string.
 */
const FEATURE_KEYS = {
  dataAmount: 'dades',
  dataUnits: 'dades_unitats',
  minutes: 'min',
  minutesUnits: 'min_unitats',
  price: 'preu',
} as const;

export interface TarifaDetailWidgetProps {
  /** The rate's name on the card (the catalogue's internal name). */
  name: string | undefined;
  /** The rate's features, a JSON object in text form. */
  features: string | undefined;
  /** The line's current rate: its card has the accent panel. */
  currentRateName: string | undefined;
  /** Absent: the card is inert. */
  onTap?: (() => void) | undefined;
}

/**
 * Amount and units are joined without a space, so "5" and "GB" read "5GB"; empty ones leave just
 * the icon and the label.
 */
function Allowance({ icon, label, amount, units }: { icon: string; label: string; amount: string; units: string }) {
  return (
    <span className="qv-tarifa-card__column qv-tarifa-card__allowance">
      <SvgIcon path={icon} size={35} />
      <span className="qv-tarifa-card__label">{label}</span>
      <span className="qv-tarifa-card__value">
        <span className="qv-text-headline6 qv-prepaid-card__inherit">{amount}</span>
        {units}
      </span>
    </span>
  );
}

/** The card of one prepaid rate: its name and monthly price, its data and its calls. */
export function TarifaDetailWidget({ name, features, currentRateName, onTap }: TarifaDetailWidgetProps): ReactElement {
  const tappable = onTap !== undefined;
  // Called before the branch on tappable, since hooks must run in the same order on every render;
  // the flag tells the hook whether the card can be pressed.
  const { highlighted, handlers } = usePressHighlight(tappable);
  const texts = readCardFeatures(features, FEATURE_KEYS);
  const current = currentRateName === name;
  // The price is compared as text: a missing one is empty and a free one is "0", and both hide the
  // amount together with the tax note, while "9" gives "9€/mes".
  const showsPrice = texts.price !== '' && texts.price !== '0';

  // Built from spans throughout, because a button may contain only phrasing content and both forms
  // share this markup.
  const content: ReactNode = (
    <>
      <span
        className={`qv-tarifa-card__column qv-tarifa-card__panel${current ? ' qv-tarifa-card__panel--current' : ''}`}
      >
        <span>Tarifa</span>
        <span className="qv-text-headline6 qv-prepaid-card__inherit">{name ?? ''}</span>
        {showsPrice && (
          <>
            <span className="qv-tarifa-card__value">
              <span className="qv-text-headline6 qv-prepaid-card__inherit">{texts.price}</span>€/mes
            </span>
            <span className="qv-tarifa-card__tax">IGI inclòs</span>
          </>
        )}
      </span>
      <Allowance icon={QuorvelIcons.data} label="Dades" amount={texts.dataAmount} units={texts.dataUnits} />
      <Allowance
        icon={QuorvelIcons.fixedLineAndNationalCalls}
        label="Trucades"
        amount={texts.minutes}
        units={texts.minutesUnits}
      />
    </>
  );

  const classes = `qv-tarifa-card qv-prepaid-card${highlighted ? ' qv-prepaid-card--pressed' : ''}`;
  // Without an action there is no button role, no focus stop and no press handler, but the current
  // rate is still announced through aria-current.
  if (!tappable) {
    return (
      <div className={classes} aria-current={current ? 'true' : undefined}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${classes} qv-prepaid-card--tappable`}
      aria-current={current ? 'true' : undefined}
      {...handlers}
      onClick={() => {
        // The feedback comes before the action, so it is given even if the action leaves the
        // screen or throws.
        HapticFeedback.lightImpact();
        onTap();
      }}
    >
      {content}
    </button>
  );
}
