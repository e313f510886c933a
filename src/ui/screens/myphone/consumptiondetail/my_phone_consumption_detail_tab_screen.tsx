/*
 * Draws the consumption detail of one line as a modal page with tabs. The screen owns one tab view
 * model, made from the view context and the service number, and hands that model's controller both
 * to the tab bar inside the app bar and to the pages below, so the two work from the same
 * controller. For each tab the pages call back with the tab object, whose id picks the data, voice
 * or SMS screen; that screen receives the view model the tab already carries.
 */
import type { ReactElement, ReactNode } from 'react';
import { useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import {
  MyPhoneConsumptionDetailTabViewModel,
  type ConsumptionDetailTab,
} from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_tab_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { TabPages, TabScreenBar } from '../../base/tab_pages';
import { MyPhoneConsumptionDetailDataScreen } from './my_phone_consumption_detail_data_screen';
import { MyPhoneConsumptionDetailSmsScreen } from './my_phone_consumption_detail_sms_screen';
import { MyPhoneConsumptionDetailVoiceScreen } from './my_phone_consumption_detail_voice_screen';
import './consumption_detail.css';

/** Each tab's id drawn by its component, with the page view model the tab holds. */
function ConsumptionDetailPage({ tab }: { tab: ConsumptionDetailTab }): ReactElement {
  // There is no default branch. Checking the id also settles which view model type the tab
  // carries, so each screen gets its own type without a cast, and a new id needs a case here.
  switch (tab.id) {
    case 'data':
      return <MyPhoneConsumptionDetailDataScreen viewModel={tab.viewModel} />;
    case 'voice':
      return <MyPhoneConsumptionDetailVoiceScreen viewModel={tab.viewModel} />;
    case 'sms':
      return <MyPhoneConsumptionDetailSmsScreen viewModel={tab.viewModel} />;
  }
}

function framePage(_tab: ConsumptionDetailTab, page: ReactNode): ReactNode {
  // Each tab's page scrolls on its own, so each keeps its own place.
  return <div className="qv-consumption-detail__tab-page">{page}</div>;
}

/** The consumption detail of a line: "Dades", "Trucades" and "SMS" under one app bar. */
export function MyPhoneConsumptionDetailTabScreen({ serviceNumber }: { serviceNumber: string }): ReactElement {
  const context = useViewContext();
  const model = useOwnedViewModel(() => new MyPhoneConsumptionDetailTabViewModel(context, serviceNumber));
  const controller = model.getTabController();
  // The tab view model itself is the close action, so closing from the app bar goes through it and
  // not through the page of the tab on show.
  return (
    <div className="qv-consumption-detail">
      <QVAppBar
        closeAction={model}
        presentationStyle={PresentationStyle.modal}
        tabBar={<TabScreenBar model={model} controller={controller} label="Tipus de consum" scrollableFrom={4} />}
      />
      <main className="qv-consumption-detail__tabs">
        <TabPages
          model={model}
          controller={controller}
          renderPage={(tab) => <ConsumptionDetailPage tab={tab} />}
          frame={framePage}
        />
      </main>
    </div>
  );
}
MyPhoneConsumptionDetailTabScreen.displayName = 'MyPhoneConsumptionDetailTabScreen';
