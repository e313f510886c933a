/*
 * Checks the table layouts and month totals as finished strings, since the functions under test
 * return plain data and need no rendering. Events are built from raw maps through `fromMap`, so
 * the parsing of dates and fields is exercised as well. The expected texts use Catalan number
 * style, with a decimal comma.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPhoneConsumptionDetail } from '../../../../core/models/myphone/my_phone_consumption_detail';
import { Log } from '../../../../utils/log';
import { ConsumptionTotals, dataTable, smsTable, voiceTable } from './consumption_detail_table_layout';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

/**
 * The given fields are spread last and so replace the defaults. Volume and cost have no default: a
 * test sets those its cells need.
 */
const event = (fields: Record<string, unknown>) =>
  MyPhoneConsumptionDetail.fromMap({
    eventDate: '2021-03-05T14:07:09',
    destinationNumber: '612111',
    type: 'Trucada nacional',
    originCountry: 'Belsària',
    destinationCountry: 'França',
    ...fields,
  });

describe('columns', () => {
  // An empty event list still gives the full set of columns, so a table can show its header
  // without rows.
  it.each([
    ['data', dataTable, ['Data', 'País', 'Volum MB', 'Cost €'], [1, 1, 1, 1]],
    ['SMS', smsTable, ['Data', 'Número', 'País', 'Cost €'], [1.5, 1, 1, 1]],
    ['calls', voiceTable, ['Data\nTipus trucada\nNúmero', 'País origen > País destí\nDurada\nCost €'], [1, 1.5]],
  ])('%s table', (_kind, table, headers, flex) => {
    const layout = table([]);
    expect(layout.columns.map((c) => c.header)).toEqual(headers);
    expect(layout.columns.map((c) => c.flex)).toEqual(flex);
    expect(layout.rows).toEqual([]);
  });

  it('places the call cells left and right, the others centred', () => {
    expect(voiceTable([]).columns.map((c) => c.alignment)).toEqual(['start', 'end']);
    expect(smsTable([]).columns.every((c) => c.alignment === 'center')).toBe(true);
  });
});

describe('cells', () => {
  it('shows data always in MB, the country of use, and the cost with two decimals', () => {
    // The cell stays in MB although 1536 MB is 1.5 GB; the month total further down turns the same
    // number into "1,50 GB".
    expect(dataTable([event({ volume: 1536, costWithIgi: 2.5 })]).rows).toEqual([
      ['05/03/2021', 'Belsària', '1536 MB', '2,50 €'],
    ]);
  });

  it('shows an SMS date over its time and the country it went to', () => {
    expect(smsTable([event({ costWithIgi: 0.1 })]).rows).toEqual([
      ['05/03/2021\n14:07:09', '612111', 'França', '0,10 €'],
    ]);
  });

  // 3725 seconds are 3600 + 120 + 5. The fraction of 59.9 is cut off before formatting, so it does
  // not round up to a minute.
  it.each([
    [3725, '1 h 2 m 5 sec'],
    [59.9, '59 sec'],
  ])('shows a call of %s seconds as %s', (volume, duration) => {
    const [row] = voiceTable([event({ volume, costWithIgi: 3 })]).rows;
    // A whole amount loses its decimals: 3 reads "3 €", while 2.5 above reads "2,50 €".
    expect(row).toEqual(['05/03/2021 14:07:09\nTrucada nacional\n612111', `Belsària > França\n${duration}\n3 €`]);
  });

  it('leaves the cells of missing fields empty', () => {
    const bare = MyPhoneConsumptionDetail.fromMap({ originCountry: 'Belsària' });
    expect(dataTable([bare]).rows).toEqual([['', 'Belsària', '', '']]);
  });

  it('keeps the order the service delivered', () => {
    const rows = dataTable([
      event({ eventDate: '2021-03-01T09:00:00' }),
      event({ eventDate: '2021-03-02T10:00:00' }),
    ]).rows;
    expect(rows.map((r) => r[0])).toEqual(['01/03/2021', '02/03/2021']);
  });
});

describe('month totals', () => {
  // Data changes unit at 1024: 1536 / 1024 = 1.5, while 512.25 stays in MB. Minutes are cut to
  // whole ones, so 135.7 becomes 135 = 2 × 60 + 15, and 1441 is one day of 1440 plus 1, with the
  // zero hours kept.
  it.each([
    ['data', ConsumptionTotals.data, 1536, '1,50 GB'],
    ['data', ConsumptionTotals.data, 2048, '2 GB'],
    ['data', ConsumptionTotals.data, 512.25, '512,25 MB'],
    ['calls', ConsumptionTotals.voice, 135.7, '2 h 15 min'],
    ['calls', ConsumptionTotals.voice, 1441, '1 d 0 h 1 min'],
    ['SMS', ConsumptionTotals.sms, 12.0, '12'],
    ['SMS', ConsumptionTotals.sms, 12.9, '12'],
  ])('%s total of %s reads %s', (_kind, total, value, text) => {
    expect(total(value)).toBe(text);
  });
});
