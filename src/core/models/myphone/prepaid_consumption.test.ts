/*
 * Exercises the reading of one allowance from a backend map: amounts stay texts, the activation
 * count becomes a number, and the offer id decides whether it is roaming data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PrepaidConsumption } from './prepaid_consumption';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('PrepaidConsumption', () => {
  it('keeps the amounts as the texts the backend sent and tells the roaming-data allowance', () => {
    const c = PrepaidConsumption.fromMap({
      offerId: '57001091',
      offerName: 'Roaming diari de dades',
      usage: '86.20',
      units: 'MB',
      maximumUsage: '300',
      remaining: '213.8',
      monetaryValue: '1.50',
      endDate: '12/06/2025 23:59',
      activationCount: '3',
      status: 'Active',
      startDate: null,
    });
    expect(c).toMatchObject({
      usage: '86.20',
      maximumUsage: '300',
      remaining: '213.8',
      monetaryValue: '1.50',
      activationCount: 3,
    });
    // The id is compared whole, so 57001092, one digit off, does not count.
    expect(c.isRoamingData()).toBe(true);
    expect(PrepaidConsumption.fromMap({ offerId: '57001092' }).isRoamingData()).toBe(false);
  });

  // Only whole digits count, after trimming. The twenty-digit text passes the digit pattern but is
  // no safe integer as a number, so it also falls back to 0.
  it.each([
    ['3', 3],
    [' 4 ', 4],
    ['', 0],
    ['x', 0],
    ['2.5', 0],
    ['99999999999999999999', 0],
    [undefined, 0],
  ])('reads the activation count %j as %d', (activationCount, expected) => {
    expect(PrepaidConsumption.fromMap({ activationCount }).activationCount).toBe(expected);
  });

  // Amounts must arrive as text; a number is not converted but throws.
  it('refuses an amount sent as a number', () => {
    expect(() => PrepaidConsumption.fromMap({ usage: 12 })).toThrow(TypeError);
  });
});
