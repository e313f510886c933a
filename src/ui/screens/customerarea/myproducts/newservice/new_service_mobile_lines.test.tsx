/*
 * Checks the two mobile line widgets on their own, with mocks in place of the view model. The
 * first group covers when lines can be added and what each button reports; the second covers
 * choosing, changing and clearing the main line's SIM type. The widgets are driven by props alone,
 * so a click is judged by the callback's arguments and not by a changed display.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomerAreaMyProductsNewServiceMainMobilePhoneLineWidget } from './customer_area_my_products_new_service_main_mobile_phone_line_widget';
import { CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget } from './customer_area_my_products_new_service_mobile_phone_lines_widget';

/**
 * `getByRole` throws when nothing or more than one thing matches, so each use also proves that
 * exactly one button has that name.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget', () => {
  // Both kinds count towards one limit of four: 2 + 1 = 3 still leaves room, while 3 + 1 and 0 + 4
  // both reach 4 and disable the two plus buttons together.
  it.each([
    { sims: 0, esims: 0, canAdd: true },
    { sims: 2, esims: 1, canAdd: true },
    { sims: 3, esims: 1, canAdd: false },
    { sims: 0, esims: 4, canAdd: false },
  ])('with $sims physical and $esims eSIM lines, plus is enabled: $canAdd', ({ sims, esims, canAdd }) => {
    render(
      <CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget
        sims={sims}
        esims={esims}
        price={0}
        onLinesChanged={vi.fn()}
      />,
    );
    expect(button('Afegir una línia SIM física')).toHaveProperty('disabled', !canAdd);
    expect(button('Afegir una línia eSIM')).toHaveProperty('disabled', !canAdd);
    // Minus always answers: the view model keeps a count from going below 0.
    expect(button('Treure una línia SIM física')).toHaveProperty('disabled', false);
  });

  it('reports the one count that changed, by its kind', async () => {
    const onLinesChanged = vi.fn();
    render(
      <CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget
        sims={1}
        esims={0}
        price={18}
        onLinesChanged={onLinesChanged}
      />,
    );
    await userEvent.click(button('Afegir una línia eSIM'));
    await userEvent.click(button('Treure una línia SIM física'));
    await userEvent.click(button('Treure una línia eSIM'));
    // The mock never feeds a new count back, so every click starts from the props of the first
    // render: eSIM 0 + 1 = 1, physical 1 - 1 = 0, then eSIM 0 - 1 = -1. The last value shows that
    // the widget reports the plain result and leaves the lower bound to its owner.
    expect(onLinesChanged.mock.calls).toEqual([[{ esims: 1 }], [{ sims: 0 }], [{ esims: -1 }]]);
  });
});

describe('CustomerAreaMyProductsNewServiceMainMobilePhoneLineWidget', () => {
  // Covers a first choice, a switch to the other type, and a tap on the type already chosen, which
  // clears it and reports undefined.
  it.each([
    { simType: undefined, tapped: 'SIM física', reported: 'SIM física' },
    { simType: 'SIM física' as const, tapped: 'eSIM', reported: 'eSIM' },
    { simType: 'eSIM' as const, tapped: 'eSIM', reported: undefined },
  ])('with $simType, a tap on $tapped reports $reported', async ({ simType, tapped, reported }) => {
    const onSimTypeChanged = vi.fn();
    render(
      <CustomerAreaMyProductsNewServiceMainMobilePhoneLineWidget
        simType={simType}
        onSimTypeChanged={onSimTypeChanged}
      />,
    );
    // A native radio fires no change event when it is already checked, so the third case passes
    // only if the widget reacts to the tap itself.
    await userEvent.click(screen.getByRole('radio', { name: tapped }));
    expect(onSimTypeChanged).toHaveBeenCalledExactlyOnceWith({ type: reported });
  });
});
