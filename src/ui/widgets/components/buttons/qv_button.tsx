/*
 * Draws a native button whose style supplies its colours, font size, icon size and minimum height.
 * Each render reads the pressed state from usePressHighlight and resolves one set of colours from
 * it. The title and the icon are both built with that set's text colour, so they change together.
 * buildContent then orders the two nodes around a gap inside a padded span.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { argbToCss } from '../../../resources/color';
import { ButtonStyle, forStyle, IconPosition, type ButtonStyleAttributes } from './button_style';
import { insetsToCss, type EdgeInsets } from '../layout/edge_insets';
import { FittedTitle } from '../text/fitted_title';
import { SvgIcon } from '../media/svg_icon';
import { usePressHighlight } from './use_press_highlight';
import './qv_button.css';

export { ButtonStyle, IconPosition };

/** Icon size where a style names none: the theme's. */
const THEME_ICON_SIZE = 24;
/**
 * Pixels between icon and title: a width when they share a row, a height when they are stacked.
 */
const ICON_GAP = 2;

export interface QVButtonProps {
  style?: ButtonStyle;
  /** True: as wide as the parent allows; false: as wide as the content. */
  expanded?: boolean;
  /**
   * Applied to the inner span, while the style's height is set as a minimum on the button itself,
   * so large padding can make the button taller than its style says.
   */
  padding?: EdgeInsets;
  title: string;
  /** An SVG path of a 24 × 24 icon (the module's icon set or @mdi/js). */
  icon?: string;
  iconPosition?: IconPosition;
  /**
   * When absent, an enabled button still gives the haptic feedback on a tap.
   */
  onPressed?: () => void;
  /** False or absent: the disabled colours, and taps do nothing. */
  enabled?: boolean;
}

/**
 * Pulls the title towards its icon: an icon on the left comes before a left-aligned title, one on
 * the right follows a right-aligned title. Stacked or icon-less titles are centred.
 */
function textAlignment(icon: string | undefined, position: IconPosition): 'left' | 'center' | 'right' {
  if (icon === undefined) return 'center';
  if (position === IconPosition.Left) return 'left';
  if (position === IconPosition.Right) return 'right';
  return 'center';
}

function buildContent(title: ReactNode, icon: ReactNode | undefined, position: IconPosition): ReactNode {
  if (icon === undefined) return title;
  const row = position === IconPosition.Left || position === IconPosition.Right;
  // Decides the order separately from the direction: Right gives title, gap, icon in a row, and a
  // position other than the three named here gives the same order in a column.
  const iconFirst = position === IconPosition.Left || position === IconPosition.Top;
  const gap = <span className="qv-button__gap" style={row ? { width: ICON_GAP } : { height: ICON_GAP }} />;
  return (
    <span className={row ? 'qv-button__row' : 'qv-button__column'}>
      {iconFirst ? icon : title}
      {gap}
      {iconFirst ? title : icon}
    </span>
  );
}

function colours(
  attributes: ButtonStyleAttributes,
  enabled: boolean,
  pressed: boolean,
): CSSProperties & { color: string } {
  // Disabled is tested first, so it wins over pressed.
  if (!enabled) {
    return {
      backgroundColor: argbToCss(attributes.disabledColor),
      borderColor: argbToCss(attributes.disabledBorderColor),
      color: argbToCss(attributes.disabledTitleColor),
    };
  }
  return {
    backgroundColor: argbToCss(pressed ? attributes.pressedColor : attributes.color),
    borderColor: argbToCss(pressed ? attributes.pressedBorderColor : attributes.borderColor),
    color: argbToCss(pressed ? attributes.pressedTitleColor : attributes.titleColor),
  };
}

/** The module's action button: a title, optionally with an icon, in one of the fixed styles. */
export function QVButton({
  style,
  expanded = false,
  padding = 8,
  title,
  icon,
  iconPosition = IconPosition.Left,
  onPressed,
  enabled = false,
}: QVButtonProps): ReactElement {
  // The hook masks its state with enabled, so a button disabled in mid-press loses the pressed
  // look on that same render.
  const { highlighted: pressed, handlers } = usePressHighlight(enabled);
  const attributes = forStyle(style);
  const look = colours(attributes, enabled, pressed);

  const titleNode = (
    <FittedTitle
      className="qv-button__title"
      text={title}
      fontSize={attributes.fontSize}
      color={look.color}
      align={textAlignment(icon, iconPosition)}
    />
  );
  const iconNode =
    icon === undefined ? undefined : (
      <SvgIcon path={icon} size={attributes.iconSize ?? THEME_ICON_SIZE} color={look.color} />
    );

  return (
    <button
      type="button"
      className={`qv-button${expanded ? ' qv-button--expanded' : ''}`}
      style={{ ...look, minHeight: attributes.height }}
      disabled={!enabled}
      data-pressed={pressed ? 'true' : undefined}
      {...handlers}
      onClick={() => {
        // Needs no enabled check, because the browser sends no click to a button with the disabled
        // attribute. The feedback comes first, so it is given even if the callback throws.
        HapticFeedback.lightImpact();
        onPressed?.();
      }}
    >
      <span className="qv-button__box" style={{ padding: insetsToCss(padding) }}>
        {buildContent(titleNode, iconNode, iconPosition)}
      </span>
    </button>
  );
}
