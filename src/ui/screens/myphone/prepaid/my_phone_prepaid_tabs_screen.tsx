import { useRef, useSyncExternalStore, type ReactElement } from 'react';
import type { TabController } from '../../../../platform/tab_controller';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../utils/presentation_style';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import type { QVTab } from '../../../viewmodels/base/base_tab_view_model';
import {
  MY_PHONE_TAB_TITLE,
  MyPhonePrepaidTabsViewModel,
} from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_tabs_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { LinearProgressIndicator } from '../../../widgets/components/linear_progress_indicator';
import { QVAppBar } from '../../../widgets/components/qv_app_bar';
import { ButtonStyle, IconPosition, QVButton } from '../../../widgets/components/qv_button';
import { QVTabBar, QVTabTitle } from '../../../widgets/components/qv_tab_bar';
import { QVTabBarView } from '../../../widgets/components/qv_tab_bar_view';
import { WarningMessageWidget } from '../../../widgets/components/warning_message_widget';
import { NO_INFORMATION } from './prepaid_tab_texts';
import './my_phone_prepaid_tabs_screen.css';

export interface MyPhonePrepaidTabsScreenProps {
  /** The values to make the view model with (the route table gives none: a root screen). */
  isRootScreen?: boolean;
  serviceNumber?: string | undefined;
}

function useTabIndex(controller: TabController): number {
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.version,
  );
  return controller.index;
}

function BottomBar({ viewModel }: { viewModel: MyPhonePrepaidTabsViewModel }): ReactElement {
  return (
    <div className="qv-prepaid-tabs__bottom-bar">
      <div className="qv-prepaid-tabs__bottom-cell">
        <QVButton
          style={ButtonStyle.IconButtonLarge}
          expanded={false}
          padding={8}
          enabled
          title="Detall de consum"
          icon={QuorvelIcons.icon(59653)}
          iconPosition={IconPosition.Top}
          onPressed={() => viewModel.showConsumptionDetail()}
        />
      </div>
      <div className="qv-prepaid-tabs__bottom-cell">
        <QVButton
          style={ButtonStyle.IconButtonLarge}
          expanded={false}
          padding={8}
          enabled
          title="PUK / IMEI"
          icon={QuorvelIcons.icon(59681)}
          iconPosition={IconPosition.Top}
          onPressed={() => void viewModel.showPukImei()}
        />
      </div>
    </div>
  );
}

/**
 * One tab's page: the status banner (while the line is not active) above the tab's view in a
 * scroll, and under "El meu mòbil" the bottom bar. A tab's view is built the first time its
 * tab is shown, so each tab starts its downloads when first opened, and then stays built.
 */
function TabPage({
  viewModel,
  tab,
  index,
  controller,
}: {
  viewModel: MyPhonePrepaidTabsViewModel;
  tab: QVTab;
  index: number;
  controller: TabController;
}): ReactElement {
  const selected = useTabIndex(controller);
  const visited = useRef(false);
  if (selected === index) visited.current = true;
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
        {visited.current ? tab.view : null}
      </div>
      {tab.title.includes(MY_PHONE_TAB_TITLE) && <BottomBar viewModel={viewModel} />}
    </div>
  );
}

/** The prepaid line's root screen: its tabs under the app bar, once the plan and the status have loaded. */
export function MyPhonePrepaidTabsScreen({
  isRootScreen = true,
  serviceNumber,
}: MyPhonePrepaidTabsScreenProps): ReactElement {
  const context = useViewContext();
  const model = useOwnedViewModel(() => new MyPhonePrepaidTabsViewModel(context, { isRootScreen, serviceNumber }));
  useOnReady(model, () => void model.startView());

  const showTabs = !model.isBusy && model.isLoaded;
  const tabs = showTabs ? model.getTabs() : [];
  const controller = showTabs ? model.getTabController() : undefined;

  const tabBar =
    controller === undefined ? undefined : (
      <QVTabBar
        controller={controller}
        tabs={tabs.map((tab, index) => (
          <QVTabTitle key={index} title={tab.title} />
        ))}
        label="Pestanyes de la línia"
        isScrollable={tabs.length > 3}
      />
    );

  const error = model.loadError;
  let body: ReactElement;
  if (model.isBusy) {
    body = <LinearProgressIndicator backgroundColor={0xffd40072} color={0xff8d0e57} />;
  } else if (error !== undefined) {
    body = <ErrorMessage message={error.message} />;
  } else if (controller === undefined) {
    body = <p className="qv-prepaid-tabs__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  } else {
    body = (
      <QVTabBarView controller={controller}>
        {tabs.map((tab, index) => (
          // The tab list is built once and never reordered: a tab's place is its identity.
          <TabPage key={index} viewModel={model} tab={tab} index={index} controller={controller} />
        ))}
      </QVTabBarView>
    );
  }

  return (
    <div className="qv-prepaid-tabs">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-prepaid-tabs__body">{body}</main>
    </div>
  );
}
MyPhonePrepaidTabsScreen.displayName = 'MyPhonePrepaidTabsScreen';
