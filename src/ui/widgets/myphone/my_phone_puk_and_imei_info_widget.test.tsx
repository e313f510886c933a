/*
 * Renders the PUK and IMEI sheet and the key grid it is built on, and checks what the keys show
 * row by row. The sheet is tried with a code, without one and with an empty one, since the last
 * two take different branches. The grid is then tested alone for rows that are not full, and the
 * two sequences for their glyphs and length. The final block gives elements made-up sizes through
 * the getters of HTMLElement, then has the sizes reported, to see a long label shrink.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportSizes } from '../../../../test/resize_observer';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { MyPhonePostpaidPhoneSequenceGridWidget, sequenceRows } from './my_phone_postpaid_phone_sequence_grid_widget';
import { MyPhonePukAndImeiInfoWidget } from './my_phone_puk_and_imei_info_widget';
import { IMEI_SEQUENCE } from './my_phone_imei_info_widget';
import { PUK_SEQUENCE } from './my_phone_puk_info_widget';
import { PhoneSequenceItem, PhoneSequenceItemType } from './phone_sequence_item';

/**
 * Reads a grid as nested arrays, one per row, so a whole sequence is compared at once. A key
 * without a text element reads as 'icon', which tells glyphs from texts but not one glyph from
 * another; the sequence test further down compares the glyphs.
 */
function keyTexts(grid: HTMLElement): string[][] {
  return [...grid.querySelectorAll('.qv-phone-sequence__row')].map((row) =>
    [...row.querySelectorAll('.qv-phone-key')].map(
      (key) => key.querySelector('.qv-phone-key__text')?.textContent ?? 'icon',
    ),
  );
}

describe('MyPhonePukAndImeiInfoWidget', () => {
  it('with a PUK shows the code, the unblocking sequence in two rows of six and the IMEI card', () => {
    render(<MyPhonePukAndImeiInfoWidget puk="12345678" />);
    const puk = screen.getByRole('region', { name: 'PUK' });
    expect(within(puk).getByText('El teu codi PUK és')).toBeInTheDocument();
    expect(within(puk).getByText('12345678')).toBeInTheDocument();
    expect(within(puk).queryByText(/no està disponible/)).toBeNull();
    // The twelve items fall into two rows of six. textContent keeps the newline inside 'NOU\nPIN',
    // so the expected labels need it too.
    expect(keyTexts(within(puk).getByRole('img'))).toEqual([
      ['icon', 'icon', '0', '5', 'icon', 'PUK'],
      ['icon', 'NOU\nPIN', 'icon', 'NOU\nPIN', '#', 'icon'],
    ]);
    expect(within(puk).getByText(/10 vegades consecutives/)).toBeInTheDocument();
    const imei = screen.getByRole('region', { name: 'IMEI' });
    expect(keyTexts(within(imei).getByRole('img'))).toEqual([['icon', '#', '0', '6', '#']]);
  });

  it('without a PUK says it is not available, shows no code and still the sequence and the IMEI card', () => {
    const { container } = render(<MyPhonePukAndImeiInfoWidget />);
    expect(
      screen.getByText('El seu codi PUK no està disponible. Torni a intentar-ho en uns instants.'),
    ).toBeInTheDocument();
    // The heading and the code share one branch, so both must be gone. The two sequences counted
    // below are the PUK one and the IMEI one, which do not depend on the code.
    expect(screen.queryByText('El teu codi PUK és')).toBeNull();
    expect(container.querySelector('.qv-puk-imei__code')).toBeNull();
    expect(container.querySelectorAll('.qv-phone-sequence')).toHaveLength(2);
  });

  // Only undefined counts as a missing PUK. An empty string still takes the branch with the
  // heading, so a truthiness check in the card would break this case.
  it('an empty PUK shows the heading and an empty code line', () => {
    const { container } = render(<MyPhonePukAndImeiInfoWidget puk="" />);
    expect(screen.getByText('El teu codi PUK és')).toBeInTheDocument();
    expect(container.querySelector('.qv-puk-imei__code')?.textContent).toBe('');
  });
});

describe('MyPhonePostpaidPhoneSequenceGridWidget', () => {
  it('draws only full rows', () => {
    const items = ['1', '2', '3', '4', '5', '6', '7'].map((t) => PhoneSequenceItem.text(t));
    const { container } = render(<MyPhonePostpaidPhoneSequenceGridWidget itemsPerRow={3} items={items} label="x" />);
    // Seven items at three per row give two rows, and the seventh is dropped instead of starting a
    // short row.
    expect(keyTexts(container.firstElementChild as HTMLElement)).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
    ]);
    // Two items cannot fill a row of three, so no row comes back; a row length of 0 also gives
    // none.
    expect(sequenceRows([1, 2], 3)).toEqual([]);
    expect(sequenceRows([1, 2], 0)).toEqual([]);
  });

  it('the sequences use the star and call keys of the icon font', () => {
    // Index 0 is the first key and index 11 the last of the twelve. Here the glyphs themselves are
    // compared, which keyTexts cannot do.
    expect(PUK_SEQUENCE[0]).toMatchObject({ type: PhoneSequenceItemType.Icon, icon: QuorvelIcons.icon(59712) });
    expect(PUK_SEQUENCE[11]).toMatchObject({ type: PhoneSequenceItemType.Icon, icon: QuorvelIcons.icon(59687) });
    expect(IMEI_SEQUENCE).toHaveLength(5);
  });
});

describe('MyPhonePostpaidPhoneSequenceGridWidget key labels', () => {
  // The spies sit on the shared prototype, so without this reset a test run afterwards in this
  // file would read the made-up sizes too.
  afterEach(() => vi.restoreAllMocks());

  it('a label wider than its key is scaled down to fit once the browser reports the key; a narrow one is left as it is', () => {
    // Keys 40 × 40 inside their margin; "NOU PIN" 50 wide and 20 high, "0" 12 wide.
    const size = (element: HTMLElement, label: string, box: number): number => {
      // The box around a label has the same size on both axes. Anything else is treated as a
      // label, measured by its text: '0' is 12 either way, other texts are 50 wide and 20 high.
      if (element.classList.contains('qv-phone-key__text-box')) return box;
      return element.textContent === '0' ? 12 : label === 'width' ? 50 : 20;
    };
    // A function expression is needed here, because the getter finds the measured element through
    // its own `this`, which an arrow function would not receive.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 'width', 40);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 'height', 40);
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 'width', 40);
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 'height', 40);
    });
    render(
      <MyPhonePostpaidPhoneSequenceGridWidget
        itemsPerRow={2}
        items={[PhoneSequenceItem.text('0'), PhoneSequenceItem.text('NOU PIN')]}
        label="Seqüència"
      />,
    );
    const [digit, words] = [...document.querySelectorAll<HTMLElement>('.qv-phone-key__text')];
    // The reported sizes may change React state; act applies those updates before the styles are
    // read.
    act(() => reportSizes());
    // The width is the tighter limit: 40 / 50 = 0.8, while a height of 20 fits in 40. The digit,
    // 12 wide, already fits, so it gets no transform and is not enlarged.
    expect(words!.style.transform).toBe('scale(0.8)');
    expect(digit!.style.transform).toBe('');
  });
});
