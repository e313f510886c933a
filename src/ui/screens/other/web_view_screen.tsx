import type { ReactElement } from 'react';
import { useOwnedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { isWebAddress } from '../../../platform/web_content';
import { WebViewViewModel } from '../../viewmodels/other/web_view_view_model';
import { WebViewPage } from './web_view_page';

export interface WebViewScreenProps {
  /** Names the frame for assistive technology; the app bar shows the logo, not the title. */
  title: string;
  url: string;
}

/** One public page in the module's own web view, shown as a modal page. */
export function WebViewScreen({ title, url }: WebViewScreenProps): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new WebViewViewModel(context, url));
  const content = viewModel.content;
  const outside =
    content.kind === 'address' && isWebAddress(content.url) ? (
      // Some sites refuse to be framed, or never finish loading, and the browser hides that from us: offer the page outside.
      <p className="qv-text-bodyText2 qv-web-view-screen__outside">
        Si la pàgina no es mostra,{' '}
        <a href={content.url} target="_blank" rel="noopener noreferrer">
          obre-la al navegador
        </a>
        .
      </p>
    ) : null;
  return <WebViewPage viewModel={viewModel} title={title} showsLoading footer={outside} />;
}
WebViewScreen.displayName = 'WebViewScreen';
