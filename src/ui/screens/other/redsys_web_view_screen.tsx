import type { ReactElement } from 'react';
import { useViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { WebView } from '../../../platform/web_view';
import { PresentationStyle } from '../../../utils/presentation_style';
import { RedsysWebViewViewModel, type GatewayFormFields } from '../../viewmodels/other/redsys_web_view_view_model';
import { QVAppBar } from '../../widgets/components/qv_app_bar';
import './web_view_screen.css';

export interface RedsysWebViewScreenProps {
  formFields: GatewayFormFields;
  koScreen: ReactElement;
  okScreen: ReactElement;
  /** Names the frame for assistive technology; the app bar shows the logo, not the title. */
  title: string;
  /** The gateway's payment page. */
  url: string;
}

/** The card gateway's pages in the module's web view, from the posted form to the return. */
export function RedsysWebViewScreen({
  formFields,
  koScreen,
  okScreen,
  title,
  url,
}: RedsysWebViewScreenProps): ReactElement {
  const context = useViewContext();
  const viewModel = useViewModel(() => new RedsysWebViewViewModel(context, url, formFields, okScreen, koScreen));
  return (
    <div className="qv-web-view-screen">
      <QVAppBar viewModel={viewModel} presentationStyle={PresentationStyle.modal} />
      <WebView
        title={title}
        content={viewModel.content}
        onNavigationRequest={(address) => viewModel.onNavigationRequest(address)}
      />
    </div>
  );
}
RedsysWebViewScreen.displayName = 'RedsysWebViewScreen';
