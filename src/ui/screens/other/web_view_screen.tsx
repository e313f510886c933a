import type { ReactElement } from 'react';
import { useViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { isWebAddress } from '../../../platform/web_content';
import { WebView } from '../../../platform/web_view';
import { PresentationStyle } from '../../../utils/presentation_style';
import { WebViewViewModel } from '../../viewmodels/other/web_view_view_model';
import { QVAppBar } from '../../widgets/components/qv_app_bar';
import './web_view_screen.css';

export interface WebViewScreenProps {
  /** Names the frame for assistive technology; the app bar shows the logo, not the title. */
  title: string;
  url: string;
}

/** One public page in the module's own web view, shown as a modal page. */
export function WebViewScreen({ title, url }: WebViewScreenProps): ReactElement {
  const context = useViewContext();
  const viewModel = useViewModel(() => new WebViewViewModel(context, url));
  const content = viewModel.content;
  return (
    <div className="qv-web-view-screen">
      <QVAppBar viewModel={viewModel} presentationStyle={PresentationStyle.modal} />
      <WebView
        title={title}
        content={content}
        onNavigationRequest={(address) => viewModel.onNavigationRequest(address)}
        onPageStarted={() => viewModel.onPageStarted()}
        onPageFinished={() => viewModel.onPageFinished()}
      />
      {content.kind === 'address' && isWebAddress(content.url) ? (
        // Some sites refuse to be framed and the browser hides that from us: offer the page outside.
        <p className="qv-text-bodyText2 qv-web-view-screen__outside">
          Si la pàgina no es mostra,{' '}
          <a href={content.url} target="_blank" rel="noopener noreferrer">
            obre-la al navegador
          </a>
          .
        </p>
      ) : null}
    </div>
  );
}
WebViewScreen.displayName = 'WebViewScreen';
