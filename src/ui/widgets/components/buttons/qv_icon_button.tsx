import type { ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { argbToCss } from '../../../resources/color';
import { insetsToCss, type EdgeInsets } from '../layout/edge_insets';
import { SvgIcon } from '../media/svg_icon';
import './qv_icon_button.css';

export enum IconSize {
  Default = 'Default',
  Small = 'Small',
  Large = 'Large',
}

const DISABLED_COLOR = 0xff959995;

/** The glyph's size in logical pixels; an unknown size is drawn large. */
export function iconSizeValue(size: IconSize): number {
  switch (size) {
    case IconSize.Default:
      return 40;
    case IconSize.Small:
      return 24;
    default:
      return 48;
  }
}

export interface QVIconButtonProps {
  /** An SVG path of a 24 × 24 icon (the module's icon set or @mdi/js). */
  icon: string;
  iconSize?: IconSize;
  /** ARGB colour of the glyph while enabled. */
  color?: number;
  padding?: EdgeInsets;
  onTap?: () => void;
  enabled?: boolean;
  /** The accessible name: an icon alone says nothing to a screen reader. */
  label: string;
}

/** A bare icon that reacts to taps; the padding around it is part of the tap area. */
export function QVIconButton({
  icon,
  iconSize = IconSize.Default,
  color = 0xffd40072,
  padding = 0,
  onTap,
  enabled = true,
  label,
}: QVIconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className="qv-icon-button"
      style={{ padding: insetsToCss(padding) }}
      aria-label={label}
      disabled={!enabled}
      onClick={
        enabled
          ? () => {
              HapticFeedback.lightImpact();
              onTap?.();
            }
          : undefined
      }
    >
      <SvgIcon path={icon} size={iconSizeValue(iconSize)} color={argbToCss(enabled ? color : DISABLED_COLOR)} />
    </button>
  );
}
