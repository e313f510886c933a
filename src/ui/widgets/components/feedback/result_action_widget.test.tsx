/*
 * Renders the result view with sample texts and checks its image, heading and message, then
 * presses its button and counts the effects. One press must give one haptic impulse and one call
 * of the action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { ResultActionWidget } from './result_action_widget';

describe('ResultActionWidget', () => {
  it('shows the image, title and message, and one enabled button that runs its action', async () => {
    // A spy without its own implementation still calls the real method; it only records the calls.
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onButtonPressed = vi.fn();
    const { container } = render(
      <ResultActionWidget
        image="assets/images/ic_failure.png"
        title="No s'ha pogut fer la recàrrega"
        message="Torna-ho a provar més tard."
        buttonTitle="Tornar a l'inici"
        onButtonPressed={onButtonPressed}
      />,
    );
    // Only the end of the path is compared, so the base in front of the assets folder may vary.
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/images\/ic_failure\.png$/),
    );
    expect(screen.getByRole('heading', { name: "No s'ha pogut fer la recàrrega" })).toBeInTheDocument();
    expect(screen.getByText('Torna-ho a provar més tard.')).toBeInTheDocument();

    // getByRole throws when several elements match, so this also proves that just one button has
    // this name.
    await userEvent.click(screen.getByRole('button', { name: "Tornar a l'inici" }));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});
