/*
 * Checks how the check box splits its sentence and which callback a tap reaches, by rendering it
 * and clicking through user-event. The component is controlled: it reports the wished state and
 * shows only the `value` it is given, so a test that needs the box to change has to rerender it.
 * Taps on the box, the sentence and the link are covered separately because all three sit inside
 * one clickable row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { QVCheckBox } from './qv_check_box';

const CONDITIONS = 'Accepto les condicions particulars';

describe('QVCheckBox text', () => {
  // The link text is cut out wherever it stands, so a link from the middle leaves two spaces
  // behind in the plain part. An empty link text must act like an absent one.
  it.each([
    [CONDITIONS, 'condicions particulars', 'Accepto les ', 'condicions particulars'],
    ["He llegit la política i l'accepto", 'política', "He llegit la  i l'accepto", 'política'],
    ['Vull rebre ofertes', '', 'Vull rebre ofertes', undefined],
    ['Vull rebre ofertes', undefined, 'Vull rebre ofertes', undefined],
  ])('%j with the link %j reads %j then the link %j', (text, linkText, plain, link) => {
    render(
      <QVCheckBox
        text={text}
        linkText={linkText}
        value={false}
        onChanged={() => undefined}
        onLinkTap={() => undefined}
      />,
    );
    // The sentence's id is generated, so it is found through the box's `aria-labelledby`, which
    // also proves that the box is named by that sentence.
    const sentence = document.getElementById(screen.getByRole('checkbox').getAttribute('aria-labelledby') ?? '');
    expect(sentence?.firstChild?.textContent).toBe(plain);
    if (link === undefined) expect(screen.queryByRole('button')).not.toBeInTheDocument();
    else expect(sentence?.lastChild).toBe(screen.getByRole('button', { name: link }));
  });
});

describe('QVCheckBox taps', () => {
  it('a tap on the box reports the opposite state without feedback and leaves the value to the screen', async () => {
    const onChanged = vi.fn();
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(<QVCheckBox text={CONDITIONS} linkText="condicions particulars" value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: CONDITIONS });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // `value` is still false here, as nothing passed the reported state back.
    expect(box).not.toBeChecked();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('a tap on the link gives the feedback first, runs the link and leaves the box alone', async () => {
    const order: string[] = [];
    vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => order.push('haptic'));
    const onChanged = vi.fn();
    render(
      <QVCheckBox
        text={CONDITIONS}
        linkText="condicions particulars"
        value
        onChanged={onChanged}
        onLinkTap={() => order.push('link')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'condicions particulars' }));
    // One shared array records both calls, so their order is checked and not only that they
    // happened.
    expect(order).toEqual(['haptic', 'link']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a tap on the sentence ticks and unticks the box; the screen passes each new value back', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <QVCheckBox text={CONDITIONS} linkText="condicions particulars" value={false} onChanged={onChanged} />,
    );
    // This text belongs to the sentence's span, so the click reaches the row's handler and not the
    // box's own.
    await userEvent.click(screen.getByText('Accepto les'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    rerender(<QVCheckBox text={CONDITIONS} linkText="condicions particulars" value onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Accepto les'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a link without a callback does nothing on a tap', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onChanged = vi.fn();
    render(<QVCheckBox text={CONDITIONS} linkText="condicions particulars" value={false} onChanged={onChanged} />);
    // The row must ignore this tap too, even though the link has nothing to run.
    await userEvent.click(screen.getByRole('button', { name: 'condicions particulars' }));
    expect(haptic).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
