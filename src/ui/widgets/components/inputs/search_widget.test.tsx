/*
 * Runs the search widget with a real overlay host and a film list in memory, from the closed field
 * to the page and back. The widget shows its page through the overlay in the view context, so
 * `OverlayView` has to be rendered beside it for the page to appear. Tests that need the page's
 * field focused or redrawn call `settle` after opening it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiMagnify } from '@mdi/js';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { OverlayView } from '../../../../platform/overlay_view';
import { ViewContextProvider } from '../../../../platform/view_context';
import { SearchWidget } from './search_widget';

const FILMS = ['Dune', 'Dunkirk', 'Dumbo'];

/**
 * Returns the search mock so that a test can count its calls. Without `openResult`, tapping a row
 * does nothing.
 */
function renderSearch(openResult?: (film: string) => Promise<void>): { search: ReturnType<typeof vi.fn> } {
  // Matches the start of the title, ignoring case: "du" fits all three films, "dun" drops Dumbo.
  const search = vi.fn(async (query: string) => FILMS.filter((f) => f.toLowerCase().startsWith(query.toLowerCase())));
  const overlay = new OverlayHost();
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay }}>
      <SearchWidget
        hint="Cerca una pel·lícula"
        icon={mdiMagnify}
        search={search}
        itemBuilder={(film: string, open) => (
          <button type="button" onClick={open}>
            {film}
          </button>
        )}
        openResult={openResult}
      />
      <OverlayView overlay={overlay} />
    </ViewContextProvider.Provider>,
  );
  return { search };
}

/**
 * Waits for one timer turn. The page focuses its field from a 0 ms timer queued earlier, which
 * therefore runs first, and `act` flushes the updates that follow.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SearchWidget', () => {
  it('is one control that opens the search page, whose field takes the focus', async () => {
    const user = userEvent.setup();
    renderSearch();
    // The text field drawn inside the widget is hidden from assistive technology, so role queries
    // skip it and find just the outer button.
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cerca una pel·lícula' }));
    const page = screen.getByRole('dialog', { name: 'Cerca una pel·lícula' });
    await settle();
    expect(within(page).getByRole('textbox', { name: 'Cerca una pel·lícula' })).toHaveFocus();
  });

  it('searches as the customer types, shows rows, and keeps them on submit without another search', async () => {
    const user = userEvent.setup();
    const { search } = renderSearch();
    await user.click(screen.getByRole('button', { name: 'Cerca una pel·lícula' }));
    await settle();
    const field = screen.getByRole('textbox', { name: 'Cerca una pel·lícula' });
    await user.type(field, 'dun');
    // One search per key, with no delay in between.
    expect(search.mock.calls.map(([query]) => query)).toEqual(['d', 'du', 'dun']);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Dune', 'Dunkirk']);
    await user.keyboard('{Enter}');
    expect(search).toHaveBeenCalledTimes(3);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);

    // For an empty query the mock would return all three films, so an empty list shows that
    // clearing the text doesn't bring those up.
    await user.click(screen.getByRole('button', { name: 'Esborrar' }));
    expect(field).toHaveValue('');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each([
    {
      name: 'the back button',
      // Looked up when called, because the button exists only while the page is open.
      leave: (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Tornar' })),
    },
    { name: 'Escape', leave: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
  ])('closes with $name and gives the focus back to the field', async ({ leave }) => {
    const user = userEvent.setup();
    renderSearch();
    const opener = screen.getByRole('button', { name: 'Cerca una pel·lícula' });
    opener.focus();
    // The opener is a div, which gets no click from the keyboard as a real button does, so this
    // exercises its own key handler.
    await user.keyboard('{Enter}');
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await leave(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('steps aside while a result is open on its page, and comes back with its text and rows', async () => {
    const user = userEvent.setup();
    let closePage: () => void = () => {};
    const opened: string[] = [];
    renderSearch((film) => {
      opened.push(film);
      // The promise stays pending for as long as the result's page counts as open; `closePage`
      // resolves it.
      return new Promise<void>((resolve) => (closePage = resolve));
    });
    await user.click(screen.getByRole('button', { name: 'Cerca una pel·lícula' }));
    await settle();
    await user.type(screen.getByRole('textbox', { name: 'Cerca una pel·lícula' }), 'dun');
    await user.click(screen.getByRole('button', { name: 'Dunkirk' }));
    expect(opened).toEqual(['Dunkirk']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Resolving it shows the search again with the same delegate, which is how the query and the
    // rows survive.
    await act(async () => closePage());
    await settle();
    expect(screen.getByRole('textbox', { name: 'Cerca una pel·lícula' })).toHaveValue('dun');
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Dune', 'Dunkirk']);
  });
});
