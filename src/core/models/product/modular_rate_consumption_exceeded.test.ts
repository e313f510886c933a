/*
 * Checks the exceeded-usage container and the groups it holds. The container tests cover the
 * total, its text and the log lines written while reading. The group tests read one group at a
 * time and compare its label, icon, duration parts and amount text. Both start from the same small
 * group builder and a silenced Log.debug.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { ModularRateConsumptionExceeded } from './modular_rate_consumption_exceeded';
import { ProductFixExceeded } from './product_fix_exceeded';

/**
 * The given fields are spread last, so a test can add to or override the defaults.
 */
const group = (fields: Record<string, unknown>) => ({ msisdn: '938123456', traffic_type: 'VOICE', ...fields });

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('ModularRateConsumptionExceeded.fromMap', () => {
  it('adds up only the positive, readable costs', () => {
    const e = ModularRateConsumptionExceeded.fromMap({
      results: [
        group({ monetary_value: '1.5', volume: '10', destination_type: 'Nacional Fixe' }),
        group({ monetary_value: 'gratuït', volume: '3' }),
        group({ monetary_value: '-2', volume: '1' }),
        group({ volume: '2' }),
      ],
    });
    // An unreadable cost stays undefined, a negative one is kept as it is, and a missing one reads
    // as 0.
    expect(e.results.map((r) => r.monetaryValue)).toEqual([1.5, undefined, -2, 0]);
    // Of 1.5, undefined, -2 and 0 only 1.5 is above zero, so the total is 1.5 and not -0.5.
    expect(e.amount).toBe(1.5);
    expect(e.getAmountString()).toBe('1,50');
  });

  it('gives no results and a total of 0 without "results"', () => {
    const e = ModularRateConsumptionExceeded.fromMap({});
    expect(e.results).toEqual([]);
    // A total of zero is written without decimals, unlike the 1,50 above.
    expect(e.getAmountString()).toBe('0');
  });

  it("logs every group under the container's name", () => {
    ModularRateConsumptionExceeded.fromMap({ results: [group({ volume: '1' })] });
    const lines = vi.mocked(Log.debug).mock.calls.map((c) => String(c[0]));
    // One line comes from the container and one from its single group. The count is exact, so
    // calls recorded by earlier tests must not remain in the mock.
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toMatch(/^Initializing ModularRateConsumptionExceeded with map: /);
  });
});

describe('ProductFixExceeded', () => {
  // An unknown or missing destination falls back to the plain national label and to the icon of
  // the fixed destinations.
  it.each([
    ['Nacional Fixe', 'fixos nacionals', 59687],
    ['Internacional Fixe', 'fixos internacionals', 59687],
    ['Internacional', 'internacionals', 59687],
    ['Nacional Mobil', 'mòbils nacionals', 59673],
    ['Internacional Mobil', 'mòbils internacionals', 59673],
    ['Especial', 'números especials nacionals', 59684],
    ['Internacional Especial', 'números especials internacionals', 59684],
    ['Satèl·lit', 'nacionals', 59687],
    [undefined, 'nacionals', 59687],
  ])('destination %s is labelled "%s" with icon %i', (destination_type, label, icon) => {
    const e = ProductFixExceeded.fromMap(group({ destination_type, volume: '5' }));
    // Five minutes fill neither an hour nor a day, so those units are left out and the label
    // follows the minutes.
    expect(e.getCompositeUnits()).toEqual(['min.', label]);
    expect(e.getIcon()).toBe(icon);
  });

  it('writes its minutes as days, hours and minutes', () => {
    const e = ProductFixExceeded.fromMap(
      group({ volume: '1500', destination_type: 'Nacional Mobil', monetary_value: '4.2' }),
    );
    // 1500 minutes are 1440 for one day plus 60 for one hour, which leaves 0 minutes. The zero is
    // still written.
    expect(e.getCompositeUsage()).toEqual(['1', '1', '0']);
    expect(e.getCompositeUnits()).toEqual(['d', 'h', 'min.', 'mòbils nacionals']);
    expect(e.getAmountString()).toBe('4,20');
  });

  // Volume is stricter than cost: a text that is no number throws here, where an unreadable cost
  // only becomes undefined.
  it('reads a missing or empty volume as 0, and refuses one that is no number', () => {
    expect(ProductFixExceeded.fromMap(group({ volume: '' })).volume).toBe(0);
    expect(ProductFixExceeded.fromMap(group({})).volume).toBe(0);
    expect(() => ProductFixExceeded.fromMap(group({ volume: '5 min' }))).toThrow(TypeError);
  });

  it('has no amount text when the cost is not a number', () => {
    expect(ProductFixExceeded.fromMap(group({ monetary_value: 'n/d' })).getAmountString()).toBeUndefined();
  });
});
