/*
 * Pins down how `QVDateUtils` turns pattern-driven text into dates and back, and how it shifts
 * dates by months. Expected dates are built with the local `Date` constructor, matching the local
 * fields the code reads and writes, so the cases do not hinge on the machine's time zone. Parse
 * failures are observed through a spy on `Log.debug`, because the caller itself gets only
 * `undefined`. Tests that depend on today freeze the clock first, and their suite restores it
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log';
import { CATALAN_NAMES, QVDateUtils } from './qv_date_utils';

const BACKEND = 'yyyy-MM-ddTHH:mm:ss';

describe('QVDateUtils.stringToDate and dateToString', () => {
  it('reads and writes the backends’ date-times as local time, the T being a literal', () => {
    const date = QVDateUtils.stringToDate('2024-04-05T09:07:03', BACKEND);
    // `Date` counts months from 0 while the text counts from 1, so 04 in the text is 3 here.
    expect(date).toEqual(new Date(2024, 3, 5, 9, 7, 3));
    expect(QVDateUtils.dateToString(date!, BACKEND)).toBe('2024-04-05T09:07:03');
    // Quotes are dropped by the tokenizer and the T between them joins the literal text, so both
    // spellings of the pattern write the same string.
    expect(QVDateUtils.dateToString(date!, "yyyy-MM-dd'T'HH:mm:ss")).toBe('2024-04-05T09:07:03');
  });

  it.each([
    ['dd/MM/yyyy', new Date(2024, 0, 5), '05/01/2024'],
    ['dd/MM/yyyy HH:mm', new Date(2024, 11, 31, 23, 5), '31/12/2024 23:05'],
    ['dd/MM', new Date(2024, 2, 9), '09/03'],
    ['dd', new Date(2024, 2, 9), '09'],
    ['d/M/yy', new Date(2005, 2, 9), '9/3/05'],
    ['HH:mm', new Date(2024, 2, 9, 7, 0), '07:00'],
    ['MMMM', new Date(2024, 3, 5), 'abril'],
    ['MMM', new Date(2024, 3, 5), 'abr.'],
    ['MMMM yyyy', new Date(2024, 0, 5), 'gener 2024'],
    // after a day number, Catalan puts the preposition before the month
    ['dd MMMM', new Date(2024, 3, 5), '05 d’abril'],
    ['d MMMM', new Date(2024, 0, 5), '5 de gener'],
    ['dd MMM yyyy', new Date(2024, 7, 15), '15 d’ag. 2024'],
    ['EEEE, d MMMM', new Date(2024, 3, 5), 'divendres, 5 d’abril'],
    ['EEE', new Date(2024, 3, 7), 'dg.'],
  ])('formats %s', (pattern, date, text) => {
    // The month form depends on whether a `d` field occurs anywhere in the pattern, not on its
    // position: `MMMM yyyy` has none and gives "gener", while `dd MMM yyyy` gives "d’ag.".
    expect(QVDateUtils.dateToString(date, pattern)).toBe(text);
  });

  it.each([
    ['single digits are accepted', '5/4/2024', 'dd/MM/yyyy', new Date(2024, 3, 5)],
    ['a backend date', '2024-04-05', 'yyyy-MM-dd', new Date(2024, 3, 5)],
    ['numbers without separators', '20240405', 'yyyyMMdd', new Date(2024, 3, 5)],
    ['text after the last field is ignored', '2024-04-05T10:20:30.000Z', BACKEND, new Date(2024, 3, 5, 10, 20, 30)],
    ['a Catalan month name', '05 d’abril 2024', 'dd MMMM yyyy', new Date(2024, 3, 5)],
    ['a month name with a plain apostrophe', "05 d'abr. 2024", 'dd MMM yyyy', new Date(2024, 3, 5)],
    ['a two-digit year', '05/04/24', 'dd/MM/yy', new Date(2024, 3, 5)],
    ['month 13 rolls into the next year', '01/13/2024', 'dd/MM/yyyy', new Date(2025, 0, 1)],
    ['31 February rolls into March', '31/02/2024', 'dd/MM/yyyy', new Date(2024, 2, 2)],
  ])('parses leniently: %s', (_, text, pattern, date) => {
    // In `yyyyMMdd` the year stops after 4 digits and the month after 2 because another number
    // follows directly; the last field takes the remaining digits. For 31/02/2024, February has 29
    // days, so day 31 lands two days later, on 2 March.
    expect(QVDateUtils.stringToDate(text, pattern)).toEqual(date);
  });

  it.each([
    ['abc', 'dd/MM/yyyy'],
    ['', 'dd/MM/yyyy'],
    ['05-04-2024', 'dd/MM/yyyy'],
    ['2024-04', 'yyyy-MM-dd'],
    ['2024-04-05 10:20:30', BACKEND],
    ['05 xyz 2024', 'dd MMMM yyyy'],
  ])('gives absent and one debug line for %j with %s', (text, pattern) => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    expect(QVDateUtils.stringToDate(text, pattern)).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    // The text goes into the regular expression unescaped, so a new row must hold no special
    // characters or must escape them. The `DateFormatError: ` part comes from `String(error)`,
    // which puts the error's `name` before its message.
    expect(debug.mock.calls[0]![0]).toMatch(
      new RegExp(`^Could not parse string '${text}' to DateTime: DateFormatError: .+`),
    );
  });

  it('treats an absent text as one that does not parse', () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    expect(QVDateUtils.stringToDate(undefined, BACKEND)).toBeUndefined();
    expect(QVDateUtils.stringToDate(null, BACKEND)).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(2);
  });

  it('passes on errors that are not about the text, such as an unsupported pattern', () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    // The pattern is tokenized before the `try`, so this plain `Error` reaches the caller and
    // nothing is logged. A pattern is cached only once fully tokenized, which is why the same one
    // throws again in the next call.
    expect(() => QVDateUtils.stringToDate('10:20 AM', 'hh:mm a')).toThrow(/Unsupported date pattern letter/);
    expect(() => QVDateUtils.dateToString(new Date(), 'hh:mm a')).toThrow(/Unsupported date pattern letter/);
    expect(debug).not.toHaveBeenCalled();
  });

  it('refuses to format an invalid date instead of writing NaN', () => {
    expect(() => QVDateUtils.dateToString(new Date(NaN), 'dd/MM/yyyy')).toThrow(RangeError);
  });
});

describe('QVDateUtils Catalan names', () => {
  afterEach(() => vi.restoreAllMocks());

  it('formats names without making a formatter', async () => {
    // A fresh copy of the module, so nothing it made before counts.
    vi.resetModules();
    const { QVDateUtils: fresh } = await import('./qv_date_utils');
    // Spying starts after the import, so only formatters made by the calls below are counted.
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    expect(fresh.dateToString(new Date(2024, 3, 5), 'dd MMM yyyy')).toBe('05 d’abr. 2024');
    expect(fresh.dateToString(new Date(2024, 0, 9), 'dd MMM yyyy')).toBe('09 de gen. 2024');
    expect(fresh.dateToString(new Date(2024, 0, 9), 'EEEE d MMMM')).toBe('dimarts 9 de gener');
    expect(made).not.toHaveBeenCalled();
  });

  // The written-out names are Intl's own for "ca", every month and every day, alone and after a day number.
  const INTL_TABLES: [keyof typeof CATALAN_NAMES, Intl.DateTimeFormatOptions, 'month' | 'weekday'][] = [
    ['monthLong', { month: 'long' }, 'month'],
    ['monthShort', { month: 'short' }, 'month'],
    ['monthLongOfDay', { day: 'numeric', month: 'long' }, 'month'],
    ['monthShortOfDay', { day: 'numeric', month: 'short' }, 'month'],
    ['weekdayLong', { weekday: 'long' }, 'weekday'],
    ['weekdayShort', { weekday: 'short' }, 'weekday'],
  ];
  it.each(INTL_TABLES)('%s equals what Intl gives', (table, options, type) => {
    const format = new Intl.DateTimeFormat('ca', options);
    const dates =
      type === 'month'
        ? Array.from({ length: 12 }, (_, month) => new Date(2000, month, 15))
        : // 2 January 2000 was a Sunday.
          Array.from({ length: 7 }, (_, day) => new Date(2000, 0, 2 + day));
    // The preposition belongs to the month part, so "de gener" arrives whole. A part that is not
    // found becomes `undefined` and fails the comparison.
    const intl = dates.map((date) => format.formatToParts(date).find((part) => part.type === type)?.value);
    expect(CATALAN_NAMES[table]).toEqual(intl);
  });
});

describe('QVDateUtils month arithmetic', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['31 Jan + 1 month', new Date(2023, 0, 31), 1, {}, new Date(2023, 1, 28)],
    ['31 Jan + 1 month in a leap year', new Date(2024, 0, 31), 1, {}, new Date(2024, 1, 29)],
    ['31 Jan + 1 month + 5 days', new Date(2023, 0, 31), 1, { days: 5 }, new Date(2023, 1, 28)],
    ['31 Jan + 1 day', new Date(2023, 0, 31), 0, { days: 1 }, new Date(2023, 1, 1)],
    ['29 Feb + 1 year, 0 months (no clamp)', new Date(2024, 1, 29), 0, { years: 1 }, new Date(2025, 2, 1)],
    ['29 Feb + 1 year + 12 months (clamped)', new Date(2024, 1, 29), 12, { years: 1 }, new Date(2026, 1, 28)],
    ['31 Mar - 1 month', new Date(2024, 2, 31), -1, {}, new Date(2024, 1, 29)],
    ['15 Nov + 3 months', new Date(2024, 10, 15), 3, {}, new Date(2025, 1, 15)],
    ['15 Mar 10:30 + 0 months drops the time', new Date(2024, 2, 15, 10, 30), 0, {}, new Date(2024, 2, 15)],
  ])('dateWithOffset: %s', (_, date, months, named, expected) => {
    // Days are added before the clamp: 31 January + 1 month + 5 days asks for day 36 of February
    // 2023 and is cut to 28. With 1 year and 12 months, the target is month 14 of 2025, which is
    // February 2026.
    expect(QVDateUtils.dateWithOffset(date, months, named)).toEqual(expected);
  });

  it('leaves the input date untouched', () => {
    const date = new Date(2024, 0, 31, 8);
    QVDateUtils.dateWithOffset(date, 1, { days: 3 });
    expect(date).toEqual(new Date(2024, 0, 31, 8));
  });

  it.each([
    [2, 2024, new Date(2024, 1, 29)],
    [2, 2023, new Date(2023, 1, 28)],
    [12, 2024, new Date(2024, 11, 31)],
    [13, 2024, new Date(2025, 0, 31)],
    [0, 2024, new Date(2023, 11, 31)],
  ])(
    'lastDayOfMonth(%i, %i) is midnight of the last day, rolling over out-of-range months',
    (month, year, expected) => {
      // The last day is found as day 0 of the following month: for month 13 of 2024, that is the
      // day before 1 February 2025, so 31 January 2025.
      expect(QVDateUtils.lastDayOfMonth(month, year)).toEqual(expected);
    },
  );

  it('daysInMonth counts the given year, or the current one', () => {
    expect(QVDateUtils.daysInMonth(2, 2024)).toBe(29);
    expect(QVDateUtils.daysInMonth(4, 2023)).toBe(30);
    // 2028 is a leap year, so 29 shows that an omitted year is taken from the clock.
    vi.useFakeTimers({ now: new Date(2028, 5, 10) });
    expect(QVDateUtils.daysInMonth(2)).toBe(29);
  });

  it('gives the first day at midnight and the last day at 23:59:59 of the date’s month', () => {
    const date = new Date(2024, 1, 17, 14, 45, 12);
    // The methods are called detached from the class, which works because they refer to
    // `QVDateUtils` by name; using `this` inside them would break this loop.
    for (const first of [
      QVDateUtils.modifyDateField,
      QVDateUtils.firstDayOfMonth,
      QVDateUtils.firstDayOfMonthWithHour,
    ]) {
      expect(first(date)).toEqual(new Date(2024, 1, 1));
    }
    expect(QVDateUtils.lastDayOfMonthWithHour(date)).toEqual(new Date(2024, 1, 29, 23, 59, 59));
  });

  it('shifts and reads today', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 31, 18, 0) });
    expect(QVDateUtils.currentDateWithOffset({ months: 1 })).toEqual(new Date(2024, 1, 29));
    // Day 31 minus 31 is day 0 of January, which rolls back to 31 December; with 0 months no clamp
    // applies.
    expect(QVDateUtils.currentDateWithOffset({ days: -31 })).toEqual(new Date(2023, 11, 31));
    expect(QVDateUtils.currentDateWithOffset()).toEqual(new Date(2024, 0, 31));
    expect(QVDateUtils.currentDayOfMonth()).toBe(31);
  });
});
