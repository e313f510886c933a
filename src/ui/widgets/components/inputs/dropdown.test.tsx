/*
 * Drives the drop-down as a person would, by pointer and keyboard, and reads the outcome from
 * roles, accessible names and `onChanged`. Most tests build their props with `accounts` and find
 * the closed box with `trigger`. The list's code is loaded once and then kept by the module for
 * the whole run: the early tests wait for it with `findByRole`, and later ones query straight
 * after the click, relying on that earlier load.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { DropDownAlignment, Dropdown, type DropdownProps } from './dropdown';

interface Account {
  id: string;
  alias: string;
}

/**
 * The drop-down finds its selection with `Object.is`, so tests must pass these very objects as
 * `initialValue`; a copy with the same fields would show the hint.
 */
const ACCOUNTS: Account[] = [
  { id: '9136192177013763575', alias: 'Casa' },
  { id: '9136192177013763576', alias: 'Feina' },
];

/**
 * The overrides are spread last, so even an explicit `title: undefined` replaces the default
 * title.
 */
function accounts(props: Partial<DropdownProps<Account>> = {}): DropdownProps<Account> {
  return {
    title: 'Compte de facturació',
    hint: 'Escull un compte',
    alignment: DropDownAlignment.start,
    expanded: true,
    alternativeFill: false,
    items: ACCOUNTS,
    itemLabel: (account) => account.alias,
    onChanged: () => undefined,
    ...props,
  };
}

/**
 * Matches only a button with `aria-expanded="false"`, so it throws while the list is open: each
 * call also asserts that the drop-down is closed.
 */
function trigger(): HTMLElement {
  return screen.getByRole('button', { expanded: false });
}

describe('Dropdown choosing', () => {
  it('simple: offers 0 to count − 1 by their labels, starts at 0 and reports every pick, a repeated one too', async () => {
    const onChanged = vi.fn();
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(Dropdown.simple((index) => `Mes ${index}`, 3, onChanged, 'Mes'));
    // The name joins the label "Mes" with the button's own visible text "Mes 0". The labels of the
    // other items are in the button too, but `aria-hidden` keeps them out of the name.
    expect(trigger()).toHaveAccessibleName('Mes Mes 0');

    await userEvent.click(trigger());
    // The open list's code arrives on the first open.
    const options = within(await screen.findByRole('listbox', { name: 'Mes' })).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Mes 0', 'Mes 1', 'Mes 2']);
    expect(options[0]).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('option', { name: 'Mes 2' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(trigger()).toHaveAccessibleName('Mes Mes 2');

    await userEvent.click(trigger());
    await userEvent.click(screen.getByRole('option', { name: 'Mes 2' }));
    // `pick` does not compare the item with the current selection, so choosing 2 twice reports it
    // twice.
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('works from the keyboard: arrows move, Enter picks, Escape closes without a pick', async () => {
    const onChanged = vi.fn();
    render(<Dropdown {...accounts({ initialValue: ACCOUNTS[0], onChanged })} />);
    trigger().focus();

    await userEvent.keyboard('{ArrowDown}');
    const list = await screen.findByRole('listbox', { name: 'Compte de facturació' });
    // The list takes the focus only after it has been placed; arrows sent earlier would still land
    // on the button.
    await waitFor(() => expect(list).toHaveFocus());
    // The list opens with index 0 active. The first arrow moves to 1 and the second stays there,
    // because the move is capped at the last item.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(list).toHaveAttribute('aria-activedescendant', screen.getByRole('option', { name: 'Feina' }).id);
    await userEvent.keyboard('{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith(ACCOUNTS[1]);
    expect(trigger()).toHaveFocus();

    // The first ArrowUp opens the list on the selected Feina, index 1, and the second moves to
    // Casa. Escape drops that move, since only a pick changes the selection.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(trigger()).toHaveFocus();
    expect(trigger()).toHaveAccessibleName('Compte de facturació Feina');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('closes without a pick when the person taps elsewhere', async () => {
    const onChanged = vi.fn();
    render(
      <div>
        <Dropdown {...accounts({ onChanged })} />
        <p>Fora</p>
      </div>,
    );
    await userEvent.click(trigger());
    // The press lands outside both the box and the list, which dismisses the list without passing
    // through `pick`.
    await userEvent.click(screen.getByText('Fora'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('Dropdown list', () => {
  it('is drawn outside the page it sits in, and a press inside it (not on an option) keeps it open', async () => {
    const onChanged = vi.fn();
    const { container } = render(<Dropdown {...accounts({ onChanged })} />);
    await userEvent.click(trigger());
    const list = screen.getByRole('listbox', { name: 'Compte de facturació' });
    // A portal puts the list directly in the body, so it is found through `screen` and not through
    // `container`.
    expect(container.contains(list)).toBe(false);
    expect(list.parentElement).toBe(document.body);

    // The list is not a DOM descendant of the box, so the outside-press and blur checks must each
    // count it as inside. `fireEvent` sends just these events, without the focus changes of a real
    // click.
    fireEvent.pointerDown(list);
    fireEvent.blur(list, { relatedTarget: list });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await userEvent.click(within(list).getByRole('option', { name: 'Feina' }));
    expect(onChanged).toHaveBeenCalledWith(ACCOUNTS[1]);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('is placed against its box when it opens and then waits for a change, not for every frame', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(<Dropdown {...accounts()} />);
    await userEvent.click(trigger());
    const list = screen.getByRole('listbox', { name: 'Compte de facturació' });
    await waitFor(() => expect(list).toHaveFocus());
    // The inline style is `visibility: hidden` until a placement replaces it, so an empty value
    // shows that the list was placed.
    expect(list.style.visibility).toBe('');
    expect(list.style.top).toBe('4px');
    // Following the box by polling would request a frame over and over; the list relies on events
    // and observers instead.
    expect(frames).not.toHaveBeenCalled();
  });
});

describe('Dropdown selection', () => {
  it('keeps its own selection when the parent later passes another initial value', async () => {
    const { rerender } = render(<Dropdown {...accounts({ initialValue: ACCOUNTS[0] })} />);
    await userEvent.click(trigger());
    await userEvent.click(screen.getByRole('option', { name: 'Feina' }));
    // `initialValue` only seeds the state on the first render, so passing Casa again does not undo
    // the pick of Feina.
    rerender(<Dropdown {...accounts({ initialValue: ACCOUNTS[0] })} />);
    expect(trigger()).toHaveAccessibleName('Compte de facturació Feina');
  });

  // Both rows end with a selected index of -1: one has no selection, the other an object that
  // `findIndex` does not meet among the items.
  it.each([
    ['no initial value', accounts()],
    ['an initial value that is not among the items', accounts({ initialValue: { id: '1', alias: 'Antic' } })],
  ])('shows the hint with %s', (_, props) => {
    render(<Dropdown {...props} />);
    expect(trigger()).toHaveAccessibleName('Compte de facturació Escull un compte');
  });

  it('with no items shows the hint and opens no empty list', async () => {
    const onChanged = vi.fn();
    render(Dropdown.simple((index) => `${index}`, 0, onChanged, 'Mes'));
    // `show` returns early when there are no items, so the click never sets the open state.
    await userEvent.click(trigger());
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without a title draws no title line', () => {
    const { container } = render(<Dropdown {...accounts({ title: undefined })} />);
    expect(container.querySelector('.qv-dropdown__title')).toBeNull();
    // With neither a title nor an `accessibleLabel` there is no `aria-labelledby`, and the name is
    // the button's visible text alone.
    expect(trigger()).toHaveAccessibleName('Escull un compte');
  });
});
