import { useState, type ReactElement } from 'react';
import type { TabController } from '../../../../platform/tab_controller';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import {
  MyPhonePostpaidTabsViewModel,
  type MyPhonePostpaidMyPhoneTabViewModel,
  type PostpaidTab,
} from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_tabs_view_model';
import { useSelectedTab } from '../../../widgets/components/navigation/use_selected_tab';
import { TabsScreenLayout } from '../../base/tabs_screen_layout';
import { MyPhonePostPaidAdditionalProductsScreen } from './my_phone_postpaid_additional_products_screen';
import { MyPhonePostpaidExtraDataTabScreen } from './my_phone_postpaid_extra_data_tab_screen';
import { MyPhonePostpaidMyPhoneScreen } from './my_phone_postpaid_my_phone_screen';
import { MyPhonePostpaidRateTabScreen } from './my_phone_postpaid_rate_tab_screen';
import { MyPhonePostpaidRoamingScreen } from './my_phone_postpaid_roaming_screen';
import { NO_INFORMATION } from '../../../widgets/components/feedback/no_information';

/** What opens the postpaid tabs: a root entry gives none of these (the shared data do). */
export interface MyPhonePostpaidTabsScreenProps {
  isRootScreen?: boolean;
  serviceNumber?: string | undefined;
  initialTabIndex?: number;
}

/**
 * "El meu mòbil", drawn anew each time the customer comes back to its tab from another: a new
 * page makes a new view model, which reports the screen and loads the consumptions again.
 */
function MyPhoneTabContent({
  tab,
  controller,
  index,
}: {
  tab: MyPhonePostpaidMyPhoneTabViewModel;
  controller: TabController;
  index: number;
}): ReactElement {
  const selected = useSelectedTab(controller);
  const [visit, setVisit] = useState({ count: 0, selected });
  if (visit.selected !== selected) {
    // Counted while rendering, so the returning page is never drawn first with the old content.
    setVisit({ count: visit.count + (selected === index ? 1 : 0), selected });
  }
  return <MyPhonePostpaidMyPhoneScreen key={visit.count} line={tab.line} started={tab.firstPage} />;
}

/** Each tab's id drawn by its page component, with the view model the tab holds. */
function PostpaidTabContent({
  tab,
  controller,
  index,
}: {
  tab: PostpaidTab;
  controller: TabController;
  index: number;
}): ReactElement {
  switch (tab.id) {
    case 'myPhone':
      return <MyPhoneTabContent tab={tab.viewModel} controller={controller} index={index} />;
    case 'additionalProducts':
      return <MyPhonePostPaidAdditionalProductsScreen viewModel={tab.viewModel} />;
    case 'rate':
      return <MyPhonePostpaidRateTabScreen viewModel={tab.viewModel} />;
    case 'extraData':
      return <MyPhonePostpaidExtraDataTabScreen viewModel={tab.viewModel} />;
    case 'roaming':
      return <MyPhonePostpaidRoamingScreen viewModel={tab.viewModel} />;
  }
}

/** The postpaid line's root screen: its tabs under the app bar, once the plan has loaded. */
export function MyPhonePostpaidTabsScreen({
  isRootScreen = true,
  serviceNumber,
  initialTabIndex = 0,
}: MyPhonePostpaidTabsScreenProps): ReactElement {
  const context = useViewContext();
  const model = useStartedViewModel(
    MyPhonePostpaidTabsViewModel,
    () => new MyPhonePostpaidTabsViewModel(context, { initialTabIndex, isRootScreen, serviceNumber }),
    (started) => void started.startView(),
  );

  const showTabs = !model.isBusy && model.isLoaded;
  const controller = showTabs ? model.getTabController() : undefined;
  return (
    <TabsScreenLayout
      model={model}
      controller={controller}
      label="Pestanyes de la línia"
      // A failed load is shown as such; a line without a number to ask for has no information.
      failure={model.loadFailed ? (model.loadError?.message ?? '') : undefined}
      onRetry={() => void model.retry()}
      emptyText={NO_INFORMATION}
      renderPage={(tab) =>
        controller !== undefined && (
          <PostpaidTabContent tab={tab} controller={controller} index={model.getTabs().indexOf(tab)} />
        )
      }
    />
  );
}
MyPhonePostpaidTabsScreen.displayName = 'MyPhonePostpaidTabsScreen';
