import { describe, expect, it } from 'vitest';
import { PrepaidProductInfo } from './prepaid_product_info';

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
    const info = PrepaidProductInfo.fromJson({
      creditCardId: '5520000000000003321',
      ratePrice: '9',
      cardAlias: 'La meva Visa',
      customerId: 5000310001,
      rateId: '9155543869713752667',
    });
    const map = info.toJson();
    expect(Object.keys(map)).toEqual(KEYS);
    expect(map).toMatchObject({
      cardAlias: 'La meva Visa',
      customerId: '5000310001',
      rateId: '9155543869713752667',
      ratePrice: '9',
      reference: null,
    });
  });

  it('refuses a text field of the wrong kind', () => {
    expect(() => PrepaidProductInfo.fromJson({ cardAlias: 7 })).toThrow(TypeError);
  });
});
