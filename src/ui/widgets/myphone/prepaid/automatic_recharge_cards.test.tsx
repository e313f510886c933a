/*
 * Checks the automatic recharge cards and the two pickers, for a threshold and for a payment card.
 * The first group renders the idle and the active card from the same product data and compares
 * what a monthly and a pay-per-use rate show. The second group clicks radios and rows and compares
 * the full list of reported choices, so a repeated report fails as surely as a missing one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import { PrepaidProductInfo } from '../../../../core/models/product/prepaid_product_info';
import { RechargeThreshold } from '../../../../core/models/myphone/recharge_threshold';
import {
  activeThresholdText,
  CreditCardTableWidget,
  DetailPrepaidProductInfo,
  DetailPrepaidProductInfoWithCreditCard,
  SelectThresholdRechargeRatePPUWidget,
} from './automatic_recharge_cards';

/**
 * Builds product data as the JSON reader takes it: rateFeatures is itself a JSON string, encoded
 * separately. The extra fields are spread last, so they replace the defaults.
 */
function productInfo(rateId: string, fields: Record<string, unknown> = {}): PrepaidProductInfo {
  return PrepaidProductInfo.fromJson({
    rateId,
    rateName: rateId === PrepaidCatalogueIds.payPerUsePricePlan ? 'per ús' : 'M',
    ratePrice: '19',
    rateExpiryDate: '30/06/2026',
    rateFeatures: JSON.stringify({ dades: '20', dades_unitats: 'GB', min: '200', min_unitats: 'min' }),
    cardAlias: 'Una targeta amb un àlies molt llarg',
    ...fields,
  });
}

describe('automatic recharge rate cards', () => {
  // A missing threshold type reads like "5": charge 10€ below 5€.
  it.each([
    { thresholdType: '2', text: 'Es carregan 5€ si saldo és inferior a 2€' },
    { thresholdType: '5', text: 'Es carregan 10€ si saldo és inferior a 5€' },
    { thresholdType: undefined, text: 'Es carregan 10€ si saldo és inferior a 5€' },
  ])('an active threshold "$thresholdType" reads "$text"', ({ thresholdType, text }) => {
    expect(activeThresholdText(thresholdType)).toBe(text);
  });

  // The price column says whether "IGI inclòs" is expected; the date column holds the renewal text
  // of the active card.
  it.each([
    { rate: 'monthly', rateId: PrepaidCatalogueIds.tarifaMPricePlan, price: true, date: '30/06/2026' },
    { rate: 'pay-per-use', rateId: PrepaidCatalogueIds.payPerUsePricePlan, price: false, date: 'Renovació per saldo' },
  ])('on the $rate rate both cards show the price only when monthly, and the renewal', ({ rateId, price, date }) => {
    const { unmount } = render(<DetailPrepaidProductInfo productInfo={productInfo(rateId)} />);
    const idle = screen.getByRole('region', { name: 'Tarifa' });
    expect(idle.textContent?.includes('IGI inclòs')).toBe(price);
    // The idle card drops the whole renewal entry on pay-per-use, while the active card keeps it
    // with other words.
    expect(idle.textContent?.includes('Data de renovació')).toBe(price);
    // Amount and unit stand in neighbouring spans with no space between them, so the text reads
    // "20GB".
    expect(idle).toHaveTextContent('20GB');
    // The idle card is taken away first, so that the texts both cards share cannot be found twice
    // or in the wrong one.
    unmount();

    const onDeactivate = vi.fn();
    render(
      <DetailPrepaidProductInfoWithCreditCard
        productInfo={productInfo(rateId)}
        thresholdType="2"
        onDeactivate={onDeactivate}
      />,
    );
    const active = screen.getByRole('region', { name: 'Recàrrega automàtica activa' });
    expect(active.textContent?.includes('IGI inclòs')).toBe(price);
    expect(active).toHaveTextContent(date);
    // The threshold sentence is the reverse of the price: shown on pay-per-use, absent on the
    // monthly rate. Type "2" is the one that charges 5€.
    expect(active.textContent?.includes('Es carregan 5€')).toBe(!price);
    // The long alias must carry the class meant for it; the test looks at the class, not at the
    // drawn width.
    expect(screen.getByText('Una targeta amb un àlies molt llarg')).toHaveClass('qv-auto-recharge-card__ellipsis');
  });
});

describe('automatic recharge choices', () => {
  it('the threshold selector starts empty and reports the member picked', async () => {
    const picked = vi.fn();
    render(<SelectThresholdRechargeRatePPUWidget onThresholdSelected={picked} />);
    // The elements are fetched once and their checked property is read again after the clicks,
    // which works because React updates the same inputs.
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => radio.checked)).toEqual([false, false]);
    await userEvent.click(screen.getByRole('radio', { name: /inferior a 2€/ }));
    await userEvent.click(screen.getByRole('radio', { name: /inferior a 5€/ }));
    // Both picks are reported in click order, the lower threshold first.
    expect(picked.mock.calls).toEqual([[RechargeThreshold.twoToFive], [RechargeThreshold.fiveToTen]]);
    // The 5€ choice is listed first, so picking it last leaves the first radio checked and the
    // second cleared.
    expect(radios.map((radio) => radio.checked)).toEqual([true, false]);
  });

  it('the card table starts with no card chosen and reports the card picked', async () => {
    // The index gives each card its own id and month: Visa is "0" with 01/29, Mastercard is "1"
    // with 02/29.
    const cards = ['Visa', 'Mastercard'].map((cardAlias, index) =>
      PaymentCard.fromMap({
        creditCardId: String(index),
        cardAlias,
        cardExpirationDate: '0' + String(index + 1) + '/29',
      }),
    );
    const picked = vi.fn();
    render(<CreditCardTableWidget paymentCards={cards} onCardSelected={picked} />);
    expect((screen.getAllByRole('radio') as HTMLInputElement[]).some((radio) => radio.checked)).toBe(false);
    expect(screen.getByRole('row', { name: /Mastercard/ })).toHaveTextContent('02/29');
    await userEvent.click(screen.getByRole('radio', { name: 'Mastercard' }));
    expect(picked).toHaveBeenCalledWith(cards[1]);
  });

  it('a tap anywhere on a card row chooses that card, once however often it is tapped', async () => {
    // Both cards expire on the same date here, so the date cell has to be looked up inside the
    // Mastercard row.
    const cards = ['Visa', 'Mastercard'].map((cardAlias, index) =>
      PaymentCard.fromMap({ creditCardId: String(index), cardAlias, cardExpirationDate: '12/29' }),
    );
    const picked = vi.fn();
    render(<CreditCardTableWidget paymentCards={cards} onCardSelected={picked} />);
    // The same card is tapped on its alias, its date and its radio, which covers both the row's
    // handler and the radio's own.
    await userEvent.click(screen.getByText('Mastercard'));
    await userEvent.click(within(screen.getByRole('row', { name: /Mastercard/ })).getByText('12/29'));
    await userEvent.click(screen.getByRole('radio', { name: 'Mastercard' }));
    expect(screen.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
    await userEvent.click(screen.getByText('Visa'));
    expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mastercard' })).not.toBeChecked();
    // Three taps on Mastercard and one on Visa leave two reports: repeats are dropped, a real
    // change is not.
    expect(picked.mock.calls).toEqual([[cards[1]], [cards[0]]]);
  });
});
