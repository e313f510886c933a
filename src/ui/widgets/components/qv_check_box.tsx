import { useId, type ReactElement } from 'react';
import { HapticFeedback } from '../../../platform/system';
import './qv_check_box.css';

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

/** A check box followed by a sentence whose last part is a link (the accept-the-conditions boxes). */
export function QVCheckBox({ text, linkText = '', value, onLinkTap, onChanged }: QVCheckBoxProps): ReactElement {
  const textId = useId();
  const plain = linkText === '' ? text : text.split(linkText).join('');
  return (
    <div className="qv-check-box">
      <input
        type="checkbox"
        className="qv-check-box__box"
        checked={value}
        aria-labelledby={textId}
        onChange={() => onChanged(!value)}
      />
      <span id={textId} className="qv-check-box__text qv-text-bodyText1">
        {plain}
        {linkText !== '' && (
          <button
            type="button"
            className="qv-check-box__link"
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
