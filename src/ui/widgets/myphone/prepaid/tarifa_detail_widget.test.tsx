/*
 * Checks the rate card in its two forms, a button when it has a tap action and a plain block when
 * it has none. Most tests read the card's whole text or its classes, so they depend on the order
 * of the parts and on the class names. The feature texts are passed as JSON strings, with members
 * left out to reach the empty cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TarifaDetailWidget } from './tarifa_detail_widget';

const S = JSON.stringify({ dades: '5', dades_unitats: 'GB', min: '100', min_unitats: 'min', preu: '9' });

function card(container: HTMLElement): HTMLElement {
  // The card's root is the container's first child in both forms, so this helper works for the
  // button and the block alike.
  const element = container.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('no card');
  return element;
}

describe('TarifaDetailWidget', () => {
  it('shows the rate, its monthly price and its allowances, each value run into its unit', () => {
    const { container } = render(<TarifaDetailWidget name="S" features={S} currentRateName="M" onTap={() => {}} />);
    // Text from neighbouring spans is joined without spaces, hence "5GB" and "100min".
    expect(card(container)).toHaveTextContent('TarifaS9€/mesIGI inclòsDades5GBTrucades100min');
  });

  // The first column only fills the test's title, which is why the callback ignores it.
  it.each([
    ['its name is the current rate name', 'S', true],
    ['another rate is current', 'M', false],
  ])('has the accent panel when %s', (_, currentRateName, accent) => {
    const { container } = render(<TarifaDetailWidget name="S" features={S} currentRateName={currentRateName} />);
    const panel = container.querySelector('.qv-tarifa-card__panel');
    expect(panel?.classList.contains('qv-tarifa-card__panel--current')).toBe(accent);
    // React omits an attribute whose value is undefined, so a card that is not current has null
    // here and not "false".
    expect(card(container).getAttribute('aria-current')).toBe(accent ? 'true' : null);
  });

  it.each([
    ['"0"', JSON.stringify({ dades: '0,02 €/MB', preu: '0' })],
    ['absent', JSON.stringify({ dades: '0,02 €/MB' })],
  ])('shows neither price nor "IGI inclòs" when the price is %s', (_, features) => {
    const { container } = render(<TarifaDetailWidget name="Per ús" features={features} currentRateName="S" />);
    expect(card(container)).not.toHaveTextContent('€/mes');
    expect(card(container)).not.toHaveTextContent('IGI inclòs');
    // With no units member the amount stands alone, so a price per MB can be given whole as the
    // amount.
    expect(card(container)).toHaveTextContent('Dades0,02 €/MB');
  });

  it('leaves the places of features it cannot read empty', () => {
    const { container } = render(<TarifaDetailWidget name="S" features="Tarifa S" currentRateName="S" />);
    // Only the fixed labels and the name remain; the anchors prove that no price, amount or
    // substitute text slipped in.
    expect(card(container)).toHaveTextContent(/^TarifaSDadesTrucades$/);
  });

  it('runs its tap once per tap, and without a tap it is no button and never shows pressed', async () => {
    const onTap = vi.fn();
    const { unmount } = render(<TarifaDetailWidget name="S" features={S} currentRateName="S" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The screen queries search the whole document, so the first card's button has to be gone
    // before asserting that there is none.
    unmount();

    const { container } = render(<TarifaDetailWidget name="S" features={S} currentRateName="S" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The trailing ">" keeps the mouse button down, so the class is checked in the middle of the
    // press.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: card(container) });
    expect(card(container)).not.toHaveClass('qv-prepaid-card--pressed');
  });

  it('shows its pressed colours while pressed, and its resting ones after', async () => {
    // One user instance serves both pointer calls, so the release is applied to the button that it
    // still holds down.
    const user = userEvent.setup();
    render(<TarifaDetailWidget name="S" features={S} currentRateName="S" onTap={() => {}} />);
    const button = screen.getByRole('button');
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(button).toHaveClass('qv-prepaid-card--pressed');
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(button).not.toHaveClass('qv-prepaid-card--pressed');
  });
});
