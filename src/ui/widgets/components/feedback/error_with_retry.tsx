/*
 * Puts the error text above a retry button and hands each press to the caller.
 */
import type { ReactElement } from 'react';
import { ButtonStyle, QVButton } from '../buttons/qv_button';
import { ErrorMessage } from './error_message';
import './error_with_retry.css';

export const RETRY_TITLE = 'Torna-ho a provar';

/** A failed load's text with a button that tries it again. */
export function ErrorWithRetry({ message, onRetry }: { message: string; onRetry: () => void }): ReactElement {
  // Holds no state: the button stays enabled, and the caller decides when this gives way to a
  // loading view or a result.
  return (
    <div className="qv-error-with-retry">
      <ErrorMessage message={message} />
      <QVButton style={ButtonStyle.Primary} expanded={false} title={RETRY_TITLE} enabled onPressed={onRetry} />
    </div>
  );
}
