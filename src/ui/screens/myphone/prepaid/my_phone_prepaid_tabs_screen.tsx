import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { lazyScreen } from '../../../../app/lazy_screen';
import {
  MyPhonePrepaidTabsViewModel,
  type PrepaidTab,
} from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_tabs_view_model';
import { WarningMessageWidget } from '../../../widgets/components/feedback/warning_message_widget';
import { LineBottomBar } from '../../../widgets/myphone/line_bottom_bar';
import { TabsScreenLayout } from '../../base/tabs_screen_layout';
import { MyPhonePrepaidMyPhoneScreen } from './my_phone_prepaid_my_phone_screen';
import './my_phone_prepaid_tabs_screen.css';
import { NO_INFORMATION } from '../../../widgets/components/feedback/no_information';

// The first tab comes with the screen; the others are chunks of their own, asked for once the
// first tab is drawn: they are there before a tap, and they do not hold up the first content.
const MyPhonePrepaidRateScreen = lazyScreen('MyPhonePrepaidRateScreen', () =>
  import('./my_phone_prepaid_rate_screen').then((m) => m.MyPhonePrepaidRateScreen),
);
const MyPhonePrepaidRechargeScreen = lazyScreen('MyPhonePrepaidRechargeScreen', () =>
  import('./my_phone_prepaid_recharge_screen').then((m) => m.MyPhonePrepaidRechargeScreen),
);
const MyPhonePrepaidExtraDataScreen = lazyScreen('MyPhonePrepaidExtraDataScreen', () =>
  import('./my_phone_prepaid_extra_data_screen').then((m) => m.MyPhonePrepaidExtraDataScreen),
);
const MyPhonePrepaidRoamingScreen = lazyScreen('MyPhonePrepaidRoamingScreen', () =>
  import('./my_phone_prepaid_roaming_screen').then((m) => m.MyPhonePrepaidRoamingScreen),
);
const LATER_TABS = [
  MyPhonePrepaidRateScreen,
  MyPhonePrepaidRechargeScreen,
  MyPhonePrepaidExtraDataScreen,
  MyPhonePrepaidRoamingScreen,
];

export interface MyPhonePrepaidTabsScreenProps {
  /** The values to make the view model with (the route table gives none: a root screen). */
  isRootScreen?: boolean;
  serviceNumber?: string | undefined;
}

/** Each tab's id drawn by its page component, with the view model the tab holds. */
function PrepaidTabContent({ tab }: { tab: PrepaidTab }): ReactElement {
  switch (tab.id) {
    case 'myPhone':
      return <MyPhonePrepaidMyPhoneScreen viewModel={tab.viewModel} />;
    case 'rate':
      return <MyPhonePrepaidRateScreen viewModel={tab.viewModel} />;
    case 'recharge':
      return <MyPhonePrepaidRechargeScreen viewModel={tab.viewModel} />;
    case 'extraData':
      return <MyPhonePrepaidExtraDataScreen viewModel={tab.viewModel} />;
    case 'roaming':
      return <MyPhonePrepaidRoamingScreen viewModel={tab.viewModel} />;
  }
}

/**
 * What every tab's page shares: the status banner (while the line is not active) above the
 * tab's content in a scroll, and under the tabs that carry it the bottom bar.
 */
function PrepaidTabFrame({
  viewModel,
  tab,
  children,
}: {
  viewModel: MyPhonePrepaidTabsViewModel;
  tab: PrepaidTab;
  children: ReactNode;
}): ReactElement {
  return (
    <div className="qv-prepaid-tabs__page">
      <div className="qv-prepaid-tabs__scroll">
        {viewModel.shouldShowSuspendedLineAlert() && (
          <WarningMessageWidget
            title="Atenció!"
            message={viewModel.getSuspendedLineAlertMessage()}
            textAlign="start"
            showButton
            buttonTitle="Recàrrega"
            onButtonPressed={() => viewModel.updateTabIndex()}
            showMoreInfo
            onMoreInfo={() => viewModel.showSuspendedServiceInfoView()}
          />
        )}
        {children}
      </div>
      {viewModel.hasBottomBar(tab.id) && (
        <LineBottomBar
          onConsumptionDetail={() => viewModel.showConsumptionDetail()}
          onPukImei={() => void viewModel.showPukImei()}
        />
      )}
    </div>
  );
}

/** The prepaid line's root screen: its tabs under the app bar, once the plan and the status have loaded. */
export function MyPhonePrepaidTabsScreen({
  isRootScreen = true,
  serviceNumber,
}: MyPhonePrepaidTabsScreenProps): ReactElement {
  const context = useViewContext();
  const model = useStartedViewModel(
    MyPhonePrepaidTabsViewModel,
    () => new MyPhonePrepaidTabsViewModel(context, { isRootScreen, serviceNumber }),
    (started) => void started.startView(),
  );
  const showTabs = !model.isBusy && model.isLoaded;
  useEffect(() => {
    if (showTabs) for (const screen of LATER_TABS) void screen.preload();
  }, [showTabs]);

  return (
    <TabsScreenLayout
      model={model}
      controller={showTabs ? model.getTabController() : undefined}
      label="Pestanyes de la línia"
      failure={model.loadError?.message}
      onRetry={() => void model.retry()}
      emptyText={NO_INFORMATION}
      renderPage={(tab) => <PrepaidTabContent tab={tab} />}
      frame={(tab, page) => (
        <PrepaidTabFrame viewModel={model} tab={tab}>
          {page}
        </PrepaidTabFrame>
      )}
    />
  );
}
MyPhonePrepaidTabsScreen.displayName = 'MyPhonePrepaidTabsScreen';
