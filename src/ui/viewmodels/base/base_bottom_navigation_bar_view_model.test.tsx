/*
 * Checks how the bottom navigation base takes its pages from a subclass, keeps them, and tells the
 * screen about a tap. A small subclass counts how often its pages are asked for, and a small
 * screen draws a bar over a stack of pages from it. The first two cases use the view model alone;
 * the last goes through the rendered screen, from before the pages exist to switching back and
 * forth.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiFormatListBulleted, mdiStar } from '@mdi/js';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import { IndexedStack } from '../../widgets/components/layout/indexed_stack';
import { QVBottomNavigationBar } from '../../widgets/components/navigation/qv_bottom_navigation_bar';
import { SvgIcon } from '../../widgets/components/media/svg_icon';
import {
  BaseBottomNavigationBarViewModel,
  type QVBottomNavigationBarPage,
} from './base_bottom_navigation_bar_view_model';

class ScheduleViewModel extends BaseBottomNavigationBarViewModel<'channels' | 'favourites'> {
  pagesAsked = 0;

  /**
   * Builds a new array on each call, so the identity checks below can tell a kept list from one
   * taken again.
   */
  getBottomNavigationBarPages(): QVBottomNavigationBarPage<'channels' | 'favourites'>[] {
    this.pagesAsked += 1;
    return [
      { id: 'channels', icon: mdiFormatListBulleted, label: 'Canals' },
      { id: 'favourites', icon: mdiStar, label: 'Favorits' },
    ];
  }

  /**
   * Setting the pages does not notify by itself. Without the second call the screen would stay on
   * its loading text.
   */
  loaded(): void {
    this.initBottomNavigationBar();
    this.notifyListeners();
  }
}

/**
 * Draws loading text until the pages are set, then both pages in the stack. The channels page is
 * an input without a controlled value, so what is typed lives only in its DOM element.
 */
function ScheduleScreen({ viewModel }: { viewModel: ScheduleViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  if (!model.hasBottomNavigationBarPages) return <p>Carregant</p>;
  return (
    <div>
      <IndexedStack index={model.selectedPageIndex}>
        {model
          .getBottomNavigationBarViews()
          .map((page) =>
            page.id === 'channels' ? (
              <input key={page.id} aria-label="Cerca canals" />
            ) : (
              <p key={page.id}>Cap favorit</p>
            ),
          )}
      </IndexedStack>
      <QVBottomNavigationBar
        label="Programació"
        items={model.getBottomNavigationBarItems().map((item) => ({
          label: item.label,
          icon: <SvgIcon path={item.icon} />,
          activeIcon: <SvgIcon path={item.activeIcon} />,
        }))}
        currentIndex={model.selectedPageIndex}
        onTap={(index) => model.updateSelectedPageIndex(index)}
      />
    </div>
  );
}

function viewModel(): ScheduleViewModel {
  return new ScheduleViewModel({ navigator: new Navigator(), overlay: new OverlayHost() });
}

describe('BaseBottomNavigationBarViewModel', () => {
  // Reading too early must leave no trace. With no pages set both getters return an empty list
  // without storing it; had the empty items been stored, the two labels expected after the init
  // would never appear.
  it('has no pages, items or views until the subclass sets them, and keeps none of the empty ones', () => {
    const model = viewModel();
    expect(model.selectedPageIndex).toBe(0);
    expect(model.getBottomNavigationBarItems()).toEqual([]);
    expect(model.getBottomNavigationBarViews()).toEqual([]);

    model.initBottomNavigationBar();
    expect(model.getBottomNavigationBarItems().map((item) => item.label)).toEqual(['Canals', 'Favorits']);
    expect(model.getBottomNavigationBarViews()).toHaveLength(2);
  });

  it('builds items with the page icon as both icons, once; a later init keeps them', () => {
    const model = viewModel();
    model.initBottomNavigationBar();
    const items = model.getBottomNavigationBarItems();
    const views = model.getBottomNavigationBarViews();
    expect(items[0]?.activeIcon).toBe(items[0]?.icon);

    // The second init does ask the subclass again, hence 2, but the lists already in use win.
    // `toBe` compares identity, so an equal copy would fail.
    model.initBottomNavigationBar();
    expect(model.pagesAsked).toBe(2);
    expect(model.getBottomNavigationBarItems()).toBe(items);
    expect(model.getBottomNavigationBarViews()).toBe(views);
  });

  it('a tap on the second item selects it and redraws on the second page, with the same items and views', async () => {
    const model = viewModel();
    render(<ScheduleScreen viewModel={model} />);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // Runs inside `act` so that React has redrawn with the bar before the next queries.
    act(() => model.loaded());
    const items = model.getBottomNavigationBarItems();
    const views = model.getBottomNavigationBarViews();
    await userEvent.type(screen.getByRole('textbox', { name: 'Cerca canals' }), 'tv3');

    // Subscribed only after loading and typing, so the single call counted below belongs to the
    // tap.
    const notified = vi.fn();
    model.subscribe(notified);
    await userEvent.click(screen.getByRole('button', { name: 'Favorits' }));
    expect(model.selectedPageIndex).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cap favorit')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Favorits' })).toHaveAttribute('aria-current', 'page');
    expect(model.getBottomNavigationBarItems()).toBe(items);
    expect(model.getBottomNavigationBarViews()).toBe(views);

    // The first page stays built, hidden, with what was typed.
    await userEvent.click(screen.getByRole('button', { name: 'Canals' }));
    // The text could not survive a rebuilt input, so finding it shows that the element was hidden
    // and not removed.
    expect(screen.getByRole('textbox', { name: 'Cerca canals' })).toHaveValue('tv3');
  });
});
