/*
 * Draws one option of a postpaid rate as a row that can be tapped as a whole, with a switch inside
 * it. The row and the switch both end in onSelected, but the row works out the new value by
 * negating the current one, while the switch passes on the value it was given. No selection is
 * kept here: the parent has to store the reported value and answer isSelected with it on the next
 * render.
 */
import { useId, type ReactElement } from 'react';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { HapticFeedback } from '../../../../platform/system';
import { StringUtils } from '../../../../utils/string_utils';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ClickableTextWidget } from '../../components/text/clickable_text_widget';
import { OwnTap } from '../../components/buttons/own_tap';
import { QVSwitch } from '../../components/inputs/qv_switch';
import { SvgIcon } from '../../components/media/svg_icon';
import { usePressHighlight } from '../../components/buttons/use_press_highlight';
import { ProductOptionTexts, RecommendedOptionBadge } from '../../product/product_option_pieces';
import './my_phone_postpaid_rate_card.css';

/**
 * These three numbers go to QVSwitch as its colours. Written this way they are positive numbers; a
 * bitwise operator would turn them into negative 32-bit ones unless the result is shifted with >>>
 * 0.
 */
const SECONDARY = 0xffd40072;
const INACTIVE_THUMB = 0xff4a4a4a;
const INACTIVE_TRACK = 0xffe6e6e6;

export interface MyPhonePostpaidRateProductOptionInfoWidgetProps {
  /**
   * Handed back as it came in every callback, so the parent can match it to its own list.
   */
  productOption: ProductOption;
  /** Whether the option's switch is on; asked on every redraw. */
  isSelected: (option: ProductOption) => boolean;
  /** The switch, or the row, was used: the option's new value. */
  onSelected: (option: ProductOption, value: boolean) => void;
  /**
   * Reached from the "Més informació" text, which is drawn when the option's hasInfo() is true.
   */
  onMoreInfo: (option: ProductOption) => void;
}

/** One option of a postpaid rate: its switch, name, price and the row's tap. */
export function MyPhonePostpaidRateProductOptionInfoWidget({
  productOption: option,
  isSelected,
  onSelected,
  onMoreInfo,
}: MyPhonePostpaidRateProductOptionInfoWidgetProps): ReactElement {
  // Shared by the option's texts and the switch, so that the switch is announced with the option's
  // name.
  const nameId = useId();
  // The handlers are spread on the row before its onClick, so the onClick written here wins if
  // both define one.
  const { handlers } = usePressHighlight(true);
  // An option without an icon is looked up as -1. When the lookup gives undefined the picture is
  // left out but its span stays in the row.
  const icon = QuorvelIcons.icon(option.getIcon() ?? -1);
  const selected = isSelected(option);
  // The switch and the info text each sit in an OwnTap, because a click that went on to the row
  // would run the row's handler too and report the option a second time. A missing price counts as
  // 0, a missing amount leaves its span empty, and units that are missing or empty are not drawn.
  return (
    <div
      className="my-postpaid-option"
      {...handlers}
      onClick={() => {
        // This feedback belongs to the row's tap; the switch's onChanged goes straight to
        // onSelected.
        HapticFeedback.lightImpact();
        // Asks for the state again at the tap and sends its opposite: an option that is on is
        // reported with false.
        onSelected(option, !isSelected(option));
      }}
    >
      <div className="my-postpaid-option__top">
        <span className="my-postpaid-option__icon">
          {icon !== undefined && <SvgIcon path={icon} size={24} color="var(--qv-color-icon)" />}
        </span>
        <ProductOptionTexts
          option={option}
          nameId={nameId}
          className="my-postpaid-option__texts"
          nameClassName="my-postpaid-option__name qv-text-bodyText1"
        />
        {option.recommended && (
          <span className="my-postpaid-option__badge">
            <RecommendedOptionBadge />
          </span>
        )}
      </div>
      <div className="my-postpaid-option__bottom">
        <span className="my-postpaid-option__start">
          <OwnTap className="my-postpaid-option__switch">
            <QVSwitch
              value={selected}
              labelledBy={nameId}
              activeColor={SECONDARY}
              inactiveThumbColor={INACTIVE_THUMB}
              inactiveTrackColor={INACTIVE_TRACK}
              onChanged={(value) => onSelected(option, value)}
            />
          </OwnTap>
          <span className="my-postpaid-option__price-column">
            <span className="my-postpaid-option__price">
              <span className="qv-text-headline6">{` +${StringUtils.doubleToString(option.price ?? 0)}`}</span>
              <span className="qv-text-bodyText1"> €/mes</span>
            </span>
            <span className="my-postpaid-option__tax">IGI inclòs</span>
            {option.hasInfo() && (
              <OwnTap>
                <ClickableTextWidget text="Més informació" onTap={() => onMoreInfo(option)} />
              </OwnTap>
            )}
          </span>
        </span>
        <span className="my-postpaid-option__amount">
          <span className="qv-text-subtitle1">{option.options ?? ''}</span>
          {(option.units ?? '') !== '' && <span className="my-postpaid-option__units">{option.units}</span>}
        </span>
      </div>
    </div>
  );
}
