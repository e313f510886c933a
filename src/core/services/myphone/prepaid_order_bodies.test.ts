/*
 * Pins the exact text of the three JSON bodies that `PrepaidOrderBodies` writes, comparing whole
 * strings so that member order and quoting count, not just the parsed values. One client id, a
 * plan rebuilt before each test and one product info feed the builders. The last tests cover
 * escaping, absent values and the client ids for which no body is written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PaymentCard } from '../../models/customerarea/payment_card';
import { PlanData } from '../../models/product/plan_data';
import { PrepaidProductInfo } from '../../models/product/prepaid_product_info';
import { Product } from '../../models/product/product';
import { PrepaidOrderBodies } from './prepaid_order_bodies';

const CLIENT = '5000310001';

/**
 * `pricePlanId` here is the current rate's; the rate change must send the id from `rate()`
 * instead, so the two differ on purpose.
 */
const planMap = {
  customerId: CLIENT,
  billingAccountId: '3100000310001',
  serviceNumber: '612345',
  productInstance: { id: '9170000612345000001', offeringId: '9136192177013763575', pricePlanId: '9138058922413998428' },
};

/**
 * The two instance ids differ in their last digit, so a card unlink that swapped them would fail
 * its test.
 */
const info = PrepaidProductInfo.fromJson({
  topProductInstanceId: '9170000612345000001',
  productInstanceId: '9170000612345000002',
  billingAccountId: '3100000310001',
  rateId: '9138058922413998428',
  rateName: 'per ús',
});

function rate(name: string): Product {
  return Product.fromMap({ productPricePlan: '9155543869713752668', productPricePlanName: name });
}

let plan: PlanData;

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
  plan = PlanData.fromMap(planMap);
});

describe('PrepaidOrderBodies', () => {
  it('writes the rate change with the client id as a bare number, in the backend’s member order', () => {
    expect(PrepaidOrderBodies.rateChange(CLIENT, plan, rate('Tarifa M'))).toBe(
      '{"productInstanceKey":"9170000612345000001","productOfferingKey":"9136192177013763575",' +
        '"pricePlanId":"9155543869713752668","customerId":5000310001,"billingId":"3100000310001","name":"Tarifa M"}',
    );
  });

  // `cardLink` takes its offering key from the catalogue constant, not from `plan`, and puts
  // "Tarifa " before the rate name: "per ús" becomes "Tarifa per ús".
  it('writes the card link with every member a text, the threshold as decimal text', () => {
    const card = PaymentCard.fromMap({ creditCardId: '5520000000000003321' });
    expect(PrepaidOrderBodies.cardLink(CLIENT, plan, info, card, -1)).toBe(
      '{"productInstanceKey":"9170000612345000001","productOfferingKey":"9136192177013763575",' +
        '"customerId":"5000310001","billingId":"3100000310001","name":"Tarifa per ús",' +
        '"creditCardId":"5520000000000003321","thresholdType":"-1"}',
    );
  });

  it('writes the card unlink with the rate name alone and the client id as a bare number', () => {
    expect(PrepaidOrderBodies.cardUnlink(CLIENT, info)).toBe(
      '{"topProductInstanceKey":"9170000612345000001","productInstanceKey":"9170000612345000002",' +
        '"customerId":5000310001,"billingId":"3100000310001","name":"per ús"}',
    );
  });

  it('escapes names with quotes, backslashes and control characters, and keeps absent values as null', () => {
    // At run time this holds one backslash and a real line feed, both of which JSON must escape.
    const name = 'Tarifa "M" \\ nova\n';
    const body = PrepaidOrderBodies.rateChange(
      '12345678901234567890',
      PlanData.fromMap({ productInstance: {} }),
      rate(name),
    );
    // Parsing rounds the twenty-digit id to the nearest double, which the literal
    // 12345678901234567000 also denotes, so this comparison alone cannot show that the digits were
    // kept.
    expect(JSON.parse(body ?? '')).toEqual({
      productInstanceKey: null,
      productOfferingKey: null,
      pricePlanId: '9155543869713752668',
      customerId: 12345678901234567000,
      billingId: null,
      name,
    });
    // Twenty digits survive as written: the number never passes through a JS number.
    expect(body).toContain('"customerId":12345678901234567890,');
  });

  // A lone "0" would pass the integer pattern, but "0500031000" fails on its leading zero.
  // `cardLink` is not tried here because it sends the client id as text and accepts any value.
  it.each([
    ['0500031000'],
    ['-5000310001'],
    ['5e9'],
    [' 5000310001'],
    ['5000310001 '],
    ['50003100a1'],
    [''],
    [undefined],
  ])('writes no body with a bare-number client id for %j', (clientId) => {
    expect(PrepaidOrderBodies.rateChange(clientId, plan, rate('Tarifa M'))).toBeUndefined();
    expect(PrepaidOrderBodies.cardUnlink(clientId, info)).toBeUndefined();
  });
});
