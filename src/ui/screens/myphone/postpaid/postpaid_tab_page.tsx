import type { ReactElement, ReactNode } from 'react';
import type { QVError } from '../../../../core/errors/qv_error';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { ErrorWithRetry } from '../../../widgets/components/feedback/error_with_retry';
import './postpaid_tab_page.css';

/** What a postpaid tab shows where its list did not load, or holds nothing. */
export const NO_INFORMATION = "No s'ha obtingut cap informació.";

/** A postpaid tab: its header and content in a scroll, and under them what stays fixed (a bar or a panel). */
export function PostpaidTabPage({
  header,
  children,
  footer,
}: {
  header: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}): ReactElement {
  return (
    <div className="qv-postpaid-page">
      <div className="qv-postpaid-page__scroll">
        {header}
        <div className="qv-postpaid-page__content">{children}</div>
      </div>
      {footer}
    </div>
  );
}

/**
 * "No s'ha obtingut cap informació."; when the list failed to load, the error's text instead,
 * with "Torna-ho a provar" (which runs `onRetry`) where the tab can load again.
 */
export function NoInformation({ error, onRetry }: { error?: QVError | undefined; onRetry?: () => void }): ReactElement {
  if (error !== undefined) {
    return onRetry === undefined ? (
      <ErrorMessage message={error.message} />
    ) : (
      <ErrorWithRetry message={error.message} onRetry={onRetry} />
    );
  }
  return <p className="qv-postpaid-page__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
}
