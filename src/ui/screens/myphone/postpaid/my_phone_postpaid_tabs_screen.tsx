import type { ReactElement } from 'react';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../utils/presentation_style';
import {
  MyPhonePostpaidTabsViewModel,
  type PostpaidTab,
} from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_tabs_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { LinearProgressIndicator } from '../../../widgets/components/linear_progress_indicator';
import { QVAppBar } from '../../../widgets/components/qv_app_bar';
import { TabPages, TabScreenBar } from '../../base/tab_pages';
import { MyPhonePostPaidAdditionalProductsScreen } from './my_phone_postpaid_additional_products_screen';
import { MyPhonePostpaidExtraDataTabScreen } from './my_phone_postpaid_extra_data_tab_screen';
import { MyPhonePostpaidMyPhoneScreen } from './my_phone_postpaid_my_phone_screen';
import { MyPhonePostpaidRateTabScreen } from './my_phone_postpaid_rate_tab_screen';
import { MyPhonePostpaidRoamingScreen } from './my_phone_postpaid_roaming_screen';
import { NO_INFORMATION } from './postpaid_tab_page';

/** What opens the postpaid tabs: a root entry gives none of these (the shared data do). */
export interface MyPhonePostpaidTabsScreenProps {
  isRootScreen?: boolean;
  serviceNumber?: string | undefined;
  initialTabIndex?: number;
}

/** Each tab's id drawn by its page component, with the view model the tab holds. */
function PostpaidTabContent({ tab }: { tab: PostpaidTab }): ReactElement {
  switch (tab.id) {
    case 'myPhone':
      return <MyPhonePostpaidMyPhoneScreen line={tab.viewModel.line} />;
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
  const model = useOwnedViewModel(
    () => new MyPhonePostpaidTabsViewModel(context, { initialTabIndex, isRootScreen, serviceNumber }),
  );
  useOnReady(model, () => void model.startView());

  const showTabs = !model.isBusy && model.isLoaded;
  const controller = showTabs ? model.getTabController() : undefined;
  const tabBar =
    controller === undefined ? undefined : (
      <TabScreenBar model={model} controller={controller} label="Pestanyes de la línia" scrollableFrom={4} />
    );

  let body: ReactElement;
  if (model.isBusy) {
    body = <LinearProgressIndicator backgroundColor={0xffd40072} color={0xff8d0e57} />;
  } else if (model.sharedDataFailed) {
    body = <ErrorMessage message={model.loadError?.message ?? ''} />;
  } else if (controller === undefined) {
    body = <p className="qv-postpaid-tabs__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  } else {
    body = (
      <TabPages
        model={model}
        controller={controller}
        renderPage={(tab) => <PostpaidTabContent tab={tab} />}
        frame={(_tab, page) => page}
      />
    );
  }

  return (
    <div className="qv-postpaid-tabs">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-postpaid-tabs__body">{body}</main>
    </div>
  );
}
MyPhonePostpaidTabsScreen.displayName = 'MyPhonePostpaidTabsScreen';
