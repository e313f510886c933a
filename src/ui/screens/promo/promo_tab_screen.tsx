/*
 * Shows the promotions as tabs under one app bar, with the tab bar and the pages driven by the
 * same controller from the view model. That controller is undefined until loading has ended
 * without error and there is at least one tab, and this one value decides both whether the tab bar
 * appears and whether the body shows progress or pages. Each tab brings its own view model, which
 * is passed to the screen chosen by the tab's id.
 */
import type { ReactElement } from 'react';
import { useStartedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { PromoTabViewModel, type PromoTab } from '../../viewmodels/promo/promo_tab_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LinearProgressIndicator } from '../../widgets/components/feedback/linear_progress_indicator';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { TabPages, TabScreenBar } from '../base/tab_pages';
import { PromoDailyDrawScreen } from './promo_daily_draw_screen';
import { PromoWeeklyDrawScreen } from './promo_weekly_draw_screen';
import './promo.css';

function PromoTabPage({ tab }: { tab: PromoTab }): ReactElement {
  // Switching on the id also narrows the type of the tab's view model to the one each screen
  // takes. A new kind of tab needs its own case here.
  switch (tab.id) {
    case 'daily':
      return <PromoDailyDrawScreen viewModel={tab.viewModel} />;
    case 'weekly':
      return <PromoWeeklyDrawScreen viewModel={tab.viewModel} />;
  }
}

/**
 * The entry screen "promo": the daily and the weekly draw under one app bar, once the
 * host's shared data are in. The route always opens it on the daily draw.
 */
export function PromoTabScreen(_props: { initialTabIndex?: number }): ReactElement {
  const context = useViewContext();
  const model = useStartedViewModel(
    PromoTabViewModel,
    () => new PromoTabViewModel(context),
    (started) => void started.startView(),
  );

  const error = model.loadError;
  // An empty tab list counts as not ready, so the controller is never requested before there are
  // tabs for it to control.
  const ready = !model.isBusy && error === undefined && model.getTabs().length > 0;
  const controller = ready ? model.getTabController() : undefined;

  let body: ReactElement;
  // The error is tested first because it also leaves the controller undefined; in the other order
  // a failed load would show the progress bar for good.
  if (error !== undefined) {
    body = <ErrorMessage message={error.message} />;
  } else if (controller === undefined) {
    body = <LinearProgressIndicator />;
  } else {
    body = (
      <TabPages
        model={model}
        controller={controller}
        swipeable={false}
        renderPage={(tab) => <PromoTabPage tab={tab} />}
        frame={(_tab, page) => <div className="qv-promo-tabs__page">{page}</div>}
      />
    );
  }
  // The app bar is drawn in every state, so the close action is there while loading and after an
  // error too.
  return (
    <div className="qv-promo-tabs">
      <QVAppBar
        closeAction={model}
        presentationStyle={PresentationStyle.modal}
        tabBar={
          controller === undefined ? undefined : (
            <TabScreenBar model={model} controller={controller} label="Sortejos" scrollableFrom={4} />
          )
        }
      />
      <main className="qv-promo-tabs__body">{body}</main>
    </div>
  );
}
PromoTabScreen.displayName = 'PromoTabScreen';
