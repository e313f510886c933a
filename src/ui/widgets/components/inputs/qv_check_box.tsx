import { useId, type MouseEvent, type ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { ToggleControl } from './toggle_control';
import './qv_check_box.css';
import '../buttons/tap_target.css';

interface QVCheckBoxProps {
  /** The whole sentence. */
  text: string;
  /** The part of the sentence that acts as a link; it is moved to the sentence's end. */
  linkText?: string;
  value: boolean;
  onLinkTap?: () => void;
  /** Receives the new state; the screen passes it back as `value`. */
  onChanged: (value: boolean) => void;
}

/**
 * A check box followed by a sentence whose last part is a link (the accept-the-conditions
 * boxes). A tap on the sentence ticks the box too, except on its link.
 */
export function QVCheckBox({ text, linkText = '', value, onLinkTap, onChanged }: QVCheckBoxProps): ReactElement {
  const textId = useId();
  const plain = linkText === '' ? text : text.split(linkText).join('');
  const onRowClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target;
    // The box reports its own change; the link does only what it links to.
    if (target instanceof Element && target.closest('input, button') !== null) return;
    onChanged(!value);
  };
  return (
    // The sentence widens the box's tap target; the box itself stays the control for the keyboard.
    <div className="qv-check-box" onClick={onRowClick}>
      <ToggleControl type="checkbox" checked={value} aria-labelledby={textId} onChange={() => onChanged(!value)} />
      <span id={textId} className="qv-check-box__text qv-text-bodyText1">
        {plain}
        {linkText !== '' && (
          <button
            type="button"
            className="qv-check-box__link qv-tap-target"
            onClick={() => {
              if (onLinkTap === undefined) return;
              HapticFeedback.lightImpact();
              onLinkTap();
            }}
          >
            {linkText}
          </button>
        )}
      </span>
    </div>
  );
}
