import type { ReactElement } from 'react';
import './error_message.css';

/**
 * The text of a failed start or load, centred, in place of what could not be shown. It is
 * announced at once, and never reads like an empty answer.
 */
export function ErrorMessage({ message }: { message: string }): ReactElement {
  return (
    <p role="alert" className="qv-error-message qv-text-bodyText1">
      {message}
    </p>
  );
}
