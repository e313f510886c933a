import type { ReactElement } from 'react';
import type { TabController } from '../../../../platform/tab_controller';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext, type StartedViewModelSlot } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import {
  CustomerAreaPaymentMethodsTabsViewModel,
  type PaymentMethodsTab,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_tabs_view_model';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { LoadingIndicator } from '../../../widgets/components/feedback/loading_indicator';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { QVTabBar } from '../../../widgets/components/navigation/qv_tab_bar';
import { QVTabBarView } from '../../../widgets/components/navigation/qv_tab_bar_view';
import { useSelectedTab } from '../../../widgets/components/navigation/use_selected_tab';
import { CustomerAreaPaymentMethodsBillingDataScreen } from './customer_area_payment_methods_billing_data_screen';
import { CustomerAreaPaymentMethodsBillingMethodScreen } from './customer_area_payment_methods_billing_method_screen';
import { CustomerAreaPaymentMethodsDepositScreen } from './customer_area_payment_methods_deposit_screen';
import { CustomerAreaPaymentMethodsPaymentCardsScreen } from './customer_area_payment_methods_payment_cards_screen';
import '../../base/bar_page.css';
import './customer_area_payment_methods_tabs_screen.css';

/** Each tab's screen by its id; each makes its own view model, or adopts the one the tabs started for it. */
function TabContent({ tab, shown }: { tab: PaymentMethodsTab; shown: StartedViewModelSlot }): ReactElement {
  switch (tab.id) {
    case 'paymentCards':
      return <CustomerAreaPaymentMethodsPaymentCardsScreen shown={shown} />;
    case 'billingData':
      return <CustomerAreaPaymentMethodsBillingDataScreen shown={shown} />;
    case 'billingMethod':
      return <CustomerAreaPaymentMethodsBillingMethodScreen shown={shown} />;
    case 'deposit':
      return <CustomerAreaPaymentMethodsDepositScreen shown={shown} />;
  }
}

/**
 * The four pages under the tab bar. A page's screen exists only while its tab is in view: it
 * is made when the tab comes into view and dropped when it leaves, so each showing loads the
 * tab's data again. The page a tapped tab slides away from stays until its slide has run.
 */
function PaymentMethodsPages({
  tabs,
  controller,
  shown,
}: {
  tabs: readonly PaymentMethodsTab[];
  controller: TabController;
  shown: StartedViewModelSlot;
}): ReactElement {
  const selected = useSelectedTab(controller);
  const leaving = controller.indexIsChanging ? controller.previousIndex : undefined;
  return (
    <QVTabBarView controller={controller}>
      {tabs.map((tab, index) => (
        <div key={tab.id} className="qv-payment-methods-tabs__page">
          {index === selected || index === leaving ? <TabContent tab={tab} shown={shown} /> : null}
        </div>
      ))}
    </QVTabBarView>
  );
}

/** The customer area's payment methods: cards, billing data, invoice type and advance payments. */
export function CustomerAreaPaymentMethodsTabsScreen({
  initialTabIndex = 0,
}: {
  initialTabIndex?: number;
}): ReactElement {
  const context = useViewContext();
  const model = useStartedViewModel(
    CustomerAreaPaymentMethodsTabsViewModel,
    () => new CustomerAreaPaymentMethodsTabsViewModel(context, initialTabIndex),
    (started) => void started.startView(),
  );

  const controller = model.ready ? model.getTabController() : undefined;
  const tabBar =
    controller === undefined ? undefined : (
      <QVTabBar
        controller={controller}
        tabs={model.getTabs().map((tab) => (
          // Two lines each, as the labels are written.
          <span key={tab.id} className="qv-tab-title qv-payment-methods-tabs__title">
            {tab.title}
          </span>
        ))}
        label="Pestanyes de les formes de pagament"
        isScrollable
      />
    );

  const error = model.loadError;
  let body: ReactElement;
  if (model.isBusy) body = <LoadingIndicator />;
  else if (error !== undefined || controller === undefined) body = <ErrorMessage message={error?.message ?? ''} />;
  else body = <PaymentMethodsPages tabs={model.getTabs()} controller={controller} shown={model.shownPage} />;

  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-bar-page__body">{body}</main>
    </div>
  );
}
CustomerAreaPaymentMethodsTabsScreen.displayName = 'CustomerAreaPaymentMethodsTabsScreen';
