/*
 * Covers reading and writing back the automatic-recharge record. One test compares the written map
 * with a fixed key list, and the others settle which inputs are refused and how little is enough.
 * Rate id and rate name are the two values a record cannot lack.
 */
import { describe, expect, it } from 'vitest';
import { PrepaidProductInfo } from './prepaid_product_info';

/**
 * Repeated here instead of imported, so a change of order or a dropped key in the model fails the
 * test.
 */
const KEYS = [
  'cardAlias',
  'cardExpirationDate',
  'reference',
  'customerId',
  'billingAccountId',
  'topProductInstanceId',
  'productInstanceId',
  'productOfferId',
  'bpiPricePlanId',
  'serviceNumber',
  'autoRechargeOfferId',
  'autoRechargeSubOfferId',
  'rateActivationDate',
  'rateExpiryDate',
  'rateFeatures',
  'rateId',
  'rateName',
  'rateStatus',
  'ratePrice',
];

describe('PrepaidProductInfo', () => {
  it('writes back the nineteen keys in order, ids as texts, without the card id', () => {
    // The input order differs from KEYS on purpose of the check: output follows the model's order.
    // creditCardId is not among the keys and is dropped.
    const info = PrepaidProductInfo.fromJson({
      creditCardId: '5520000000000003321',
      ratePrice: '9',
      cardAlias: 'La meva Visa',
      customerId: 5000310001,
      rateId: '9155543869713752667',
      rateName: 'S',
    });
    const map = info.toJson();
    expect(Object.keys(map)).toEqual(KEYS);
    // The numeric customerId comes back as text, and the absent reference is written as null.
    expect(map).toMatchObject({
      cardAlias: 'La meva Visa',
      customerId: '5000310001',
      rateId: '9155543869713752667',
      ratePrice: '9',
      reference: null,
    });
  });

  it.each([
    ['a text field of the wrong kind', { cardAlias: 7 }],
    ['details without the rate', { rateId: undefined }],
    ['details without the rate name', { rateName: null }],
    ['details with a blank rate name', { rateName: ' ' }],
    ['no details at all', null],
  ])('refuses %s', (_, fields) => {
    // Each row overrides one field of otherwise valid details, so the refusal can be traced to
    // that field. The null row replaces the whole map.
    const map = fields === null ? null : { rateId: '9138058922413998428', rateName: 'per ús', ...fields };
    expect(() => PrepaidProductInfo.fromJson(map)).toThrow(TypeError);
  });

  it('needs nothing else: details of a line without automatic recharge read', () => {
    // A null text reads as undefined, the same as an absent one.
    const info = PrepaidProductInfo.fromJson({ rateId: '9138058922413998428', rateName: 'per ús', cardAlias: null });
    expect(info).toMatchObject({ rateId: '9138058922413998428', rateName: 'per ús', cardAlias: undefined });
  });
});
