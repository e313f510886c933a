/*
 * Checks that the costs of items consumed outside the rate are read in order and summed into one
 * total, and that one unreadable cost rejects the whole map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PrepaidExceededConsumption } from './prepaid_exceeded_consumption';

const item = (offerName: string, monetaryValue?: string) => ({ offerName, monetaryValue });

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('PrepaidExceededConsumption', () => {
  it('adds up the costs of calls, data and SMS, in that order', () => {
    const c = PrepaidExceededConsumption.fromMap({
      outDiscounts: [item('Trucades', '1.5'), item('Dades', '0.25'), item('SMS', '0')],
    });
    expect(c.outDiscounts.map((d) => d.offerName)).toEqual(['Trucades', 'Dades', 'SMS']);
    // 1.5 + 0.25 + 0 is exact in binary floating point, so strict equality holds here; sums such
    // as 0.1 + 0.2 would not.
    expect(c.amount).toBe(1.75);
    expect(c.getAmountString()).toBe('1,75');
  });

  it('is nothing without "outDiscounts"', () => {
    const c = PrepaidExceededConsumption.fromMap({});
    expect(c.outDiscounts).toEqual([]);
    expect(c.amount).toBe(0);
    expect(c.getAmountString()).toBe('0');
  });

  // The first item is valid, so the index 1 in the message proves that the error names the
  // offending item.
  it.each([['1,5'], ['1.5 €'], [''], [undefined]])(
    'refuses an item whose cost is %j: the total would be wrong',
    (cost) => {
      expect(() =>
        PrepaidExceededConsumption.fromMap({ outDiscounts: [item('Trucades', '2'), item('Dades', cost)] }),
      ).toThrow(/outDiscounts\[1\]\.monetaryValue/);
    },
  );
});
