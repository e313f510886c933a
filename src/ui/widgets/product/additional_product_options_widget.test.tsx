/*
 * Exercises the options card through what a user sees: switches, info button, drop-down and
 * banner. The two shared options are compared by identity, so the callbacks must hand back the
 * very objects that were passed in. Selection is fixed by each test's isOptionSelected, and no
 * click changes it, which keeps the expected calls independent of each other.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ProductOption } from '../../../core/models/product/product_option';
import { AdditionalProductOptionsWidget } from './additional_product_options_widget';
import { catalogueOption } from '../../../../test/product_test_fixtures';

/**
 * The option with an info text; the first test relies on it being the one row with a "Més
 * informació" button.
 */
const ROUTER = catalogueOption({
  name: 'Router avançat',
  offering: '9147352992613704797',
  features: { info: 'Wifi 6' },
});
const FIXED_IP = catalogueOption({ name: 'IP fixa', offering: '9135889575613309001' });

describe('AdditionalProductOptionsWidget', () => {
  it('lists one wired row per option, in order, with a rule between rows only', async () => {
    // Answers true for the router alone, so the expected switch states are true, then false.
    const isOptionSelected = vi.fn((option: ProductOption) => option === ROUTER);
    const onOptionSelected = vi.fn();
    const showOptionMoreInfo = vi.fn();
    const { container } = render(
      <AdditionalProductOptionsWidget
        options={[ROUTER, FIXED_IP]}
        isOptionSelected={isOptionSelected}
        onOptionSelected={onOptionSelected}
        showOptionMoreInfo={showOptionMoreInfo}
      />,
    );
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(switches[0]).toHaveAccessibleName('Router avançat');
    expect(switches[1]).toHaveAccessibleName('IP fixa');
    // Two rows give one rule; a rule before the first or after the last would make it two or more.
    expect(container.querySelectorAll('.qv-additional-options__separator')).toHaveLength(1);

    await userEvent.click(switches[1]!);
    // The second switch was off, so the callback receives the state asked for, true, along with
    // the option.
    expect(onOptionSelected).toHaveBeenCalledExactlyOnceWith(FIXED_IP, true);
    // getByRole throws on more than one match, so this line also proves that the fixed IP row has
    // no info button.
    await userEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(showOptionMoreInfo).toHaveBeenCalledExactlyOnceWith(ROUTER);
  });

  // Both options are selected, yet optionDropdown returns nothing for the fixed IP, so one
  // combobox is expected in total.
  it('puts each option’s drop-down under its own row while it is selected', () => {
    render(
      <AdditionalProductOptionsWidget
        options={[ROUTER, FIXED_IP]}
        isOptionSelected={() => true}
        onOptionSelected={() => {}}
        showOptionMoreInfo={() => {}}
        optionDropdown={(option) => (option === ROUTER ? <select aria-label="On el recolliràs" /> : undefined)}
      />,
    );
    // Climbs from the name to its row, so the next check fails if the drop-down lands under
    // another row.
    const routerRow = screen.getByText('Router avançat').closest('.qv-product-option') as HTMLElement;
    expect(within(routerRow).getByRole('combobox', { name: 'On el recolliràs' })).toBeInTheDocument();
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
  });

  it('shows the recommendation as a "Recomanació" banner below the list', () => {
    const { container } = render(
      <AdditionalProductOptionsWidget
        options={[FIXED_IP]}
        recommendation="Amb la fibra de 1 Gb et recomanem el router avançat."
        isOptionSelected={() => false}
        onOptionSelected={() => {}}
        showOptionMoreInfo={() => {}}
      />,
    );
    const banner = container.querySelector('.qv-warning') as HTMLElement;
    // Title and message sit in neighbouring elements, so their texts join without a space.
    expect(banner).toHaveTextContent('RecomanacióAmb la fibra de 1 Gb et recomanem el router avançat.');
    expect(within(banner).queryByRole('button')).toBeNull();
  });

  it('with no options and no recommendation shows the strip over an empty block', () => {
    const { container } = render(
      <AdditionalProductOptionsWidget
        options={[]}
        isOptionSelected={() => false}
        onOptionSelected={() => {}}
        showOptionMoreInfo={() => {}}
      />,
    );
    expect(container.querySelector('.qv-additional-options__strip')).toHaveTextContent('Tria els complements');
    // Neither a rule nor a banner may remain inside the list when there is nothing to show.
    expect(container.querySelector('.qv-additional-options__list')).toBeEmptyDOMElement();
  });
});
