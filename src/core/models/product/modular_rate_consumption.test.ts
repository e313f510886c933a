/*
 * Feeds plain maps to ModularRateConsumption.fromMap and checks the record that comes back.
 * Counters must keep their list and their order, and usage texts must arrive as numbers. Absent,
 * empty and unreadable inputs are told apart by what they leave behind. Log.debug is replaced
 * before each test, which keeps the output quiet and lets the first test read the logged line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { ModularRateConsumption } from './modular_rate_consumption';

const counter = (offerId: string, usage: string) => ({ offerId, usage, type: { type: 'voice', name: 'Trucades' } });

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('ModularRateConsumption.fromMap', () => {
  it('reads the counters inside and outside the rate in order, and the fibre usage', () => {
    const c = ModularRateConsumption.fromMap({
      rateConsumption: [counter('FixNational', '30'), counter('MobileNational', '12')],
      extraConsumption: [counter('FixInternational', '4')],
      nationalFiberUsage: '20480.5',
      internationalFiberUsage: '12',
      fiberUsageLastUpdate: '2025-05-10T08:00:00',
    });
    expect(c.rateConsumption.map((r) => [r.offerId, r.usage])).toEqual([
      ['FixNational', 30],
      ['MobileNational', 12],
    ]);
    expect(c.extraConsumption.map((r) => r.offerId)).toEqual(['FixInternational']);
    expect(c.nationalFiberUsage).toBe(20480.5);
    expect(c.internationalFiberUsage).toBe(12);
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toMatch(/^Initializing ModularRateConsumption with map: /);
  });

  // A missing fibre key reads as 0, but a key whose text is not entirely a number, '' included,
  // reads as undefined.
  it.each([
    { name: 'missing keys', map: {}, national: 0 },
    {
      name: 'empty lists and a text that is no number',
      map: { rateConsumption: [], extraConsumption: [], nationalFiberUsage: 'n/d' },
      national: undefined,
    },
    { name: 'an empty fibre text', map: { nationalFiberUsage: '' }, national: undefined },
    { name: 'a number with trailing letters', map: { nationalFiberUsage: '12abc' }, national: undefined },
  ])('gives empty lists for $name, and the national fibre usage $national', ({ map, national }) => {
    const c = ModularRateConsumption.fromMap(map);
    expect(c.rateConsumption).toEqual([]);
    expect(c.extraConsumption).toEqual([]);
    expect(c.nationalFiberUsage).toBe(national);
    // No row sends this key, so the missing-key default of 0 holds in each.
    expect(c.internationalFiberUsage).toBe(0);
  });

  // A missing list becomes empty, but an object in its place throws.
  it('refuses a counter list that is not a list', () => {
    expect(() => ModularRateConsumption.fromMap({ rateConsumption: { a: 1 } })).toThrow(TypeError);
  });
});
