/*
 * Checks the button from the outside: its colours and sizes by state, its taps, the order of its
 * icon and title, and the fitting of long titles. Styles are read from the rendered elements and
 * compared with values written out here, not taken from the style table, so a change of the table
 * shows up as a failure. Haptic feedback is observed through spies. Title fitting is tried first
 * as a plain calculation and then through the button with faked widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiStar } from '@mdi/js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { reportSizes } from '../../../../../test/resize_observer';
import { fitTitle } from '../text/fitted_title';
import { ButtonStyle, IconPosition, QVButton } from './qv_button';

/**
 * The CSS forms of the opaque ARGB numbers in the style table: 0xff959995 appears as #959995.
 */
const GREY = '#959995';
const ACCENT = '#d40072';
const DARK_ACCENT = '#8d0e57';
const WHITE = '#ffffff';

/**
 * Colour and font size are set on this inner element, not on the button, so title checks must look
 * here.
 */
function titleText(button: HTMLElement): HTMLElement {
  return button.querySelector('.qv-fitted-title__text') as HTMLElement;
}

describe('QVButton look', () => {
  // The rows cover filled, outlined, transparent and icon styles. A transparent style must keep
  // its clear background and border while held and change only its title.
  it.each([
    // style, height, font size, background at rest, title at rest, background held, border held, title held
    [ButtonStyle.Primary, 50, 17, ACCENT, WHITE, DARK_ACCENT, DARK_ACCENT, WHITE],
    [ButtonStyle.PrimarySmall, 25, 14, ACCENT, WHITE, DARK_ACCENT, DARK_ACCENT, WHITE],
    [ButtonStyle.Accent, 50, 17, DARK_ACCENT, WHITE, '#bb0467', '#bb0467', WHITE],
    [ButtonStyle.WhiteSmall, 25, 14, WHITE, ACCENT, DARK_ACCENT, DARK_ACCENT, WHITE],
    [ButtonStyle.Outline, 50, 17, WHITE, ACCENT, DARK_ACCENT, DARK_ACCENT, WHITE],
    [
      ButtonStyle.NoBackgroundWhiteTitle,
      25,
      14,
      'rgba(0, 0, 0, 0)',
      WHITE,
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      DARK_ACCENT,
    ],
    [
      ButtonStyle.IconButtonLargeGray,
      0,
      14,
      'rgba(0, 0, 0, 0)',
      '#4a4a4a',
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      ACCENT,
    ],
    // No style: Primary's colours at the small font size.
    [undefined, 50, 14, ACCENT, WHITE, DARK_ACCENT, DARK_ACCENT, WHITE],
  ])(
    '%s: %ipx high, font %i, rest and held colours',
    (style, height, fontSize, rest, restTitle, held, heldBorder, heldTitle) => {
      render(<QVButton style={style} title="Continuar" enabled />);
      const button = screen.getByRole('button', { name: 'Continuar' });
      // A height of 0 in the table must still come out as an explicit `0px`.
      expect(button).toHaveStyle({ minHeight: `${height}px`, backgroundColor: rest });
      expect(titleText(button)).toHaveStyle({ color: restTitle, fontSize: `${fontSize}px` });

      // Pointer events are fired singly to stop between press and release; a whole click would be
      // over before the held look could be read.
      fireEvent.pointerDown(button, { button: 0 });
      expect(button).toHaveStyle({ backgroundColor: held, borderColor: heldBorder });
      expect(titleText(button)).toHaveStyle({ color: heldTitle });

      fireEvent.pointerUp(button);
      expect(button).toHaveStyle({ backgroundColor: rest });
      expect(titleText(button)).toHaveStyle({ color: restTitle });
    },
  );

  it('leaving the button while held down drops the pressed look', () => {
    render(<QVButton style={ButtonStyle.Outline} title="Canviar" enabled />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
    // No release follows here: leaving alone must bring back the resting colours, white with an
    // accent border for Outline.
    fireEvent.pointerLeave(button);
    expect(button).toHaveStyle({ backgroundColor: WHITE, borderColor: ACCENT });
  });

  // These three share the same disabled look: grey for background and border, with a white title.
  it.each([ButtonStyle.Primary, ButtonStyle.Accent, ButtonStyle.White])(
    'a disabled %s is grey, shows no pressed look and gives neither feedback nor callback',
    async (style) => {
      const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
      const onPressed = vi.fn();
      render(<QVButton style={style} title="Confirmar" onPressed={onPressed} enabled={false} />);
      const button = screen.getByRole('button', { name: 'Confirmar' });
      // Dispatched directly at the disabled button, so the pressed look would have its chance to
      // appear; the colours below show that it does not.
      fireEvent.pointerDown(button, { button: 0 });
      await userEvent.click(button);
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: GREY, borderColor: GREY });
      expect(titleText(button)).toHaveStyle({ color: WHITE });
      expect(haptic).not.toHaveBeenCalled();
      expect(onPressed).not.toHaveBeenCalled();
    },
  );

  // Leaving out `enabled` counts as false, so a caller has to enable the button explicitly.
  it('is disabled when `enabled` is not given', () => {
    render(<QVButton style={ButtonStyle.Primary} title="OK" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });
});

describe('QVButton taps', () => {
  // The spies sit on the shared `HapticFeedback` object; without restoring them, calls from one
  // test would count in the next.
  afterEach(() => vi.restoreAllMocks());

  it('gives the light haptic feedback before it runs the callback', async () => {
    const order: string[] = [];
    // Both steps write to the same list, so the final comparison proves their order as well as
    // that each ran once.
    vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => order.push('haptic'));
    render(<QVButton style={ButtonStyle.Primary} title="OK" enabled onPressed={() => order.push('pressed')} />);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(order).toEqual(['haptic', 'pressed']);
  });

  it('gives the feedback and nothing else without a callback', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(<QVButton style={ButtonStyle.Primary} title="OK" enabled />);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('runs from the keyboard too', async () => {
    const onPressed = vi.fn();
    render(<QVButton style={ButtonStyle.Primary} title="OK" enabled onPressed={onPressed} />);
    // Enter acts on the focused element, so the button needs the focus before the key is sent.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('QVButton content', () => {
  // Its sizes (a 48 glyph, 2 above the title, 8 of padding, as high as its content) are measured in
  // the browser: e2e/kit_layout.e2e.ts.
  it('an IconButtonLarge with the icon on top stacks the glyph, a gap and the title in one column', () => {
    render(
      <QVButton
        style={ButtonStyle.IconButtonLarge}
        title="Recarregar"
        icon={mdiStar}
        iconPosition={IconPosition.Top}
        enabled
        padding={8}
      />,
    );
    const button = screen.getByRole('button', { name: 'Recarregar' });
    const column = button.querySelector('.qv-button__column') as HTMLElement;
    // Children are taken in DOM order, which for an icon on top must be glyph, gap, title.
    const [icon, gap, title] = [...column.children] as HTMLElement[];
    // An SVG element's tag name keeps its lower case while HTML ones are upper case; lowering it
    // makes the comparison independent of that.
    expect(icon?.tagName.toLowerCase()).toBe('svg');
    expect(gap).toHaveClass('qv-button__gap');
    expect(title).toHaveClass('qv-button__title');
  });

  // Right and Bottom put their parts in the same order and differ here only in the title's
  // alignment; Top has the test above.
  it.each([
    [IconPosition.Left, ['svg', 'gap', 'title'], 'left'],
    [IconPosition.Right, ['title', 'gap', 'svg'], 'right'],
    [IconPosition.Bottom, ['title', 'gap', 'svg'], 'center'],
  ])('icon at %s: order %j, title aligned %s', (position, order, align) => {
    render(<QVButton style={ButtonStyle.Primary} title="Afegir" icon={mdiStar} iconPosition={position} enabled />);
    const button = screen.getByRole('button', { name: 'Afegir' });
    const content = button.querySelector('.qv-button__box > span') as HTMLElement;
    // Whatever is neither a glyph nor a gap counts as a title, so an unexpected extra child would
    // lengthen the list and fail the order check.
    const kinds = [...content.children].map((child) =>
      child.tagName.toLowerCase() === 'svg' ? 'svg' : child.classList.contains('qv-button__gap') ? 'gap' : 'title',
    );
    expect(kinds).toEqual(order);
    expect(button.querySelector('.qv-button__title')).toHaveStyle({ textAlign: align });
    // The style names no icon size: the theme's.
    expect(button.querySelector('svg')).toHaveAttribute('width', '24');
  });

  // NoBackground uses the grey for its disabled title, and the glyph must follow it.
  it('the icon takes the title colour, also when disabled', () => {
    render(<QVButton style={ButtonStyle.NoBackground} title="Veure" icon={mdiStar} enabled={false} />);
    expect(screen.getByRole('button').querySelector('svg')).toHaveStyle({ color: GREY });
  });
});

describe('QVButton long titles', () => {
  // The size shrinks in proportion, down to 12: 170 wide in 150 gives 17 × 150 / 170 = 15. For 340
  // in 120 that would be 6, so the size stops at 12, where the title is still 240 wide, and a
  // scale of 0.5 covers the rest. A room of 0 leaves the title as it is.
  it.each([
    // natural width at the style size, room, style size → font size, scale
    [100, 200, 17, 17, 1],
    [170, 150, 17, 15, 1],
    [170, 120, 17, 12, 1],
    [340, 120, 17, 12, 0.5],
    [100, 0, 17, 17, 1],
  ])('width %i in %i at %i: font %i, scale %d', (natural, room, size, font, scale) => {
    expect(fitTitle(natural, room, size)).toEqual({ fontSize: font, scale });
  });

  it('a long title on a narrow button shrinks to 12 and is then scaled down on one line', () => {
    // jsdom lays nothing out: give the title 340 px at 17 and the button 120 px of room.
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The sizer is the element whose width stands for the title's natural width; the outer
      // `qv-fitted-title` gives the room. Plain functions are used so that `this` is the element
      // being measured.
      return this.classList.contains('qv-fitted-title__sizer') ? 340 : 0;
    });
    const rooms = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('qv-fitted-title') ? 120 : 0;
    });
    render(<QVButton style={ButtonStyle.Primary} title="Una acció amb un títol molt i molt llarg" enabled />);
    // Reports the faked sizes to the component; `act` applies the resulting state before the style
    // is read.
    act(() => reportSizes());
    const text = titleText(screen.getByRole('button'));
    expect(text).toHaveStyle({ fontSize: '12px', transform: 'scale(0.5)' });
    // The getters are replaced on the prototype, hence for every element, so they are put back
    // once the check is done.
    widths.mockRestore();
    rooms.mockRestore();
  });

  it('a new title is fitted again', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // Ten pixels per character, read from the sizer's `data-text`: "Curt" measures 40 and fits
      // the 100 of room at 17.
      return this.classList.contains('qv-fitted-title__sizer') ? (this.dataset.text?.length ?? 0) * 10 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('qv-fitted-title') ? 100 : 0;
    });
    const { rerender } = render(<QVButton style={ButtonStyle.Primary} title="Curt" enabled />);
    act(() => reportSizes());
    expect(titleText(screen.getByRole('button'))).toHaveStyle({ fontSize: '17px' });
    // The new title has 18 characters, 180 pixels. Fitting it by size alone would need about 9.4,
    // so it stops at 12; keeping the earlier result would leave it at 17.
    act(() => rerender(<QVButton style={ButtonStyle.Primary} title="Un títol més llarg" enabled />));
    act(() => reportSizes());
    expect(titleText(screen.getByRole('button'))).toHaveStyle({ fontSize: '12px' });
  });
});
