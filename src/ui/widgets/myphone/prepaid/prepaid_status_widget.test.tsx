/*
 * Checks the prepaid status card through what it renders, and the parsing of its allowance texts
 * directly. The card tests start from one complete record and override single fields, so a
 * difference in the output comes from the field that was changed. Haptic feedback is observed
 * through a spy on the platform object, which the tests with a tap share.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import { jsonFeatures, PrepaidStatusWidget, type PrepaidStatusRecord } from './prepaid_status_widget';

/**
 * Serialised because the card takes the features as JSON text and parses them itself.
 */
const FEATURES = JSON.stringify({ dades: '5', dades_unitats: 'GB', min: '100', min_unitats: 'min' });

/**
 * Leaves out automaticRecharge, so the recharge button is missing unless a test switches it on.
 */
const tarifaS: PrepaidStatusRecord = {
  balance: '7.5',
  simNextStatusDate: '30/06/2025',
  rateName: 'S',
  rateExpiryDate: '15/06/2025',
  rateId: '9155543869713752667',
  rateFeatures: FEATURES,
};

describe('PrepaidStatusWidget', () => {
  it('shows the balance with a comma, its date, the line, the rate, its validity and the allowances', () => {
    const { container } = render(<PrepaidStatusWidget status={tarifaS} serviceNumber="612345" />);
    // The amount and the sign are neighbouring spans with no space between them, so "7.5" reads
    // "7,5€"; the anchors rule out further text.
    expect(container.querySelector('.qv-prepaid-status__balance')).toHaveTextContent(/^7,5€$/);
    expect(screen.getByText('Saldo disponible fins al')).toBeInTheDocument();
    expect(screen.getByText('30/06/2025')).toBeInTheDocument();
    expect(screen.getByText('El meu mòbil')).toBeInTheDocument();
    expect(screen.getByText('612345')).toBeInTheDocument();
    expect(screen.getByText('Tarifa S')).toBeInTheDocument();
    expect(screen.getByText('Vàlid fins al 15/06/2025')).toBeInTheDocument();
    expect(container.querySelector('.qv-prepaid-status__features')).toHaveTextContent(/^5 GB - 100 min nacionals$/);
    expect(screen.queryByRole('button', { name: 'Recàrrega automàtica activa' })).toBeNull();
  });

  it('an absent balance shows "€" alone; absent features read N/A four times; no rate name leaves "Tarifa "', () => {
    const { container } = render(<PrepaidStatusWidget status={{}} serviceNumber="612345" />);
    expect(container.querySelector('.qv-prepaid-status__balance')).toHaveTextContent(/^€$/);
    expect(container.querySelector('.qv-prepaid-status__features')).toHaveTextContent(
      /^N\/A N\/A - N\/A N\/A nacionals$/,
    );
    // Compares the raw textContent because toHaveTextContent normalises white space and would hide
    // the trailing space after "Tarifa".
    expect(container.querySelector('.qv-prepaid-status__rate-name')?.textContent).toBe('Tarifa ');
  });

  it('the pay-per-use rate shows no validity line', () => {
    // The expiry date is still in the record, so the missing line is due to the rate id and not to
    // an absent date.
    render(
      <PrepaidStatusWidget status={{ ...tarifaS, rateId: PrepaidCatalogueIds.payPerUsePricePlan }} serviceNumber="6" />,
    );
    expect(screen.queryByText(/Vàlid fins al/)).toBeNull();
  });

  it('an active automatic recharge is a tappable text: haptic feedback, then the callback', async () => {
    // The spy still calls the real method, as no replacement implementation is given.
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onTap = vi.fn();
    render(<PrepaidStatusWidget status={{ ...tarifaS, automaticRecharge: true }} onAutomaticRechargeTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Recàrrega automàtica activa' }));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback the tap gives the haptic feedback and nothing else', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    // Spying again on a method that is already spied on can return the same spy with its earlier
    // calls, so the count is cleared before expecting exactly one.
    haptic.mockClear();
    render(<PrepaidStatusWidget status={{ ...tarifaS, automaticRecharge: true }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Recàrrega automàtica activa' }));
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('keeps the allowance texts of the first status when rebuilt with another', () => {
    const { container, rerender } = render(<PrepaidStatusWidget status={tarifaS} />);
    // Rerendering keeps the mounted instance and its state. The allowances were stored on the
    // first render and stay "5 GB", while the balance is computed on every render and becomes
    // "3€".
    rerender(<PrepaidStatusWidget status={{ ...tarifaS, rateFeatures: undefined, balance: '3' }} />);
    expect(container.querySelector('.qv-prepaid-status__features')).toHaveTextContent(/^5 GB - 100 min nacionals$/);
    expect(container.querySelector('.qv-prepaid-status__balance')).toHaveTextContent(/^3€$/);
  });
});

describe('jsonFeatures', () => {
  it('a member missing from the object leaves its text empty', () => {
    // A missing member gives an empty text, whereas an unusable object gives "N/A", so the two
    // cases stay distinguishable.
    expect(jsonFeatures(JSON.stringify({ dades: '5', min: '100' }))).toEqual({
      dataAmount: '5',
      dataUnits: '',
      minutes: '100',
      minutesUnits: '',
    });
  });

  it('a text that is not a JSON object counts as absent', () => {
    // The first text fails to parse; the other three are valid JSON but an array, null and a
    // string, which must be turned down as well.
    for (const text of ['not json', '[1]', 'null', '"x"']) {
      expect(jsonFeatures(text)).toEqual({ dataAmount: 'N/A', dataUnits: 'N/A', minutes: 'N/A', minutesUnits: 'N/A' });
    }
  });
});
