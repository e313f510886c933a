import { useEffect, type ReactElement, type ReactNode } from 'react';
import { WebView } from '../../../platform/web_view';
import { PresentationStyle } from '../../../platform/presentation_style';
import type { WebViewViewModel } from '../../viewmodels/other/web_view_view_model';
import { LoadingSpinner } from '../../widgets/components/feedback/loading_spinner';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import './web_view_screen.css';

export interface WebViewPageProps {
  viewModel: WebViewViewModel;
  /** Names the frame for assistive technology. */
  title: string;
  /** Whether page loads show the loading indicator (the plain web view's; the gateway shows none). */
  showsLoading: boolean;
  /** Drawn below the page. */
  footer?: ReactNode;
  /** Whether pages of the module's own origin keep it in the frame (the gateway's return pages only). */
  readOwnOrigin?: boolean;
}

/**
 * What both web view screens draw: the app bar with its close icon, always usable, and the
 * page beneath it. Escape closes the page too, from the module or from a page of our origin.
 */
export function WebViewPage({
  viewModel,
  title,
  showsLoading,
  footer,
  readOwnOrigin = false,
}: WebViewPageProps): ReactElement {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && !event.defaultPrevented) viewModel.closeOnBack();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [viewModel]);

  return (
    <div className="qv-web-view-screen">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <div className="qv-web-view-screen__page">
        <WebView
          title={title}
          content={viewModel.content}
          onNavigationRequest={(address) => viewModel.onNavigationRequest(address)}
          onPageStarted={showsLoading ? () => viewModel.onPageStarted() : undefined}
          onPageFinished={showsLoading ? () => viewModel.onPageFinished() : undefined}
          onEscapeKey={() => viewModel.closeOnBack()}
          readOwnOrigin={readOwnOrigin}
        />
        {viewModel.pageLoading ? (
          <div className="qv-web-view-screen__loading">
            <LoadingSpinner />
          </div>
        ) : null}
      </div>
      {footer}
    </div>
  );
}
