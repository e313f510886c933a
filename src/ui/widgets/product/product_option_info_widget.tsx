/*
 * Draws one option of a rate and turns taps on it into selection requests. The row stores no
 * selection: each render asks the screen through isSelected, a tap reports the wished value
 * through onSelected, and the row changes once the screen renders it again with a new answer. The
 * option's own flags can force the switch on and lock it, whatever the screen answers.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import type { ProductOption } from '../../../core/models/product/product_option';
import { HapticFeedback } from '../../../platform/system';
import { ClickableTextWidget } from '../components/text/clickable_text_widget';
import { QVSwitch } from '../components/inputs/qv_switch';
import { OwnTap } from '../components/buttons/own_tap';
import { ProductOptionTexts, RecommendedOptionBadge } from './product_option_pieces';
import { ProductPriceWidget } from './product_price_widget';
import './product_option_info_widget.css';

/**
 * Colours are ARGB numbers; the leading ff is full opacity.
 */
const ACCENT = 0xffd40072;
const LOCKED = 0xff959995;

export interface ProductOptionInfoWidgetProps {
  option: ProductOption;
  /** Whether the screen counts the option as selected; asked on every redraw. */
  isSelected: (option: ProductOption) => boolean;
  /** The customer asked to set the option's selection to the given value. */
  onSelected: (option: ProductOption, value: boolean) => void;
  showMoreInfo: (option: ProductOption) => void;
  /** An extra choice shown under the row while the screen counts the option as selected. */
  dropdown?: ReactNode;
}

/** One option of a rate: its switch, name, badges, and price or "Inclòs". */
export function ProductOptionInfoWidget({
  option,
  isSelected,
  onSelected,
  showMoreInfo,
  dropdown,
}: ProductOptionInfoWidgetProps): ReactElement {
  // Links the switch to the name drawn by ProductOptionTexts. The id is unique per row, so
  // switches on one page don't take each other's names.
  const nameId = useId();
  // Kept apart from the locked state because the drop-down depends on this answer alone, while the
  // switch is on for either.
  const selectedByScreen = isSelected(option);
  // Included options belong to the rate; pre-selected ones are the catalogue's choice.
  const locked = option.included || option.selected;
  // When undefined, an option that is not included shows no price block.
  const price = option.getPrice();

  // The row's click handler covers everything inside it, so the switch, the link and the drop-down
  // are wrapped in OwnTap to keep their taps out of it. Without the wrapper, one switch tap would
  // report twice.
  return (
    <div
      className="qv-product-option"
      onClick={() => {
        // Pre-selected options pass this check although their switch is locked, so a row tap on
        // one still reports.
        if (option.included) return;
        HapticFeedback.lightImpact();
        // Asks the screen at the moment of the tap instead of reusing the answer from the last
        // render.
        onSelected(option, !isSelected(option));
      }}
    >
      <OwnTap className="qv-product-option__switch">
        <QVSwitch
          value={selectedByScreen || locked}
          enabled={!locked}
          activeColor={locked ? LOCKED : ACCENT}
          labelledBy={nameId}
          onChanged={(value) => {
            if (!locked) onSelected(option, value);
          }}
        />
      </OwnTap>
      <div className="qv-product-option__content">
        <div className="qv-product-option__row">
          <ProductOptionTexts
            option={option}
            nameId={nameId}
            className="qv-product-option__texts"
            nameClassName="qv-product-option__name"
          >
            {option.hasInfo() && (
              <OwnTap>
                <ClickableTextWidget text="Més informació" onTap={() => showMoreInfo(option)} />
              </OwnTap>
            )}
          </ProductOptionTexts>
          {option.included ? (
            <span className="qv-product-option__included">Inclòs</span>
          ) : (
            price !== undefined && (
              <ProductPriceWidget
                price={price}
                formerPrice={option.getOriginalPrice()}
                prefix="+ "
                showTaxIncluded
                monthlyPayment
              />
            )
          )}
        </div>
        {selectedByScreen && dropdown !== undefined && dropdown !== null && (
          <OwnTap className="qv-product-option__dropdown">{dropdown}</OwnTap>
        )}
      </div>
      {option.recommended && (
        <>
          <span className="qv-product-option__badge-gap" />
          <span className="qv-product-option__badge">
            <RecommendedOptionBadge />
          </span>
        </>
      )}
    </div>
  );
}
