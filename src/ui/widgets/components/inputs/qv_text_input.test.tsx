/*
 * Renders the text input in a simulated DOM and checks what can be seen from outside: text and
 * cursor after typing or pasting, delayed change reports, attributes derived from the props, and
 * what a parent's rebuild does to the text. Real key sequences go through `userEvent`; the
 * debounce cases use `fireEvent.change`, which sets the whole value in one synchronous step and so
 * needs no clock of its own while the timers are faked. Fields are found by role and name, so a
 * lookup also checks the accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiMagnify } from '@mdi/js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { Log } from '../../../../utils/log';
import { QVTextInput, TextInputType } from './qv_text_input';

/**
 * Throws unless exactly one textbox has the name, so a test that renders twice has to unmount
 * first. A textarea has the same role and is found too, whatever the cast says; a password input
 * has no textbox role and is not.
 */
function field(name = 'Import'): HTMLInputElement {
  return screen.getByRole('textbox', { name }) as HTMLInputElement;
}

describe('QVTextInput typing', () => {
  // The mask supplies its literals: the space appears in "1234 5" without being typed, and a dash
  // typed by hand ends in the same text as one filled in. In the second row the space stays
  // although the letter after it is refused.
  it.each([
    ['0000 0000', '12345', '1234 5'],
    ['0000 0000', '1234a', '1234 '],
    ['00-00', '12-34', '12-34'],
    ['00-00', '1234', '12-34'],
  ])('mask %j: typing %j shows %j with the cursor at the end', async (mask, typed, shown) => {
    render(<QVTextInput label="Import" mask={mask} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(shown);
    // Counting keys would not do: five keys give the six characters of "1234 5", and the cursor
    // has to stand after the sixth.
    expect(field().selectionStart).toBe(shown.length);
  });

  // The component upper-cases the initial text before the controller gets it, so "bx12" meets the
  // prefix "BX". The typed characters then fill the mask group by group: 3456, then AB1Z.
  it('in capitals, keeps letters where the mask takes them and shows them upper-cased', async () => {
    render(<QVTextInput label="IBAN" prefix="BX" mask="BX00 0000 @@@@" upperCase initialText="bx12" />);
    const input = field('IBAN');
    expect(input).toHaveValue('BX12');
    await userEvent.type(input, '3456ab1z');
    expect(input).toHaveValue('BX12 3456 AB1Z');
  });

  it('starts with the prefix and brings the text back when an edit eats into it', async () => {
    render(<QVTextInput label="Telèfon" prefix="+376 " />);
    const input = field('Telèfon');
    expect(input).toHaveValue('+376 ');
    await userEvent.type(input, '61');
    // Two backspaces remove "61"; the third would take the space that ends the prefix, so the
    // prefix comes back whole, with the cursor after its five characters.
    await userEvent.type(input, '{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('+376 ');
    expect(input.selectionStart).toBe(5);
  });

  // With decimals, the longest leading part that is a valid number stays: "1.2.3" stops before the
  // second point, and "a12" fails at its first character, leaving nothing. With 0 decimals each
  // character that isn't a digit is dropped and the rest closes up.
  it.each([
    [2, '12,345', '12,34'],
    [2, '1.2.3', '1.2'],
    [2, 'a12', ''],
    [2, ',5', ',5'],
    [0, '1.5,3', '153'],
    [0, '-42', '42'],
  ])('numeric with %i decimals: pasting %j leaves %j', async (decimals, pasted, shown) => {
    render(<QVTextInput label="Import" numeric decimals={decimals} />);
    // `paste` goes to the focused element, hence the click first.
    await userEvent.click(field());
    await userEvent.paste(pasted);
    expect(field()).toHaveValue(shown);
  });

  // Each key is filtered on its own, so a refused one doesn't end the entry: after "1,2" the
  // second comma is dropped, 3 is accepted, and the point, 4 and 5 are refused.
  it('numeric with 2 decimals: a second separator or a third decimal typed is refused', async () => {
    render(<QVTextInput label="Import" numeric decimals={2} />);
    await userEvent.type(field(), '1,2,3.45');
    expect(field()).toHaveValue('1,23');
  });

  it('keeps the cursor beside a refused character typed in the middle', async () => {
    render(<QVTextInput label="Import" numeric initialText="12" />);
    const input = field();
    // The browser's text is "1x2" with the cursor at 2. One character is filtered out, so the
    // cursor goes to 2 - (3 - 2) = 1; without that step, writing "12" back could leave it at the
    // end.
    await userEvent.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue('12');
    expect(input.selectionStart).toBe(1);
  });

  // Six characters just fill a limit of 6; 0 means no limit, so all 40 stay.
  it.each([
    [6, '612345', '612345'],
    [0, '6'.repeat(40), '6'.repeat(40)],
  ])('maxLength %i: typing stops where it says, with no counter', async (maxLength, typed, shown) => {
    const { container } = render(<QVTextInput label="Telèfon" maxLength={maxLength} />);
    await userEvent.type(field('Telèfon'), typed);
    expect(field('Telèfon')).toHaveValue(shown);
    // An input's value is not text content, so any text found here would be a counter.
    expect(container).toHaveTextContent('');
  });
});

describe('QVTextInput change debounce', () => {
  // Later tests use `userEvent`, which waits on real timers and would hang on a faked clock.
  afterEach(() => vi.useRealTimers());

  it('reports only the last of quick edits, a whole second after it', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<QVTextInput label="Import" numeric decimals={2} onChanged={onChanged} debounceSeconds={1} />);
    for (const text of ['1', '12', '12,5']) {
      fireEvent.change(field(), { target: { value: text } });
      vi.advanceTimersByTime(300);
    }
    // The loop leaves the clock at 900 ms, with the last edit at 600. Another 699 makes 999 ms
    // since that edit, and the final one completes the second.
    vi.advanceTimersByTime(699);
    expect(onChanged).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('12,5');
  });

  it('reports the text the field shows, after the mask', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<QVTextInput label="Import" mask="00-00" onChanged={onChanged} />);
    fireEvent.change(field(), { target: { value: '123' } });
    // A delay of 0 still goes through a timer, so the clock has to be run even without moving it.
    vi.advanceTimersByTime(0);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('12-3');
  });

  it('starts no timer without a callback, nor for an edit that changed nothing', () => {
    vi.useFakeTimers();
    const { unmount } = render(<QVTextInput label="Import" numeric />);
    fireEvent.change(field(), { target: { value: '7' } });
    expect(vi.getTimerCount()).toBe(0);
    // Otherwise the second render would put two fields named "Import" on screen and `field()`
    // would throw.
    unmount();

    const onChanged = vi.fn();
    render(<QVTextInput label="Import" numeric initialText="7" onChanged={onChanged} />);
    // The filter turns "7x" back into "7", equal to the text before the edit, so no report is
    // scheduled.
    fireEvent.change(field(), { target: { value: '7x' } });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a pending report when the field leaves the screen', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const { unmount } = render(<QVTextInput label="Import" onChanged={onChanged} debounceSeconds={1} />);
    fireEvent.change(field(), { target: { value: 'abc' } });
    unmount();
    // Well past the one-second delay: a timer that outlived the field would have fired by now.
    vi.advanceTimersByTime(5000);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('QVTextInput set-up', () => {
  // An explicit keyboard type wins over `numeric`; otherwise the decimals choose between the two
  // number keyboards, and a plain single line gets text.
  it.each([
    [{ numeric: true, decimals: 2 }, 'decimal'],
    [{ numeric: true, decimals: 0 }, 'numeric'],
    [{ numeric: true, keyboardType: TextInputType.phone }, 'tel'],
    [{ keyboardType: TextInputType.emailAddress }, 'email'],
    [{}, 'text'],
  ])('%j shows the %s keyboard', (props, inputMode) => {
    render(<QVTextInput label="Import" {...props} />);
    expect(field()).toHaveAttribute('inputmode', inputMode);
  });

  it('five lines without a keyboard kind is a multi-line field aligned to the top', () => {
    const { container } = render(<QVTextInput label="Comentaris" maxLines={5} />);
    const area = field('Comentaris');
    expect(area.tagName.toLowerCase()).toBe('textarea');
    expect(area).toHaveAttribute('rows', '5');
    expect(container.firstChild).toHaveClass('qv-text-input--multiline');
  });

  it("the label is the empty field's placeholder and stays its accessible name once it holds text", () => {
    render(<QVTextInput label="Nom" initialText="Laia" />);
    const input = field('Nom');
    expect(input).toHaveAttribute('placeholder', 'Nom');
    expect(input).toHaveValue('Laia');
  });

  it('obscured text is a password field that offers no copy or cut', () => {
    const { container } = render(<QVTextInput label="PIN" obscureText />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input).toHaveAttribute('type', 'password');
    // `fireEvent` returns false when a handler called `preventDefault`, which is what blocks the
    // copy.
    expect(fireEvent.copy(input)).toBe(false);
    expect(fireEvent.cut(input)).toBe(false);
    expect(input).toHaveAttribute('autocorrect', 'off');
  });

  it('the end icon runs its callback without haptic feedback, in the accent unless told otherwise', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onSuffixIconPressed = vi.fn();
    render(<QVTextInput label="Cercar" suffixIcon={mdiMagnify} onSuffixIconPressed={onSuffixIconPressed} />);
    const button = screen.getByRole('button', { name: 'Cercar' });
    // No icon colour is passed, so the theme variable is used; the button's name likewise falls
    // back to the label.
    expect(button.querySelector('svg')).toHaveStyle({ color: 'var(--qv-color-secondary)' });
    await userEvent.click(button);
    expect(onSuffixIconPressed).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('a disabled field takes no input', async () => {
    render(<QVTextInput label="Cercar" enabled={false} />);
    await userEvent.type(field('Cercar'), 'abc');
    expect(field('Cercar')).toHaveValue('');
  });

  it('shows the refusal instead of failing the screen when the initial text lacks the prefix', () => {
    // Stubbed to keep the expected refusal out of the test output while still recording the call.
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    render(<QVTextInput label="Telèfon" prefix="+376 " initialText="612345" />);
    expect(screen.getByRole('alert')).toHaveTextContent('QVTextInput initalValue does not contain prefixValue.');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(logged).toHaveBeenCalledWith('QVTextInput initalValue does not contain prefixValue.');
  });
});

describe('QVTextInput rebuilds', () => {
  // Each render of this parent makes a new props object. The field tells a parent's rebuild from
  // its own redraw by that identity, since its own redraws keep the same object.
  function Parent({ text, updateOnRebuild }: { text: string; updateOnRebuild: boolean }) {
    return <QVTextInput label="Nom" initialText={text} updateOnRebuild={updateOnRebuild} />;
  }

  it('with updateOnRebuild, each rebuild by the parent puts the initial text back, cursor at the end', async () => {
    const { rerender } = render(<Parent text="Sala" updateOnRebuild />);
    const input = field('Nom');
    await userEvent.type(input, ' gran');
    // Its own redraws while typing leave the text alone.
    expect(input).toHaveValue('Sala gran');
    act(() => rerender(<Parent text="Menjador" updateOnRebuild />));
    expect(input).toHaveValue('Menjador');
    // The cursor is only placed while the field has the focus, which it still has from the typing
    // above.
    expect(input.selectionStart).toBe(8);
  });

  // The controller is created once, from the first initial text, so a later one has no effect by
  // itself.
  it('without it, the text stays when the parent passes another initial text', async () => {
    const { rerender } = render(<Parent text="Sala" updateOnRebuild={false} />);
    await userEvent.type(field('Nom'), '!');
    act(() => rerender(<Parent text="Menjador" updateOnRebuild={false} />));
    expect(field('Nom')).toHaveValue('Sala!');
  });
});
