import type { ReactElement, ReactNode } from 'react';
import type { TabController } from '../../../platform/tab_controller';
import { PresentationStyle } from '../../../platform/presentation_style';
import type { QVTab } from '../../viewmodels/base/base_tab_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LinearProgressIndicator } from '../../widgets/components/feedback/linear_progress_indicator';
import { QVAppBar, type PageCloseAction } from '../../widgets/components/navigation/qv_app_bar';
import { TabPages, TabScreenBar, type TabsSource } from './tab_pages';
import './tabs_screen_layout.css';

/**
 * A modal screen of tabs that load first: the app bar, with the tab bar once there are tabs,
 * over the progress bar while loading, then the failure's text (`failure`), `emptyText` when
 * there are no tabs (no `controller`), or the tabs' pages.
 */
export function TabsScreenLayout<T extends QVTab>({
  model,
  controller,
  label,
  failure,
  emptyText,
  renderPage,
  frame = (_tab, page) => page,
}: {
  model: TabsSource<T> & PageCloseAction & { readonly isBusy: boolean };
  controller: TabController | undefined;
  /** The tab bar's accessible name. */
  label: string;
  failure: string | undefined;
  emptyText: string;
  renderPage: (tab: T) => ReactNode;
  frame?: (tab: T, page: ReactNode) => ReactNode;
}): ReactElement {
  const tabBar =
    controller === undefined ? undefined : (
      <TabScreenBar model={model} controller={controller} label={label} scrollableFrom={4} />
    );

  let body: ReactElement;
  if (model.isBusy) {
    body = <LinearProgressIndicator backgroundColor={0xffd40072} color={0xff8d0e57} />;
  } else if (failure !== undefined) {
    body = <ErrorMessage message={failure} />;
  } else if (controller === undefined) {
    body = <p className="qv-tabs-screen__empty qv-text-bodyText1">{emptyText}</p>;
  } else {
    body = <TabPages model={model} controller={controller} renderPage={renderPage} frame={frame} />;
  }

  return (
    <div className="qv-tabs-screen">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} tabBar={tabBar} />
      <main className="qv-tabs-screen__body">{body}</main>
    </div>
  );
}
