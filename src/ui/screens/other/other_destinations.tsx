import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { showView } from '../../../app/show_view';
import { GenericInfoViewModel } from '../../viewmodels/other/generic_info_view_model';
import type { GenericInfoViewSegment } from '../../viewmodels/other/generic_info_view_segment';
import { GenericInfoScreen } from './generic_info_screen';
import { RedsysWebViewScreen } from './redsys_web_view_screen';
import { WebViewScreen } from './web_view_screen';

// Pages any feature opens: web views, the card gateway and blocks of text.

/** A public page, or a link of a text, in the module's own web view. */
export function showWebView(context: ViewContext, url: string, title: string): Promise<void> {
  return showView(context, PresentationStyle.modal, <WebViewScreen title={title} url={url} />);
}

/** The card gateway: posts `formFields` to `url` and ends by opening the KO or the OK page (`onKo`, `onOk`). */
export function showRedsysWebView(
  context: ViewContext,
  formFields: Readonly<Record<string, unknown>>,
  onKo: () => Promise<void>,
  onOk: () => Promise<void>,
  title: string,
  url: string,
): Promise<void> {
  return showView(
    context,
    PresentationStyle.modal,
    <RedsysWebViewScreen formFields={formFields} onKo={onKo} onOk={onOk} title={title} url={url} />,
  );
}

/** Titled blocks of text on a modal page; completes when the page is closed. */
export function showGenericInfoView(context: ViewContext, segments: readonly GenericInfoViewSegment[]): Promise<void> {
  const viewModel = new GenericInfoViewModel(context, false);
  viewModel.segments = segments;
  return showView(context, PresentationStyle.modal, <GenericInfoScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}
