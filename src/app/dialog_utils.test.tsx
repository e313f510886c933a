/*
 * Drives the module's dialogs through a real overlay host and its view, checking what is drawn,
 * which callback runs and when the returned promise completes. A test makes a context, opens a
 * dialog inside `act`, then presses buttons, Escape or the barrier as a user would. The barrier
 * has to be fetched through its helper, which first ends the opening transition. Further cases
 * cover two presses landing in one moment, and the path keyboard focus takes while a dialog is
 * open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay_host';
import { OverlayView } from '../platform/overlay_view';
import { HapticFeedback } from '../platform/system';
import type { ViewContext } from '../platform/view_context';
import { DialogType } from './dialog_type';
import { DialogUtils } from './dialog_utils';
import { UIUtils } from './ui_utils';

/**
 * Draws only the overlay of a fresh context, so each test starts with no entry and the single
 * dialog on screen is the one it opened.
 */
function frame(): ViewContext {
  const context: ViewContext = { navigator: new Navigator(), overlay: new OverlayHost() };
  render(<OverlayView overlay={context.overlay} />);
  return context;
}

/**
 * Runs `show` inside `act` so that the dialog is drawn when this returns, and hands back its
 * result, usually the promise that completes on closing. That promise must not be awaited here: it
 * stays pending until something closes the dialog.
 */
function open<T>(show: () => T): T {
  let result: T | undefined;
  act(() => {
    result = show();
  });
  return result as T;
}

/** The barrier of entries that stand: a tap on it counts once their opening transition has run. */
const barrier = (context: ViewContext): HTMLElement => {
  // Settling every entry stands in for the end of the opening transition; without it the tap would
  // not count, and a test expecting the dialog to close would fail.
  act(() => context.overlay.current.forEach((entry) => context.overlay.settle(entry.key)));
  return screen.getByTestId('overlay-barrier');
};

describe('DialogUtils.showOkDialog', () => {
  it('shows the icon, the title, the message and "OK", sliding up', () => {
    const context = frame();
    open(() => DialogUtils.showOkDialog(context, DialogType.Warning, 'No hem pogut desar els canvis.', 'Error'));
    // The title does double work: it is the visible heading and also the overlay's label, which
    // gives the dialog its accessible name.
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveClass('qv-overlay__box--slide-up');
    expect(dialog.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/images\/ic_warning\.png$/),
    );
    expect(within(dialog).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(within(dialog).getByText('No hem pogut desar els canvis.')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
  });

  it('without a message shows no gap under the title', () => {
    const context = frame();
    open(() => DialogUtils.showOkDialog(context, DialogType.Info, undefined, 'Avís!'));
    const dialog = screen.getByRole('dialog', { name: 'Avís!' });
    // A missing message drops the small gap together with the paragraph. Null and an empty string
    // take the same branch; the larger gap between icon and title stays.
    expect(dialog.querySelector('.qv-dialog__gap-8')).toBeNull();
    expect(dialog.querySelector('.qv-dialog__message')).toBeNull();
  });

  // Columns are type, theme and expected image. An undefined type behaves like `Info`, whose logo
  // follows the theme, while `Warning` picks its icon before the theme is even asked.
  it.each([
    [DialogType.Info, 'light', /QV_logo\.png$/],
    [undefined, 'light', /QV_logo\.png$/],
    [DialogType.Info, 'dark', /QV_logo_white\.png$/],
    [DialogType.Warning, 'dark', /ic_warning\.png$/],
  ] as const)('type %s with a %s theme shows %s', (type, brightness, image) => {
    vi.spyOn(UIUtils, 'getThemeBrightness').mockReturnValue(brightness);
    const context = frame();
    open(() => DialogUtils.showOkDialog(context, type, 'Text', 'Títol'));
    // The patterns end in `$` and include the dot, so the light logo's pattern cannot match
    // `QV_logo_white.png` by accident.
    expect(screen.getByRole('dialog').querySelector('img')).toHaveAttribute('src', expect.stringMatching(image));
  });

  it('"OK" gives feedback, closes the dialog and completes its promise', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const context = frame();
    // Kept so that the test can check the promise completes through the press, with no value.
    const closed = open(() => DialogUtils.showOkDialog(context, DialogType.Warning, 'Text', 'Error'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button's own feedback and the dialog's.
    expect(haptic).toHaveBeenCalledTimes(2);
  });
});

describe('DialogUtils.showTwoButtonsDialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows "Cancel·lar" then the positive button, and runs the callback after closing', async () => {
    const context = frame();
    const seen: string[] = [];
    // Records the overlay's state at the moment the callback runs. The button closes the entry
    // first and calls back afterwards, so a callback that opens another dialog finds this one
    // already gone.
    const onPositive = vi.fn(() => seen.push(context.overlay.current.length === 0 ? 'closed first' : 'still open'));
    open(() =>
      DialogUtils.showTwoButtonsDialog(
        context,
        DialogType.Info,
        'Vols donar de baixa l’opció?',
        onPositive,
        'Confirmar',
        'Atenció!',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Atenció!' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel·lar', 'Confirmar']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    expect(seen).toEqual(['closed first']);
  });

  it('"Cancel·lar" only closes the dialog', async () => {
    const context = frame();
    const onPositive = vi.fn();
    // This method takes no negative callback at all, so "Cancel·lar" has nothing to run beyond
    // closing.
    open(() => DialogUtils.showTwoButtonsDialog(context, DialogType.Info, 'Text', onPositive, 'Confirmar', 'Atenció!'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel·lar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPositive).not.toHaveBeenCalled();
  });

  it.each(['barrier', 'Escape'])('a tap outside, or %s, closes it without any callback', async (how) => {
    const context = frame();
    const onPositive = vi.fn();
    const closed = open(() =>
      DialogUtils.showTwoButtonsDialog(context, DialogType.Info, 'Text', onPositive, 'Confirmar', 'Atenció!'),
    );
    // The key goes to whichever element has focus, so this branch also relies on the dialog having
    // taken focus when it opened.
    if (how === 'barrier') await userEvent.click(barrier(context));
    else await userEvent.keyboard('{Escape}');
    await expect(closed).resolves.toBeUndefined();
    expect(onPositive).not.toHaveBeenCalled();
  });

  // Each row gives two presses and how often the positive callback may run. For "Cancel·lar" then
  // "Recarregar", the first press closes the entry; the second finds it no longer shown, so
  // `close` answers false and the callback is skipped: 0 runs.
  it.each([
    ['"Recarregar" twice', ['Recarregar', 'Recarregar'], 1],
    ['"Recarregar", then "Cancel·lar"', ['Recarregar', 'Cancel·lar'], 1],
    ['"Cancel·lar", then "Recarregar"', ['Cancel·lar', 'Recarregar'], 0],
    ['Escape, then "Recarregar"', ['Escape', 'Recarregar'], 0],
    ['the barrier, then "Recarregar"', ['barrier', 'Recarregar'], 0],
  ] as const)('%s in one moment: only the first press acts', (_, presses, positiveRuns) => {
    const context = frame();
    const onPositive = vi.fn();
    open(() => DialogUtils.showTwoButtonsDialog(context, DialogType.Info, 'Text', onPositive, 'Recarregar', 'Títol'));
    const dialog = screen.getByRole('dialog', { name: 'Títol' });
    // Both targets are looked up before either press, since the barrier helper runs its own `act`
    // and a lookup after the first press could depend on what is still drawn.
    const targets = presses.map((press) => {
      if (press === 'barrier') return barrier(context);
      if (press === 'Escape') return dialog;
      return within(dialog).getByRole('button', { name: press });
    });
    // Both presses land before the dialog is drawn again, as two taps 0 ms apart do.
    act(() => {
      // `fireEvent` is synchronous, so both events fit in one `act` callback. `userEvent` is
      // asynchronous and would let React remove the dialog between the presses.
      presses.forEach((press, index) => {
        const target = targets[index] as HTMLElement;
        if (press === 'Escape') fireEvent.keyDown(target, { key: 'Escape' });
        else fireEvent.click(target);
      });
    });
    expect(onPositive).toHaveBeenCalledTimes(positiveRuns);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a positive button without a callback just closes', async () => {
    const context = frame();
    // Covers null as the message and undefined as the callback together: the press still closes
    // the dialog and simply calls nothing.
    open(() => DialogUtils.showTwoButtonsDialog(context, DialogType.Warning, null, undefined, 'Entesos', 'Avís!'));
    await userEvent.click(screen.getByRole('button', { name: 'Entesos' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('DialogUtils.showTwoButtonsAndTextInputDialog', () => {
  it('enables the positive button only while a name is entered, and hands it over as typed', async () => {
    const context = frame();
    const onPositive = vi.fn();
    open(() =>
      DialogUtils.showTwoButtonsAndTextInputDialog(
        context,
        'Posa un nom al descodificador',
        onPositive,
        'Desar',
        'Nom del descodificador',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Nom del descodificador' });
    // The method has no type parameter; it passes `Info` itself, hence the logo.
    expect(dialog.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/QV_logo\.png$/));
    const save = within(dialog).getByRole('button', { name: 'Desar' });
    const input = within(dialog).getByRole('textbox', { name: 'Nom' });
    expect(input).toHaveFocus();
    // The text starts empty and the default `accepts` refuses only the empty string, so the button
    // starts disabled.
    expect(save).toBeDisabled();

    await userEvent.type(input, 'S');
    // The text reaches the dialog through the input's change callback, so the test waits for the
    // button instead of expecting it to follow the keystroke at once.
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.clear(input);
    await waitFor(() => expect(save).toBeDisabled());

    // The spaces at both ends show that nothing trims the text on its way to the callback.
    await userEvent.type(input, ' Sala gran ');
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.click(save);
    expect(onPositive).toHaveBeenCalledExactlyOnceWith(' Sala gran ');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap outside does nothing; "Cancel·lar" closes it and runs the negative listener', async () => {
    const context = frame();
    const onPositive = vi.fn();
    const negativeButtonListener = vi.fn();
    open(() =>
      DialogUtils.showTwoButtonsAndTextInputDialog(context, null, onPositive, 'Desar', 'Nom', {
        negativeButtonListener,
      }),
    );
    // The helper has already settled the entry, so this tap would count; only `barrierDismissible:
    // false` keeps the dialog, and the typed name, in place.
    await userEvent.click(barrier(context));
    expect(screen.getByRole('dialog', { name: 'Nom' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel·lar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The negative listener takes the same route as the positive one: close first, then call.
    expect(negativeButtonListener).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();
  });
});

describe('DialogUtils.showBottomSheetDialog', () => {
  it('shows the content in a sheet along the bottom edge, which the barrier closes', async () => {
    const context = frame();
    // The content comes before the context here, the reverse of what the other dialog methods lead
    // one to expect.
    const closed = open(() => DialogUtils.showBottomSheetDialog(<p>PUK: 12345678</p>, context));
    // No label was passed, so the sheet is found by the default one.
    const sheet = screen.getByRole('dialog', { name: 'Full inferior' });
    expect(sheet.closest('.qv-overlay')).toHaveClass('qv-overlay--bottom');
    const body = sheet.querySelector('.qv-bottom-sheet') as HTMLElement;
    expect(within(body).getByText('PUK: 12345678')).toBeInTheDocument();
    await userEvent.click(barrier(context));
    await expect(closed).resolves.toBeUndefined();
  });

  // The rows differ in where focus lands on opening: a plain paragraph cannot hold it, so the box
  // itself must, while a button inside the content can.
  it.each([
    ['on its own box, focused when the content has nothing focusable', <p key="p">PUK: 12345678</p>],
    [
      'inside the content',
      <button key="b" type="button">
        Copiar
      </button>,
    ],
  ])('Escape %s closes it', (_where, content) => {
    const context = frame();
    open(() => DialogUtils.showBottomSheetDialog(content, context));
    // Takes whatever holds focus instead of choosing a target, so the key starts where a real key
    // press would. If focus had stayed on the page, the next check would fail first.
    const focused = document.activeElement as HTMLElement;
    expect(screen.getByRole('dialog')).toContainElement(focused);
    fireEvent.keyDown(focused, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the focus of an open dialog', () => {
  /** A page with controls of its own behind the dialog, which Tab must never reach. */
  function pageBehind(): ViewContext {
    // The button and the link stand before the overlay in the document, so focus that leaves the
    // dialog in either direction has somewhere to land.
    const context: ViewContext = { navigator: new Navigator(), overlay: new OverlayHost() };
    render(
      <>
        <button type="button">Botó de la pàgina</button>
        <a href="https://quorvel.bx">Enllaç de la pàgina</a>
        <OverlayView overlay={context.overlay} />
      </>,
    );
    return context;
  }

  // Role and accessible name, enough to find the control inside the dialog.
  type Control = [role: 'button' | 'textbox', name: string];

  // The last column lists the controls in the order Tab must visit them, starting with the one
  // focused on opening.
  it.each<[string, (context: ViewContext) => unknown, Control[]]>([
    [
      'two buttons',
      (context) => DialogUtils.showTwoButtonsDialog(context, DialogType.Info, 'Segur?', () => {}, 'Confirmar', 'Avís'),
      [
        ['button', 'Cancel·lar'],
        ['button', 'Confirmar'],
      ],
    ],
    [
      // "Desar" is disabled while the name is empty, so it takes no focus.
      'a text input and two buttons',
      (context) => DialogUtils.showTwoButtonsAndTextInputDialog(context, 'Posa un nom', () => {}, 'Desar', 'Avís'),
      [
        ['textbox', 'Nom'],
        ['button', 'Cancel·lar'],
      ],
    ],
    ['one button', (context) => DialogUtils.showOkDialog(context, DialogType.Info, 'Fet.', 'Avís'), [['button', 'OK']]],
  ])('with %s: Tab and Shift+Tab go round its controls and never reach the page', async (_, show, order) => {
    const context = pageBehind();
    open(() => show(context));
    const dialog = screen.getByRole('dialog', { name: 'Avís' });
    const controls = order.map(([role, name]) => within(dialog).getByRole(role, { name }));
    // Opening focuses the first usable control: the text input where there is one, otherwise the
    // leftmost button, which in a question is "Cancel·lar".
    expect(controls[0]).toHaveFocus();

    // Forward twice round, then backward twice round.
    for (let step = 1; step <= 2 * controls.length; step++) {
      // After `step` tabs focus is on control `step % length`: with two controls 1, 0, 1, 0, and
      // with one it stays on 0.
      await userEvent.tab();
      expect(controls[step % controls.length]).toHaveFocus();
    }
    // The forward loop made whole rounds, so focus is back on the first control and the backward
    // count starts from 0.
    for (let step = 1; step <= 2 * controls.length; step++) {
      await userEvent.tab({ shift: true });
      // Going back from 0 with two controls, step 1 gives (2 - 1) % 2 = 1 and step 2 gives (2 - 0)
      // % 2 = 0. The outer modulo turns a full `length` into 0, which would otherwise index past
      // the end.
      expect(controls[(controls.length - (step % controls.length)) % controls.length]).toHaveFocus();
    }
    // `hidden: true` lets the query find the page's button even if the open dialog takes the page
    // out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Botó de la pàgina', hidden: true })).not.toHaveFocus();
  });
});
