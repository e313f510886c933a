/*
 * Draws a coloured card that recommends one option, with its label, text, price and an "Afegir"
 * button. The wrapped option decides the look: its offering picks the background and its type
 * picks the icon. The label, text and price come from the offer itself, and pressing the button
 * hands that same offer back to the caller.
 */
import type { ReactElement } from 'react';
import type { ProductOptionOffer } from '../../../core/models/product/product_option_offer';
import { argbToCss } from '../../resources/color';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { ButtonStyle, QVButton } from '../components/buttons/qv_button';
import { SvgIcon } from '../components/media/svg_icon';
import { TriangleIconStrip } from '../components/media/triangle_icon_strip';
import './product_option_offer_widget.css';

/**
 * ARGB numbers; the background goes through argbToCss before it reaches the style, while the badge
 * strip takes the numbers as they are.
 */
const ACCENT = 0xffd40072;
const DARK_ACCENT = 0xff8d0e57;
const WHITE = 0xffffffff;
/** The roaming-calls option is offered on the darker card. */
const VOICE_OFFER_OPTION = '9158499807513577049';

/**
 * An absent or unlisted type falls back to the data icon, so a new type needs its own case to look
 * different.
 */
function offerIcon(type: string | undefined): string {
  switch (type) {
    case 'FROAMINGDADES':
      return QuorvelIcons.roamingData;
    case 'FROAMINGVEU':
      return QuorvelIcons.internationalAndRoamingCalls;
    default:
      return QuorvelIcons.data;
  }
}

/** The card of an option recommended beside an order; "Afegir" does nothing without `onSelected`. */
export function ProductOptionOfferWidget({
  productOptionOffer,
  onSelected,
}: {
  productOptionOffer: ProductOptionOffer;
  /**
   * Without it the button gets no press handler but is still drawn as enabled.
   */
  onSelected?: ((offer: ProductOptionOffer) => void) | undefined;
}): ReactElement {
  const { option } = productOptionOffer;
  // The id is compared as text; its 19 digits are more than a JavaScript number can hold exactly.
  const background = option.offering === VOICE_OFFER_OPTION ? DARK_ACCENT : ACCENT;
  // The section's aria-label joins the intro, label and text into one sentence; the price is left
  // out of it.
  return (
    <section
      className="qv-option-offer"
      style={{ backgroundColor: argbToCss(background) }}
      aria-label={`Et recomanem l'opció de ${productOptionOffer.label} ${productOptionOffer.text}`}
    >
      <span className="qv-option-offer__badge">
        <TriangleIconStrip color={WHITE} iconColor={ACCENT} icon={QuorvelIcons.recommendedBadge} iconSize={24} />
      </span>
      <div className="qv-option-offer__content">
        <SvgIcon path={offerIcon(option.type)} size={56} color="#fff" />
        <span className="qv-option-offer__intro qv-text-bodyText1">Et recomanem l&apos;opció de</span>
        <span className="qv-option-offer__label qv-text-headline4">{productOptionOffer.label}</span>
        <span className="qv-option-offer__text qv-text-subtitle1">{productOptionOffer.text}</span>
        <span className="qv-option-offer__price qv-text-subtitle1">{productOptionOffer.getPriceString()}</span>
        <QVButton
          style={ButtonStyle.White}
          expanded
          enabled
          title="Afegir"
          onPressed={onSelected === undefined ? undefined : () => onSelected(productOptionOffer)}
        />
      </div>
    </section>
  );
}
