import { useEffect, useRef, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import type { TabController } from '../../../../platform/tab_controller';
import { Styles, textStyleCss } from '../../../resources/styles';
import { useSelectedTab } from './use_selected_tab';
import './qv_tab_bar.css';
import { scrollIntoViewWithin } from '../layout/scroll_within';

/** A tab's title as the tab bar shows it: centred, 12 above and below, nothing at the sides. */
export function QVTabTitle({ title }: { title: string }): ReactElement {
  return <span className="qv-tab-title">{title}</span>;
}

interface QVTabBarProps {
  controller: TabController;
  /** One title per tab, in order (`getTabsTitles`). */
  tabs: readonly ReactNode[];
  /** The tab bar's accessible name. */
  label: string;
  /** Tabs keep their own width and the bar scrolls; otherwise they share the width. */
  isScrollable?: boolean;
}

/**
 * The tab bar: a tablist whose selected tab shows its label in the accent with
 * the indicator under it. A tap or the arrow, Home and End keys select a tab.
 */
export function QVTabBar({ controller, tabs, label, isScrollable = false }: QVTabBarProps): ReactElement {
  const selected = useSelectedTab(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const focusPending = useRef(false);
  // A new bar stands at its first tab: scrolling to it would only lay the page out once more.
  const scrolledTo = useRef(0);

  useEffect(() => {
    const tab = barRef.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (tab === null || tab === undefined) return;
    if (isScrollable && selected !== scrolledTo.current) {
      scrolledTo.current = selected;
      scrollIntoViewWithin(tab, { block: 'nearest', inline: 'center' });
    }
    if (focusPending.current) {
      focusPending.current = false;
      tab.focus();
    }
  }, [selected, isScrollable]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const last = tabs.length - 1;
    if (last < 0) return;
    const next: Record<string, number> = {
      ArrowRight: selected >= last ? 0 : selected + 1,
      ArrowLeft: selected <= 0 ? last : selected - 1,
      Home: 0,
      End: last,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    focusPending.current = true;
    controller.animateTo(target);
  };

  const font = textStyleCss(Styles.theme.tabBar.labelStyle);
  return (
    <div
      ref={barRef}
      role="tablist"
      aria-label={label}
      className={isScrollable ? 'qv-tab-bar qv-tab-bar--scrollable' : 'qv-tab-bar'}
      onKeyDown={onKeyDown}
    >
      {tabs.map((title, index) => {
        const isSelected = index === selected;
        return (
          <button
            // A tab's place is its identity: the bar never reorders its tabs.
            key={index}
            type="button"
            role="tab"
            id={controller.tabId(index)}
            aria-controls={controller.panelId(index)}
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            className={isSelected ? 'qv-tab-bar__tab qv-tab-bar__tab--selected' : 'qv-tab-bar__tab'}
            style={{ fontFamily: font.fontFamily, fontSize: font.fontSize }}
            onClick={() => controller.animateTo(index)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
