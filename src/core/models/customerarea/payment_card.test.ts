/*
 * Checks how `PaymentCard.fromMap` turns a server answer into a card: which fields it keeps, what
 * it makes of the product list, that it stays silent in the log and which input it refuses. `card`
 * builds a full answer, the cases override single keys of it, and `LINE` serves as the one linked
 * line.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PaymentCard } from './payment_card';

const LINE = {
  topProductInstanceKey: '9170000633445000001',
  productInstanceKey: '9170000633445000002',
  bpiPricePlanId: '9155543869713752668',
  serviceNumber: '633445',
  billingAccountKey: '3100000124473',
  productOfferId: '9136192177013763575',
  autoRechargeOfferId: '9171000000000000101',
  autoRechargeSubOfferId: '9171000000000000102',
  customerKey: '7000410004',
};

/**
 * `more` is spread last, so its keys win over the defaults, even when they hold undefined or null.
 * The refusal cases rely on this to take the id away.
 */
const card = (more: Record<string, unknown>) => ({
  creditCardId: '5520000000000004417',
  cardAlias: 'Visa personal',
  cardExpirationDate: '12/27',
  reference: 'qvtok-9f3a21c07b',
  cardNumber: '454881******4417',
  ...more,
});

describe('PaymentCard.fromMap', () => {
  it('reads the card and its linked lines, and keeps no card number', () => {
    const c = PaymentCard.fromMap(card({ products: [LINE] }));
    // `toEqual` fails on an extra defined property, so a `reference` or `cardNumber` copied onto
    // the card would show up here. The linked line is looser: `objectContaining` checks the five
    // listed keys and lets others pass.
    expect(c).toEqual(
      Object.assign(new PaymentCard(), {
        creditCardId: '5520000000000004417',
        cardAlias: 'Visa personal',
        cardExpirationDate: '12/27',
        products: [
          expect.objectContaining({
            topProductInstanceKey: '9170000633445000001',
            productInstanceKey: '9170000633445000002',
            bpiPricePlanId: '9155543869713752668',
            serviceNumber: '633445',
            billingAccountKey: '3100000124473',
          }),
        ],
      }),
    );
    // Searching the serialized text also reaches into the linked lines, where `objectContaining`
    // would not notice an added key.
    expect(JSON.stringify(c)).not.toContain('454881******4417');
  });

  // No list and an empty list stay distinct: absent and null both give undefined, because
  // `fromMap` maps the list only when there is one, while [] stays [].
  it.each([
    ['without "products"', {}, undefined],
    ['with "products": null', { products: null }, undefined],
    ['with "products": []', { products: [] }, []],
  ])('gives a card %s the products %j', (_, more, products) => {
    expect(PaymentCard.fromMap(card(more)).products).toEqual(products);
  });

  it('needs only its id: a card without alias or expiry date still reads', () => {
    expect(PaymentCard.fromMap({ creditCardId: '5520000000000004417' })).toMatchObject({
      creditCardId: '5520000000000004417',
      cardAlias: undefined,
      cardExpirationDate: undefined,
    });
  });

  it('writes no log line', () => {
    // The answer carries a card number and a reference, so a log line with the map, as other
    // models write it, would put both in the log.
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    PaymentCard.fromMap(card({ products: [LINE] }));
    expect(debug).not.toHaveBeenCalled();
  });

  // The last three cases show that the id key must hold a non-blank text. The [null] case passes
  // the list check and fails one level down, in `PaymentCardProduct.fromMap`, so one bad line
  // refuses the whole card.
  it.each([
    ['a card that is not a map', 'card'],
    ['an alias that is not a text', card({ cardAlias: 7 })],
    ['a product list that is not a list', card({ products: LINE })],
    ['a linked line that is not a map', card({ products: [null] })],
    ['a card without its id', card({ creditCardId: undefined })],
    ['a card with a null id', card({ creditCardId: null })],
    ['a card with a blank id', card({ creditCardId: '' })],
  ])('refuses %s', (_, value) => {
    expect(() => PaymentCard.fromMap(value)).toThrow(TypeError);
  });
});
