/*
 * Checks how a consumption counter is read from backend data and turned into display text. Parsing
 * comes first: texts become numbers, usage is capped, and malformed input throws. The later groups
 * feed small maps through the same `fromMap` and look only at the strings it leads to, where the
 * type's `type` text picks the voice, data or plain format and the offer id picks the destination
 * label.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { ProductConsumption } from './product_consumption';

const VOICE = { id: '7', name: 'Trucades', unitOfMeasure: 'min', abbreviation: 'min', type: 'voice' };
const DATA = { name: 'Dades', unitOfMeasure: 'MB', abbreviation: 'MB', type: 'data' };
const SMS = { name: 'Missatges', unitOfMeasure: 'SMS', abbreviation: 'SMS', type: 'sms' };

/**
 * `fields` is spread last, so a test can replace the default offer id or even set it to undefined.
 */
function consumption(fields: Record<string, unknown>, type: Record<string, unknown> = VOICE): ProductConsumption {
  return ProductConsumption.fromMap({ offerId: 'VoiceNational', type, ...fields });
}

// Silences logging and makes `Log.debug` a mock whose calls the first test reads by position.
beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('ProductConsumption.fromMap', () => {
  it('reads a counter and logs it, then its type, before anything else', () => {
    const debug = vi.mocked(Log.debug);
    const c = ProductConsumption.fromMap({
      offerId: 'DataRoaming',
      offerName: 'Dades en roaming',
      status: 'ACTIVE',
      usage: '512.5',
      remaining: '1535.5',
      maximumUsage: '2048',
      roamingRemaining: '100',
      roamingUsage: '3',
      otherUsage: '12',
      activationCount: '2',
      amount: 3.5,
      type: DATA,
    });
    // Usage 512.5 lies below the allowance of 2048, so nothing is cut here. `roamingUsage` has no
    // field on the class and is dropped.
    expect(c).toMatchObject({
      offerId: 'DataRoaming',
      usage: 512.5,
      remaining: 1535.5,
      maximumUsage: 2048,
      roamingRemaining: 100,
      otherUsage: 12,
      activationCount: 2,
      amount: 3.5,
      type: { name: 'Dades', unitOfMeasure: 'MB', abbreviation: 'MB', type: 'data' },
    });
    // The counter logs before it reads any key, and the nested type logs when it is built, so the
    // two lines come in this order.
    expect(String(debug.mock.calls[0]?.[0])).toMatch(
      /^Initializing ProductConsumption with map: \{offerId: DataRoaming/,
    );
    expect(String(debug.mock.calls[1]?.[0])).toMatch(/^Initializing ProductConsumptionType with map: /);
  });

  // The order of the two cuts matters in the fourth row: 150 is first cut to 100, then 120 to 100.
  // The other way round, 120 would pass against 150 and end above the final usage.
  it.each([
    {
      name: 'usage above the allowance is cut to it',
      fields: { usage: '150', maximumUsage: '100' },
      usage: 100,
      otherUsage: 0,
    },
    { name: 'no allowance leaves the usage', fields: { usage: '150', maximumUsage: '0' }, usage: 150, otherUsage: 0 },
    {
      name: 'the second usage is cut to the usage',
      fields: { usage: '50', otherUsage: '80' },
      usage: 50,
      otherUsage: 50,
    },
    {
      name: 'the second usage is cut to the already cut usage',
      fields: { usage: '150', maximumUsage: '100', otherUsage: '120' },
      usage: 100,
      otherUsage: 100,
    },
    { name: 'missing keys read as 0', fields: {}, usage: 0, otherUsage: 0 },
    { name: 'empty texts read as 0', fields: { usage: '', otherUsage: '', maximumUsage: '' }, usage: 0, otherUsage: 0 },
  ])('$name', ({ fields, usage, otherUsage }) => {
    const c = consumption(fields);
    expect(c.usage).toBe(usage);
    expect(c.otherUsage).toBe(otherUsage);
  });

  // An undefined amount means the cost is unknown, which must stay distinct from a cost of 0.
  it('keeps an absent amount absent, and gives activation count and roaming remaining 0 when missing', () => {
    const c = consumption({ usage: '1' });
    expect(c.amount).toBeUndefined();
    expect(c.getAmountString()).toBeUndefined();
    expect(c.activationCount).toBe(0);
    expect(c.roamingRemaining).toBe(0);
  });

  // Usage counters arrive as texts but the amount must be a number, hence '3.5' is refused there.
  // The undefined `type` row works because `fields` overrides the valid type.
  it.each([
    ['a number text with trailing letters', { usage: '12abc' }],
    ['a decimal activation count', { activationCount: '1.5' }],
    ['a text amount', { amount: '3.5' }],
    ['a list as usage', { usage: [1] }],
    ['no type', { type: undefined }],
    ['a type that is not a map', { type: 'voice' }],
  ])('refuses %s', (_, fields) => {
    expect(() => ProductConsumption.fromMap({ type: VOICE, ...fields })).toThrow(TypeError);
  });
});

describe('ProductConsumption composite usage', () => {
  // Minutes are rounded before being split: 59.6 becomes 60 and shows 1 h 0 min, and 1500 is 1440
  // + 60, so 1 d 1 h 0 min. Leading zero units are left out, but zero usage still shows its
  // minutes.
  it.each([
    { usage: '90.4', values: ['1', '30'], units: ['h', 'min.'] },
    { usage: '59.6', values: ['1', '0'], units: ['h', 'min.'] },
    { usage: '1500', values: ['1', '1', '0'], units: ['d', 'h', 'min.'] },
    { usage: '1440', values: ['1', '0', '0'], units: ['d', 'h', 'min.'] },
    { usage: '0', values: ['0'], units: ['min.'] },
    { usage: '0.5', values: ['1'], units: ['min.'] },
  ])('voice $usage minutes show $values', ({ usage, values, units }) => {
    const c = consumption({ usage });
    expect(c.getCompositeUsage()).toEqual(values);
    expect(c.getCompositeUnits()).toEqual([...units, 'nacionals']);
  });

  // The switch to GB includes 1024 itself; 1023.5 stays in MB. 1536 / 1024 = 1.5 is written with
  // two decimals, whole results with none.
  it.each([
    { usage: '2048', value: '2', unit: 'GB' },
    { usage: '1024', value: '1', unit: 'GB' },
    { usage: '1536', value: '1,50', unit: 'GB' },
    { usage: '1023.5', value: '1023,50', unit: 'MB' },
  ])('data $usage MB show $value $unit', ({ usage, value, unit }) => {
    const c = consumption({ usage }, DATA);
    expect(c.getCompositeUsage()).toEqual([value]);
    expect(c.getCompositeUnits()).toEqual([unit, 'nacionals']);
  });

  it("shows other counters in the type's own unit", () => {
    const c = consumption({ offerId: 'SmsInternational', usage: '12' }, SMS);
    expect(c.getCompositeUsage()).toEqual(['12']);
    expect(c.getCompositeUnits()).toEqual(['SMS', 'internacionals']);
  });

  // The match is case-sensitive and ordered: "National" wins over "Roaming", which wins over
  // "International". "International" holds only a lower-case "national", so it doesn't fall into
  // the first case.
  it.each([
    ['VoiceNationalRoaming', 'nacionals'],
    ['VoiceRoamingInternational', 'en roaming'],
    ['VoiceInternational', 'internacionals'],
    ['Voice', 'nacionals'],
    [undefined, 'nacionals'],
  ])('tells the destination of %s: %s', (offerId, destination) => {
    expect(consumption({ offerId }).getCompositeUnits().at(-1)).toBe(destination);
  });

  // Callers can pair values and units by index and take the extra last label as the destination.
  // The usages cover one value (0), two (61) and three (1441 and 100000).
  it('always gives one unit label more than values', () => {
    for (const usage of ['0', '61', '1441', '100000']) {
      const c = consumption({ usage });
      expect(c.getCompositeUnits()).toHaveLength(c.getCompositeUsage().length + 1);
    }
  });
});

describe('ProductConsumption amounts', () => {
  // Only voice rounds the remainder to whole minutes, with a half going up; data keeps its
  // decimals.
  it.each([
    { type: VOICE, remaining: '12.5', text: '13' },
    { type: VOICE, remaining: '12.4', text: '12' },
    { type: DATA, remaining: '12.5', text: '12,50' },
    { type: DATA, remaining: '12', text: '12' },
  ])('remaining $remaining of $type.type shows $text', ({ type, remaining, text }) => {
    expect(consumption({ remaining }, type).getRemainingString()).toBe(text);
  });

  // The counter is a voice one, yet 2.25 keeps its decimals: the whole-minute rounding applies to
  // `remaining` alone.
  it('writes the allowance, the roaming remainder and the amount with a decimal comma', () => {
    const c = consumption({ maximumUsage: '1000', roamingRemaining: '2.25', amount: 7 });
    expect(c.getMaximumUsageString()).toBe('1000');
    expect(c.getRoamingRemainingString()).toBe('2,25');
    expect(c.getAmountString()).toBe('7');
  });
});
