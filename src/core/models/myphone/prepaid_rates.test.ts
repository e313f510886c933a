/*
 * Pins the prepaid price rules for each known price plan and for ids that match none, and checks
 * that the line's status gives the same pay-per-use answer.
 */
import { describe, expect, it } from 'vitest';
import { PrepaidCatalogueIds } from './prepaid_catalogue_ids';
import { PrepaidMobileStatus } from './prepaid_mobile_status';
import { PrepaidRates } from './prepaid_rates';

const { payPerUsePricePlan, tarifaSPricePlan, tarifaMPricePlan } = PrepaidCatalogueIds;

describe('PrepaidRates', () => {
  // The recharge is the fee rounded up to a multiple of 5: 9 becomes 9 - 4 + 5 = 10, and 19
  // becomes 20. Only "Tarifa M" is tested for its price, so pay-per-use and unknown ids get 9 as
  // well.
  it.each([
    { plan: payPerUsePricePlan, payPerUse: true, price: 9, recharge: 10 },
    { plan: tarifaSPricePlan, payPerUse: false, price: 9, recharge: 10 },
    { plan: tarifaMPricePlan, payPerUse: false, price: 19, recharge: 20 },
    { plan: undefined, payPerUse: false, price: 9, recharge: 10 },
    // Ids are texts: the same digits as a prefix are another rate.
    { plan: payPerUsePricePlan.slice(0, -1), payPerUse: false, price: 9, recharge: 10 },
  ])(
    '$plan: pay-per-use $payPerUse, $price € a month, $recharge € to activate',
    ({ plan, payPerUse, price, recharge }) => {
      expect(PrepaidRates.isPayPerUse(plan)).toBe(payPerUse);
      expect(PrepaidRates.monthlyPrice(plan)).toBe(price);
      expect(PrepaidRates.activatingRecharge(plan)).toBe(recharge);
    },
  );

  it('the line status asks the same rule', () => {
    const status = PrepaidMobileStatus.fromMap({ balance: '1.00', rateId: payPerUsePricePlan, rateName: 'per ús' });
    expect(status.isPayPerUse()).toBe(true);
  });
});
