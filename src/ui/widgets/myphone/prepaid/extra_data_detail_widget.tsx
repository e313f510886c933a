/*
 * Draws one extra-data offer as a single large button. The features text is parsed into three
 * strings, which are placed beside fixed Catalan labels; the validity comes ready-made from the
 * caller. The press state changes a CSS class and nothing else, and a click gives a light haptic
 * tick before it reaches the caller.
 */
import type { ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { usePressHighlight } from '../../components/buttons/use_press_highlight';
import { readCardFeatures } from './card_features';
import './prepaid_product_cards.css';

/**
 * The values are the keys looked up in the features JSON; the names on the left are those the
 * texts come back under. A value that does not match the JSON gives an empty text, not an error.
 */
const FEATURE_KEYS = { dataAmount: 'dades', dataUnits: 'dades_unitats', price: 'preu' } as const;

export interface ExtraDataDetailWidgetProps {
  /** The offer's features, a JSON object in text form. */
  features: string | undefined;
  onTap: () => void;
  /** How long the data lasts; empty when the catalogue says nothing. */
  validity: string | undefined;
}

/** The card of one extra-data offer: its volume and validity, and its price. */
export function ExtraDataDetailWidget({ features, onTap, validity }: ExtraDataDetailWidgetProps): ReactElement {
  // The handlers are spread before onClick on the button, so the card's own onClick stays in force
  // whatever they contain.
  const { highlighted, handlers } = usePressHighlight(true);
  const texts = readCardFeatures(features, FEATURE_KEYS);
  // With dades 3, dades_unitats GB and preu 5 the card reads "3 GB" and "5€". The space and the
  // euro sign are fixed, so they stay when their texts are empty.
  return (
    <button
      type="button"
      className={`qv-extra-data-card qv-prepaid-card qv-prepaid-card--tappable${highlighted ? ' qv-prepaid-card--pressed' : ''}`}
      {...handlers}
      onClick={() => {
        HapticFeedback.lightImpact();
        onTap();
      }}
    >
      <span className="qv-extra-data-card__volume">
        <span className="qv-text-headline6 qv-prepaid-card__inherit">Dades extra</span>
        <span className="qv-text-headline6 qv-prepaid-card__inherit">{`${texts.dataAmount} ${texts.dataUnits}`}</span>
        <span className="qv-extra-data-card__validity qv-text-bodyText2 qv-prepaid-card__inherit">
          {validity ?? ''}
        </span>
      </span>
      <span className="qv-extra-data-card__price">
        <span>
          <span className="qv-text-headline5 qv-prepaid-card__inherit">{texts.price}</span>€
        </span>
        <span className="qv-extra-data-card__tax">IGI inclòs</span>
      </span>
    </button>
  );
}
