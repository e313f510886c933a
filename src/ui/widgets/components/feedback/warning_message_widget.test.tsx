/*
 * Renders the banner and checks it from the outside: which parts appear for which props, what each
 * click runs and how many haptic pulses it gives. The haptic count comes from a spy on the shared
 * `HapticFeedback` object.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { WarningMessageWidget } from './warning_message_widget';

describe('WarningMessageWidget', () => {
  it('a centred banner without title, link or button shows only its message, centred', () => {
    const { container } = render(<WarningMessageWidget message="La teva tarifa es renova demà." textAlign="center" />);
    const banner = container.firstElementChild as HTMLElement;
    expect(banner).toHaveClass('qv-warning--centred');
    // Anchored at both ends, so the text of a stray title or link would fail the match too.
    expect(banner).toHaveTextContent(/^La teva tarifa es renova demà\.$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the link and the button each with one haptic feedback; the banner itself gives none', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onMoreInfo = vi.fn();
    const onButtonPressed = vi.fn();
    render(
      <WarningMessageWidget
        title="Atenció"
        message="Tens un pagament pendent."
        showMoreInfo
        onMoreInfo={onMoreInfo}
        showButton
        buttonTitle="Pagar"
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(screen.getByText('Atenció')).toHaveClass('qv-warning__title');

    await userEvent.click(screen.getByText('Tens un pagament pendent.'));
    // The spy's count accumulates: 0 after the click on the message means that the 2 at the end
    // comes from the link and the button alone.
    expect(haptic).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(onMoreInfo).toHaveBeenCalledTimes(1);
    expect(onButtonPressed).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Pagar' }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  // `onButtonPressed` stays optional when `showButton` is true, whereas a shown link must have its
  // `onMoreInfo`.
  it('a shown button without an action is still enabled and does nothing', async () => {
    render(<WarningMessageWidget message="Recàrrega pendent." showButton buttonTitle="D'acord" />);
    const button = screen.getByRole('button', { name: "D'acord" });
    expect(button).toBeEnabled();
    await userEvent.click(button);
  });

  it('shows server text as text', () => {
    render(<WarningMessageWidget title="<b>x</b>" message={'<img src=x onerror="alert(1)">'} />);
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
    // React renders a string child as a text node. Were the message parsed as HTML, an `img`
    // element would turn up here.
    expect(document.querySelector('img')).toBeNull();
  });
});
