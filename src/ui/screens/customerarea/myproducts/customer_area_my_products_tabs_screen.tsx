/*
 * Loads the customer's billing accounts and then offers one page per product tab under a modal app
 * bar. The view model started here owns the accounts, the tabs and the tab controller, and each
 * tab carries the view model its page borrows. Until the load ends there is a progress bar;
 * afterwards comes an error with a retry, the tabs, or a no-account text. `TabPages` draws a page
 * when its tab is first selected, which is also when the new-service chunk is needed.
 */
import type { ReactElement } from 'react';
import { AppLocalizations, AppLocalizationsCa } from '../../../../l10n/app_localizations';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { lazyScreen } from '../../../../app/lazy_screen';
import { PresentationStyle } from '../../../../platform/presentation_style';
import {
  CustomerAreaMyProductsTabsViewModel,
  type MyProductsTab,
} from '../../../viewmodels/customerarea/myproducts/customer_area_my_products_tabs_view_model';
import { LinearProgressIndicator } from '../../../widgets/components/feedback/linear_progress_indicator';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ErrorWithRetry } from '../../../widgets/components/feedback/error_with_retry';
import { TabPages, TabScreenBar } from '../../base/tab_pages';
import { CustomerAreaMyProductsMobilePhonesTabScreen } from './customer_area_my_products_mobile_phones_tab_screen';
import { CustomerAreaMyProductsModularRateTabScreen } from './customer_area_my_products_modular_rate_tab_screen';
import '../../base/bar_page.css';
import './customer_area_my_products_tabs_screen.css';

export interface CustomerAreaMyProductsTabsScreenProps {
  /** The tab shown first; the route opens the first one. */
  initialTabIndex?: number;
}

// The wizard's steps, cards and map load when the tab is first opened, not with the products.
const CustomerAreaMyProductsNewServiceTabScreen = lazyScreen('CustomerAreaMyProductsNewServiceTabScreen', () =>
  import('./newservice/customer_area_my_products_new_service_tab_screen').then(
    (m) => m.CustomerAreaMyProductsNewServiceTabScreen,
  ),
);

/**
 * Picks the page by the tab's `id`, which also narrows `tab.viewModel` to the type that page
 * expects. There is no default case, so under strict type checks a new tab id without a case here
 * is a compile error.
 */
function MyProductsTabContent({ tab }: { tab: MyProductsTab }): ReactElement {
  switch (tab.id) {
    case 'mobilePhones':
      return <CustomerAreaMyProductsMobilePhonesTabScreen viewModel={tab.viewModel} />;
    case 'modularRate':
      return <CustomerAreaMyProductsModularRateTabScreen viewModel={tab.viewModel} />;
    case 'newService':
      return <CustomerAreaMyProductsNewServiceTabScreen viewModel={tab.viewModel} />;
  }
}

/** The customer area's products: a tab per kind of product of the customer's billing accounts. */
export function CustomerAreaMyProductsTabsScreen({
  initialTabIndex = 0,
}: CustomerAreaMyProductsTabsScreenProps): ReactElement {
  const context = useViewContext();
  // The promise of `startView` is dropped on purpose: the outcome is read from the model's
  // `isBusy`, `accountsError` and `hasAccounts` on a later render.
  const model = useStartedViewModel(
    CustomerAreaMyProductsTabsViewModel,
    () => new CustomerAreaMyProductsTabsViewModel(context, { initialTabIndex }),
    (started) => void started.startView(),
  );

  // The controller is requested only after loading and only with accounts, so an undefined value
  // stands for "no tabs to show" both in the bar and in the body.
  const controller = !model.isBusy && model.hasAccounts() ? model.getTabController() : undefined;
  const tabBar =
    controller === undefined ? undefined : (
      <TabScreenBar model={model} controller={controller} label="Els meus productes" scrollableFrom={4} />
    );

  const failure = model.accountsError;
  let body: ReactElement;
  // The order matters: busy comes first, and the failure is tested before the missing controller,
  // because a failed load without accounts would otherwise end in the no-account text.
  if (model.isBusy) {
    body = <LinearProgressIndicator />;
  } else if (failure !== undefined) {
    // A failed load is not a customer without accounts: its error, and a retry.
    body = <ErrorWithRetry message={failure.message} onRetry={() => void model.retry()} />;
  } else if (controller !== undefined) {
    body = (
      <TabPages
        model={model}
        controller={controller}
        renderPage={(tab) => <MyProductsTabContent tab={tab} />}
        frame={(_tab, page) => page}
      />
    );
  } else {
    // The Catalan texts step in when the context provides no localizations.
    const texts = AppLocalizations.of(context) ?? new AppLocalizationsCa();
    body = <p className="qv-my-products-tabs__no-account qv-text-bodyText1">{texts.noAccountClient}</p>;
  }

  return (
    <div className="qv-bar-page qv-my-products-tabs">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-bar-page__body">{body}</main>
    </div>
  );
}
CustomerAreaMyProductsTabsScreen.displayName = 'CustomerAreaMyProductsTabsScreen';
