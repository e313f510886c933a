/*
 * Creates the section's view model, starts it, and draws an app bar with tabs over a body that
 * follows the loading state. One tab controller, obtained from the loaded view model, goes to both
 * the tab bar and the pages, so that a tap above and the page shown below stay in step. Each tab
 * carries its own view model, which is handed down to the screen drawn for it.
 */
import { useEffect, type ReactElement } from 'react';
import { useStartedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { lazyScreen } from '../../../app/lazy_screen';
import { PresentationStyle } from '../../../platform/presentation_style';
import {
  TelevisionTabsViewModel,
  type TelevisionTab,
  type TelevisionTabsOptions,
} from '../../viewmodels/television/television_tabs_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LinearProgressIndicator } from '../../widgets/components/feedback/linear_progress_indicator';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { TabPages, TabScreenBar } from '../base/tab_pages';
import { TelevisionScheduleScreen } from './television_schedule_screen';
import { TelevisionStbsScreen } from './television_stbs_screen';
import { TelevisionVodScreen } from './vod/television_vod_screen';
import './television_screens.css';

// The rates tab and its catalogue widgets are a chunk of their own, asked for as the screen
// opens, so it is there before a tap on "Tarifes" (or when the tabs open on it).
const TelevisionRateScreen = lazyScreen('TelevisionRateScreen', () =>
  import('./television_rate_pages').then((m) => m.TelevisionRateScreen),
);

function TelevisionTabContent({ tab }: { tab: TelevisionTab }): ReactElement {
  // The id decides which type `tab.viewModel` has in each case. There is no default on purpose of
  // the return type: under strict null checks, a new tab id without a case here fails to compile.
  switch (tab.id) {
    case 'schedule':
      return <TelevisionScheduleScreen viewModel={tab.viewModel} />;
    case 'vod':
      return <TelevisionVodScreen viewModel={tab.viewModel} />;
    case 'stbs':
      return <TelevisionStbsScreen viewModel={tab.viewModel} />;
    case 'rates':
      return <TelevisionRateScreen viewModel={tab.viewModel} />;
  }
}

/** The television section: "Programació", "VOD", "Decos" and "Tarifes" under the app bar. */
export function TelevisionTabsScreen(options: TelevisionTabsOptions): ReactElement {
  const context = useViewContext();
  const model = useStartedViewModel(
    TelevisionTabsViewModel,
    () => new TelevisionTabsViewModel(context, options),
    (started) => void started.startView(),
  );
  // The `void` makes the effect return nothing, since React would take a returned value for a
  // cleanup function.
  useEffect(() => void TelevisionRateScreen.preload(), []);

  // Until loading is done there is no controller, and so no tab bar either: the app bar then
  // stands alone.
  const controller = model.isLoaded ? model.getTabController() : undefined;
  const tabBar =
    controller === undefined ? undefined : (
      <TabScreenBar model={model} controller={controller} label="Pestanyes de televisió" scrollableFrom={4} />
    );

  let body: ReactElement;
  // The order decides what wins: busy hides an earlier error, and an error hides the pages. Not
  // busy, no error and no controller is the state before loading has begun, and it draws an empty
  // body.
  if (model.isBusy) {
    body = <LinearProgressIndicator />;
  } else if (model.loadError !== undefined) {
    body = <ErrorMessage message={model.loadError.message} />;
  } else if (controller === undefined) {
    body = <></>;
  } else {
    body = (
      <TabPages
        model={model}
        controller={controller}
        renderPage={(tab) => <TelevisionTabContent tab={tab} />}
        frame={(_tab, page) => <div className="qv-tv-tabs__page">{page}</div>}
      />
    );
  }

  return (
    <div className="qv-tv-tabs">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-tv-tabs__body">{body}</main>
    </div>
  );
}
TelevisionTabsScreen.displayName = 'TelevisionTabsScreen';
