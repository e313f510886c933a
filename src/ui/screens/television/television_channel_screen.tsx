/*
 * Lays out a channel's guide: an app bar carrying the day tabs, the channel logo, and a page of
 * programmes for the tab shown. Each page gets its tab's own view model and passes it to
 * TelevisionEpgsScreen, so this screen loads no programmes itself; when ready it only reports to
 * analytics. The remote control button sits outside the pages and so stays the same whatever day
 * is chosen.
 */
import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../platform/presentation_style';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { TelevisionChannelViewModel } from '../../viewmodels/television/television_channel_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { Separator } from '../../widgets/components/layout/separator';
import { ChannelLogo } from '../../widgets/television/channel_logo';
import { TelevisionRemoteControllerFloatingButton } from '../../widgets/television/television_remote_controller_floating_button';
import { TabPages, TabScreenBar } from '../base/tab_pages';
import { TelevisionEpgsScreen } from './television_epgs_screen';
import './television_screens.css';

/** A channel's guide by day, from a week back to the day after tomorrow; it opens on "Avui". */
export function TelevisionChannelScreen({ viewModel }: { viewModel: TelevisionChannelViewModel }): ReactElement {
  // Borrowed, because the destination that pushes this page builds the view model and releases it
  // on close; ending it here as well would end it twice.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () =>
    withoutWaiting(model.sendScreenToAnalytics('DetallCanalTelevisio', 'TelevisionChannelScreen')),
  );
  // The tab bar and the pages must receive this same controller: it is what links the day selected
  // above with the page shown below.
  const controller = model.getTabController();
  const channel = model.televisionChannel;
  return (
    <div className="qv-tv-channel-screen">
      <QVAppBar
        closeAction={model}
        presentationStyle={PresentationStyle.push}
        tabBar={<TabScreenBar model={model} controller={controller} label="Dies" scrollableFrom={4} />}
      />
      <main className="qv-tv-channel-screen__body">
        <div className="qv-tv-channel-screen__logo">
          <ChannelLogo dialNumber={channel.number} width={100} height={72} alt={channel.name ?? ''} />
        </div>
        <Separator height={1} />
        <div className="qv-tv-channel-screen__days">
          <TabPages
            model={model}
            controller={controller}
            renderPage={(tab) => <TelevisionEpgsScreen viewModel={tab.viewModel} />}
            frame={(_tab, page) => <div className="qv-tv-tabs__page">{page}</div>}
          />
        </div>
        <TelevisionRemoteControllerFloatingButton onTap={() => model.showRemoteControllerView()} />
      </main>
    </div>
  );
}
TelevisionChannelScreen.displayName = 'TelevisionChannelScreen';
