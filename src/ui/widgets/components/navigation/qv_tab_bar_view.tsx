import type { ReactElement, ReactNode } from 'react';
import type { TabController } from '../../../../platform/tab_controller';
import { QVPageView } from './qv_page_view';
import { useSelectedTab } from './use_selected_tab';

/**
 * The tab views under a tab bar: one swipeable page per tab, each a tab panel.
 * A settled swipe selects its tab without counting as a change in progress.
 */
export function QVTabBarView({
  controller,
  children,
  swipeable = true,
}: {
  controller: TabController;
  children: readonly ReactNode[];
  /** False: the tab bar alone changes tabs. */
  swipeable?: boolean;
}): ReactElement {
  const selected = useSelectedTab(controller);
  return (
    <QVPageView
      index={selected}
      swipeable={swipeable}
      onPageChanged={(index) => {
        controller.index = index;
      }}
      pageAttributes={(index) => ({
        id: controller.panelId(index),
        role: 'tabpanel',
        'aria-labelledby': controller.tabId(index),
        tabIndex: index === selected ? 0 : -1,
      })}
    >
      {children}
    </QVPageView>
  );
}
