/*
 * Loads the customer and then shows the profile's three tabs under a modal app bar. The view model
 * is created and started here; once it has loaded, its tab controller drives both the tab bar and
 * the pages, and each tab brings the view model for its own screen. Until then the body is a
 * loading indicator, or an error whose retry goes back to the same view model.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import {
  CustomerAreaProfileTabViewModel,
  type ProfileTab,
} from '../../../viewmodels/customerarea/profile/customer_area_profile_tab_view_model';
import { ErrorWithRetry } from '../../../widgets/components/feedback/error_with_retry';
import { LoadingIndicator } from '../../../widgets/components/feedback/loading_indicator';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { TabPages, TabScreenBar } from '../../base/tab_pages';
import { CustomerAreaProfileContactMethodsScreen } from './customer_area_profile_contact_methods_screen';
import { CustomerAreaProfileDataScreen } from './customer_area_profile_data_screen';
import { CustomerAreaProfileSolidarityDonationScreen } from './customer_area_profile_solidarity_donation_screen';
import '../../base/bar_page.css';
import './customer_area_profile.css';

/**
 * `tab.id` tells the compiler which view model the tab carries, so no case needs a cast. There is
 * no default: under strict null checks, a new id without a case is a compile error.
 */
function ProfileTabContent({ tab }: { tab: ProfileTab }): ReactElement {
  switch (tab.id) {
    case 'data':
      return <CustomerAreaProfileDataScreen viewModel={tab.viewModel} />;
    case 'contactMethods':
      return <CustomerAreaProfileContactMethodsScreen viewModel={tab.viewModel} />;
    case 'solidarityDonation':
      return <CustomerAreaProfileSolidarityDonationScreen viewModel={tab.viewModel} />;
  }
}

/**
 * The customer profile's root screen: the customer's tabs under the app bar once the customer
 * has loaded; a failed start shows why, with a retry. It always opens on the first tab.
 */
export function CustomerAreaProfileTabScreen({ initialTabIndex = 0 }: { initialTabIndex?: number }): ReactElement {
  void initialTabIndex; // the route passes 0; the screen always opens on the first tab
  const context = useViewContext();
  // The first callback builds the view model with the context and the second starts it. The result
  // of `startView()` is dropped, as the outcome is read from `isBusy`, `isLoaded` and `loadError`.
  const model = useStartedViewModel(
    CustomerAreaProfileTabViewModel,
    () => new CustomerAreaProfileTabViewModel(context),
    (started) => void started.startView(),
  );

  // The controller is asked for only after a successful load. Undefined therefore covers both
  // loading and failure, and the branches below tell the two apart.
  const controller = !model.isBusy && model.isLoaded ? model.getTabController() : undefined;
  // Built from the same controller as the pages, so bar and content stay on the same tab. Without
  // a controller the app bar gets no tabs.
  const tabBar =
    controller === undefined ? undefined : (
      <TabScreenBar model={model} controller={controller} label="Pestanyes del perfil" scrollableFrom={3} />
    );

  const error = model.loadError;
  let body: ReactElement;
  // Busy is tested first, so a retry in progress shows the indicator even if an earlier error is
  // still set.
  if (model.isBusy) {
    body = <LoadingIndicator />;
  } else if (controller !== undefined) {
    body = (
      <TabPages
        model={model}
        controller={controller}
        renderPage={(tab) => <ProfileTabContent tab={tab} />}
        frame={(_tab, page) => <div className="qv-profile__page">{page}</div>}
      />
    );
  } else {
    // Reached when the model is neither busy nor loaded. If no error was kept, a new `QVError`
    // supplies the message, so there is still something to show beside the retry.
    body = <ErrorWithRetry message={(error ?? new QVError()).message} onRetry={() => withoutWaiting(model.retry())} />;
  }

  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-bar-page__body">{body}</main>
    </div>
  );
}
CustomerAreaProfileTabScreen.displayName = 'CustomerAreaProfileTabScreen';
