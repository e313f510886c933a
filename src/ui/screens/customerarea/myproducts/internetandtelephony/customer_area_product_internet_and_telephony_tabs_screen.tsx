/*
 * Draws one of three bodies from the state of a view model it borrows: a progress bar while busy,
 * a message with retry when there is no plan, or the tab pages. The view model is told to start
 * once it is ready, and later changes of its state decide what is drawn. A single tab controller,
 * fetched only when the plan is there, links the tabs in the app bar with the pages below.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../../core/errors/qv_error';
import { useBorrowedViewModel, useOnReady } from '../../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../../platform/presentation_style';
import type {
  CustomerAreaProductInternetAndTelephonyTab,
  CustomerAreaProductInternetAndTelephonyTabsViewModel,
} from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_tabs_view_model';
import { withoutWaiting } from '../../../../../utils/without_waiting';
import { LinearProgressIndicator } from '../../../../widgets/components/feedback/linear_progress_indicator';
import { QVAppBar } from '../../../../widgets/components/navigation/qv_app_bar';
import { ErrorWithRetry } from '../../../../widgets/components/feedback/error_with_retry';
import { TabPages, TabScreenBar } from '../../../base/tab_pages';
import { CustomerAreaProductInternetAndTelephonyConsumptionTabScreen } from './customer_area_product_internet_and_telephony_consumption_tab_screen';
import { CustomerAreaProductInternetAndTelephonyRateScreen } from './customer_area_product_internet_and_telephony_rate_screen';
import '../../../base/bar_page.css';
import './internet_and_telephony.css';

/**
 * The tab's id selects the screen and narrows the tab's type, so each screen receives the view
 * model made for it. There is no default case: a new kind of tab needs its own case here.
 */
function TabContent({ tab }: { tab: CustomerAreaProductInternetAndTelephonyTab }): ReactElement {
  switch (tab.id) {
    case 'consumption':
      return <CustomerAreaProductInternetAndTelephonyConsumptionTabScreen viewModel={tab.viewModel} />;
    case 'rates':
      return <CustomerAreaProductInternetAndTelephonyRateScreen viewModel={tab.viewModel} />;
  }
}

/** The home services of a modular rate: "Consum" and "Tarifes", once its plan has loaded. */
export function CustomerAreaProductInternetAndTelephonyTabsScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProductInternetAndTelephonyTabsViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  // Loading starts from here rather than from the constructor of the view model, and the render
  // does not wait for it.
  useOnReady(model, () => withoutWaiting(model.startView()));

  // Undefined while loading and after a failed load, and both the bar and the body rely on that. A
  // reload therefore hides the tabs even if an earlier plan is still held.
  const controller = !model.isBusy && model.planData !== undefined ? model.getTabController() : undefined;
  const tabBar =
    controller === undefined ? undefined : (
      <TabScreenBar model={model} controller={controller} label="Internet i telefonia fixa" scrollableFrom={4} />
    );

  // Busy is tested first, because the controller is also undefined during loading and the error
  // would otherwise show then. Without a recorded load error, the message of a plain QVError is
  // used.
  let body: ReactElement;
  if (model.isBusy) body = <LinearProgressIndicator />;
  else if (controller === undefined)
    body = (
      <div className="qv-internet-tel__empty">
        <ErrorWithRetry
          message={(model.loadError ?? new QVError()).message}
          onRetry={() => withoutWaiting(model.retry())}
        />
      </div>
    );
  else {
    body = (
      <TabPages
        model={model}
        controller={controller}
        renderPage={(tab) => <TabContent tab={tab} />}
        frame={(_tab, page) => <div className="qv-internet-tel__page">{page}</div>}
      />
    );
  }

  // The app bar stands outside the choice of body, so the page can be closed while loading and
  // after an error too.
  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-bar-page__body">{body}</main>
    </div>
  );
}
CustomerAreaProductInternetAndTelephonyTabsScreen.displayName = 'CustomerAreaProductInternetAndTelephonyTabsScreen';
