import type { ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { textStyleCss, type QVTextStyle } from '../../../resources/styles';
import './clickable_text_widget.css';
import '../buttons/tap_target.css';

interface ClickableTextWidgetProps {
  text: string;
  /** Absent: the theme's small body style in the accent colour. */
  style?: QVTextStyle;
  onTap?: () => void;
}

/**
 * A tappable text, mostly the "Més informació" links. The tap also reaches what
 * lies around it (a tappable row keeps working).
 */
export function ClickableTextWidget({ text, style, onTap }: ClickableTextWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className="qv-clickable-text qv-tap-target"
      style={style === undefined ? undefined : textStyleCss(style)}
      onClick={() => {
        HapticFeedback.lightImpact();
        onTap?.();
      }}
    >
      {text}
    </button>
  );
}
