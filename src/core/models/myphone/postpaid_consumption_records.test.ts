/*
 * Checks three records of a postpaid line: the consumption within its plan, what it spent outside
 * it, and its roaming limit. The first two are built from the same kind of counter, made by
 * `counter`, while the third reads two plain amounts. The log is stubbed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PostpaidExceededConsumption } from './postpaid_exceeded_consumption';
import { PostpaidPlanConsumption } from './postpaid_plan_consumption';
import { RoamingBillshock } from './roaming_billshock';

const type = { name: 'Dades', unitOfMeasure: 'MB', abbreviation: 'MB', type: 'data' };
/**
 * `type` is included because a counter without it is refused. `more` adds the cost, which a plain
 * counter lacks.
 */
const counter = (offerId: string, more: Record<string, unknown> = {}) => ({ offerId, usage: '1', type, ...more });

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('PostpaidPlanConsumption', () => {
  it('reads the rate’s allowances and the extra bundles in answer order', () => {
    const c = PostpaidPlanConsumption.fromMap({
      rateConsumption: [counter('a'), counter('b')],
      extraConsumption: [counter('c')],
    });
    expect(c.rateConsumption.map((x) => x.offerId)).toEqual(['a', 'b']);
    expect(c.extraConsumption.map((x) => x.offerId)).toEqual(['c']);
    // The pattern stops after the colon because the text of the map follows.
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toMatch(/^Initializing PostpaidPlanConsumption with map: /);
  });

  it('leaves both lists empty for absent or empty keys', () => {
    // Three forms of "nothing" are covered: a missing key, an empty list and null.
    for (const map of [{}, { rateConsumption: [], extraConsumption: null }]) {
      const c = PostpaidPlanConsumption.fromMap(map);
      expect([c.rateConsumption, c.extraConsumption]).toEqual([[], []]);
    }
  });

  it('refuses a counter without its type: a failed read, not a card of blanks', () => {
    expect(() => PostpaidPlanConsumption.fromMap({ rateConsumption: [{ offerId: 'a' }] })).toThrow(TypeError);
  });
});

describe('PostpaidExceededConsumption', () => {
  it('keeps the total but only the counters that cost something', () => {
    // Counter b costs 0 and is dropped. The costs kept, 6.2 + 12.25, equal the given 18.45, so
    // this case cannot tell a total that was read from one that was added up; the next one can.
    const c = PostpaidExceededConsumption.fromMap({
      amount: 18.45,
      consumptions: [counter('a', { amount: 6.2 }), counter('b', { amount: 0 }), counter('c', { amount: 12.25 })],
    });
    expect(c.consumptions.map((x) => x.offerId)).toEqual(['a', 'c']);
    expect(c.getAmountString()).toBe('18,45');
  });

  it('gives an empty list when every counter cost 0, and keeps the total', () => {
    // Adding up the counters would give 0 here, so the 3 proves that the server's total wins when
    // it is present.
    const c = PostpaidExceededConsumption.fromMap({ amount: 3, consumptions: [counter('a', { amount: 0 })] });
    expect(c.consumptions).toEqual([]);
    expect(c.getAmountString()).toBe('3');
  });

  it('adds up the counters’ costs when the answer gives no total', () => {
    const c = PostpaidExceededConsumption.fromMap({
      consumptions: [counter('a', { amount: 1.5 }), counter('b', { amount: 2 })],
    });
    // 1.5 + 2 = 3.5, both exact in binary, so `toBe` is enough.
    expect(c.amount).toBe(3.5);
  });

  it('refuses a total that is not a number', () => {
    // The sum stands in only for an absent total; an unreadable one throws.
    expect(() => PostpaidExceededConsumption.fromMap({ amount: 'much' })).toThrow(TypeError);
  });
});

describe('RoamingBillshock', () => {
  // Each row gives the map, then the expected consumption and limit. The limit must be a whole
  // number: "12.5" becomes 0, not 12, and "abc" becomes 0 without an error. Both fields accept a
  // number or a text.
  it.each([
    ['a number and a whole-number text', { monetaryConsumption: 12.5, value: '150' }, 12.5, 150],
    ['a value that is not a whole number', { monetaryConsumption: 1, value: 'abc' }, 1, 0],
    ['a decimal value', { value: '12.5' }, 0, 0],
    ['nothing', {}, 0, 0],
    ['a value sent as a number and a consumption as text', { monetaryConsumption: '4.25', value: 200 }, 4.25, 200],
  ])('reads %s', (_, map, consumption, value) => {
    const b = RoamingBillshock.fromMap(map);
    expect([b.monetaryConsumption, b.value]).toEqual([consumption, value]);
  });

  it('writes the limit as whole euros and the spending with a decimal comma', () => {
    const b = RoamingBillshock.fromMap({ monetaryConsumption: 12.3, value: '80' });
    // The spending is padded to two decimals, 12.3 becoming "12,30", while the limit has none.
    expect([b.getBillshockString(), b.getConsumptionString()]).toEqual(['80', '12,30']);
  });
});
