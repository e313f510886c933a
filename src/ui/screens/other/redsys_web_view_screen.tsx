import type { ReactElement } from 'react';
import { useOwnedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { RedsysWebViewViewModel, type GatewayFormFields } from '../../viewmodels/other/redsys_web_view_view_model';
import { WebViewPage } from './web_view_page';

export interface RedsysWebViewScreenProps {
  formFields: GatewayFormFields;
  onKo: () => Promise<void>;
  onOk: () => Promise<void>;
  /** Names the frame for assistive technology; the app bar shows the logo, not the title. */
  title: string;
  /** The gateway's payment page. */
  url: string;
}

/** The card gateway's pages in the module's web view, from the posted form to the return. */
export function RedsysWebViewScreen({ formFields, onKo, onOk, title, url }: RedsysWebViewScreenProps): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new RedsysWebViewViewModel(context, url, formFields, onOk, onKo));
  // The gateway's frame reads its return pages' addresses on our origin; it is shown nothing else there.
  return <WebViewPage viewModel={viewModel} title={title} showsLoading={false} readOwnOrigin />;
}
RedsysWebViewScreen.displayName = 'RedsysWebViewScreen';
