/*
 * Checks the labels of both month drop-downs and the lookup of a history month. These functions
 * take `now` as an argument, so fixed dates are enough and no clock is faked. The label tests
 * build a whole list from its count constant, and the lookup tests turn date strings into months
 * and print the month found in the same form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { Log } from '../../../../utils/log';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import {
  DETAIL_OPTION_COUNT,
  HISTORIC_OPTION_COUNT,
  detailOptionLabel,
  historicMonthAt,
  historicOptionLabel,
} from './consumption_detail_options';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

/**
 * Options run from 0 to `count` - 1, as the drop-downs number them.
 */
const labels = (count: number, label: (option: number, now: Date) => string, now: Date) =>
  Array.from({ length: count }, (_, option) => label(option, now));

describe('drop-down options', () => {
  it('offers the last six months in the history, counting the current one', () => {
    // On 31 May, stepping back a month by date alone would give 31 April, which rolls over to 1
    // May. Counting from the first of the month makes option 2 "Abril".
    expect(labels(HISTORIC_OPTION_COUNT, historicOptionLabel, new Date(2021, 4, 31, 23, 0))).toEqual([
      'Últims 6 mesos',
      'Maig',
      'Abril',
      'Març',
      'Febrer',
      'Gener',
      'Desembre',
    ]);
  });

  it('offers the current month and the five before it in the detail, across the new year', () => {
    expect(labels(DETAIL_OPTION_COUNT, detailOptionLabel, new Date(2021, 1, 28))).toEqual([
      'Febrer',
      'Gener',
      'Desembre',
      'Novembre',
      'Octubre',
      'Setembre',
    ]);
  });
});

describe('history month of an option', () => {
  const month = (startDate: string) => MyPhoneConsumptionHistoricMonth.fromMap({ startDate, nationalVolume: 1 });
  const now = new Date(2021, 4, 15);

  it.each([
    ['the current month first', ['01/05/2021', '01/04/2021'], 0, '01/05/2021'],
    ['an older month by its date', ['01/05/2021', '01/04/2021', '01/03/2021'], 2, '01/03/2021'],
    ['an answer out of order', ['01/03/2021', '01/05/2021'], 0, '01/05/2021'],
    ['a newest month older than the current one', ['01/04/2021', '01/03/2021'], 0, undefined],
    ['a month the server did not send', ['01/05/2021'], 5, undefined],
  ])('%s', (_name, starts, monthsBack, expected) => {
    const found = historicMonthAt(starts.map(month), monthsBack, now)?.startDate;
    // A missing month stays undefined, because it has no date to format.
    expect(found === undefined ? undefined : QVDateUtils.dateToString(found, 'dd/MM/yyyy')).toBe(expected);
  });

  it('finds nothing without a history', () => {
    expect(historicMonthAt(undefined, 0, now)).toBeUndefined();
  });
});
