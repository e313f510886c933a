import { useRef, type ReactElement, type ReactNode } from 'react';
import type { TabController } from '../../../platform/tab_controller';
import type { QVTab } from '../../viewmodels/base/base_tab_view_model';
import { QVTabBar, QVTabTitle } from '../../widgets/components/navigation/qv_tab_bar';
import { QVTabBarView } from '../../widgets/components/navigation/qv_tab_bar_view';
import { useSelectedTab } from '../../widgets/components/navigation/use_selected_tab';

/** The tab bar of a tab screen: one title per tab of the view model, scrollable from `scrollableFrom` tabs on. */
export function TabScreenBar({
  model,
  controller,
  label,
  scrollableFrom,
}: {
  model: TabsSource<QVTab>;
  controller: TabController;
  label: string;
  scrollableFrom: number;
}): ReactElement {
  const tabs = model.getTabs();
  return (
    <QVTabBar
      controller={controller}
      tabs={tabs.map((tab) => (
        <QVTabTitle key={tab.id} title={tab.title} />
      ))}
      label={label}
      isScrollable={tabs.length >= scrollableFrom}
    />
  );
}

/** What the pages read of a tab view model: its tabs, each a `QVTab`. */
export interface TabsSource<T extends QVTab> {
  getTabs(): readonly T[];
}

function TabPage<T extends QVTab>({
  tab,
  index,
  controller,
  renderPage,
  frame,
}: {
  tab: T;
  index: number;
  controller: TabController;
  renderPage: (tab: T) => ReactNode;
  frame: (tab: T, page: ReactNode) => ReactNode;
}): ReactElement {
  const selected = useSelectedTab(controller);
  // Drawn on the first visit and then kept as the same element: the page redraws on its own
  // view model's changes only, not on every move of the tab bar.
  const page = useRef<ReactNode>(undefined);
  if (selected === index && page.current === undefined) page.current = renderPage(tab);
  return <>{frame(tab, page.current ?? null)}</>;
}

/**
 * The swipeable pages of a tab screen. `renderPage` maps a tab (by its id) to its component;
 * a page is drawn the first time its tab is shown, so each tab starts its downloads when first
 * opened, and then stays drawn. `frame` puts what every page shares around it.
 */
export function TabPages<T extends QVTab>({
  model,
  controller,
  renderPage,
  frame,
  swipeable = true,
}: {
  model: TabsSource<T>;
  controller: TabController;
  renderPage: (tab: T) => ReactNode;
  frame: (tab: T, page: ReactNode) => ReactNode;
  /** False: only the tab bar changes tabs, a swipe over the pages does not. */
  swipeable?: boolean;
}): ReactElement {
  return (
    <QVTabBarView controller={controller} swipeable={swipeable}>
      {model.getTabs().map((tab, index) => (
        <TabPage key={tab.id} tab={tab} index={index} controller={controller} renderPage={renderPage} frame={frame} />
      ))}
    </QVTabBarView>
  );
}
