import type { ReactElement, ReactNode } from 'react';
import type { QVError } from '../../../../core/errors/qv_error';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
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

/** "No s'ha obtingut cap informació."; the error's text instead when the list failed to load. */
export function NoInformation({ error }: { error?: QVError | undefined }): ReactElement {
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  return <p className="qv-postpaid-page__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
}
