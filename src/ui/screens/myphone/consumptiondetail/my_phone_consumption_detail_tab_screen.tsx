import { useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { TabController } from '../../../../platform/tab_controller';
import { useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../utils/presentation_style';
import { MyPhoneConsumptionDetailTabViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_tab_view_model';
import { QVAppBar } from '../../../widgets/components/qv_app_bar';
import { QVTabBar } from '../../../widgets/components/qv_tab_bar';
import { QVTabBarView } from '../../../widgets/components/qv_tab_bar_view';
import './consumption_detail.css';

/** A tab's page is built the first time its tab is shown, so each tab loads when first opened, then stays. */
function TabPage({
  view,
  index,
  controller,
}: {
  view: ReactNode;
  index: number;
  controller: TabController;
}): ReactElement {
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.version,
  );
  const visited = useRef(false);
  if (controller.index === index) visited.current = true;
  return <div className="qv-consumption-detail__tab-page">{visited.current ? view : null}</div>;
}

/** The consumption detail of a line: "Dades", "Trucades" and "SMS" under one app bar. */
export function MyPhoneConsumptionDetailTabScreen({ serviceNumber }: { serviceNumber: string }): ReactElement {
  const context = useViewContext();
  const model = useOwnedViewModel(() => new MyPhoneConsumptionDetailTabViewModel(context, serviceNumber));
  const views = model.getTabsViews();
  const controller = model.getTabController();
  return (
    <div className="qv-consumption-detail">
      <QVAppBar
        closeAction={model}
        presentationStyle={PresentationStyle.modal}
        tabBar={
          <QVTabBar
            controller={controller}
            tabs={model.getTabsTitles()}
            label="Tipus de consum"
            isScrollable={views.length >= 4}
          />
        }
      />
      {/* Each tab's page scrolls on its own, so each keeps its own place. */}
      <main className="qv-consumption-detail__tabs">
        <QVTabBarView controller={controller}>
          {views.map((view, index) => (
            // The three tabs are fixed: a tab's place is its identity.
            <TabPage key={index} view={view} index={index} controller={controller} />
          ))}
        </QVTabBarView>
      </main>
    </div>
  );
}
MyPhoneConsumptionDetailTabScreen.displayName = 'MyPhoneConsumptionDetailTabScreen';
