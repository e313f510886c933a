/*
 * Checks how a month of consumption is put together from its own volumes and its list of days:
 * order, total, defaults, dropped days and refused input. `day` builds one entry in the server's
 * form, and the log is stubbed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { MyPhoneConsumptionHistoricMonth } from './my_phone_consumption_historic_month';

const day = (date: string | undefined, nationalVolume = 1) => ({
  msisdn: '612345',
  date,
  nationalVolume,
  units: 'MB',
});

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('MyPhoneConsumptionHistoricMonth', () => {
  it('keeps the days newest first and adds the three volumes up', () => {
    // The days come as 3, 1, 2, so neither keeping that order nor merely reversing it would give
    // the expected 3, 2, 1.
    const m = MyPhoneConsumptionHistoricMonth.fromMap({
      startDate: '01/03/2021',
      nationalVolume: 120.5,
      internationalVolume: 3,
      roamingVolume: 40.25,
      units: 'min',
      days: [
        day('2021-03-03', 3),
        day('2021-03-01', 1),
        { ...day('2021-03-02', 2), internationalVolume: 0.5, roamingVolume: 7 },
      ],
    });
    expect(m.startDate).toEqual(new Date(2021, 2, 1));
    // 120.5 + 3 + 40.25 = 163.75: the total comes from the month's own volumes. The days' volumes
    // add up to only 13.5 and play no part in it.
    expect(m.totalVolume).toBe(163.75);
    expect(m.days.map((d) => d.date?.getDate())).toEqual([3, 2, 1]);
    expect(m.days[1]).toMatchObject({ nationalVolume: 2, internationalVolume: 0.5, roamingVolume: 7 });
  });

  it('gives 0 for the volumes it was not sent and no days', () => {
    const m = MyPhoneConsumptionHistoricMonth.fromMap({ startDate: '01/02/2021', nationalVolume: 12.5 });
    expect(m).toMatchObject({
      nationalVolume: 12.5,
      internationalVolume: 0,
      roamingVolume: 0,
      totalVolume: 12.5,
      days: [],
    });
  });

  it('leaves out a day whose date does not parse, and keeps a start date that does not parse absent', () => {
    // The month's start is read as dd/MM/yyyy and its days as yyyy-MM-dd. Here the start and the
    // second day each use the other's form, so neither parses; the third day has no date at all.
    const m = MyPhoneConsumptionHistoricMonth.fromMap({
      startDate: '2021-02-01',
      days: [day('2021-02-05'), day('05/02/2021'), day(undefined)],
    });
    expect(m.startDate).toBeUndefined();
    expect(m.days.map((d) => d.date)).toEqual([new Date(2021, 1, 5)]);
  });

  it('refuses a volume written as a text', () => {
    // A bad date only drops its day, but a bad volume inside a day refuses the month.
    expect(() =>
      MyPhoneConsumptionHistoricMonth.fromMap({
        startDate: '01/02/2021',
        days: [{ date: '2021-02-05', roamingVolume: '3' }],
      }),
    ).toThrow(TypeError);
  });
});
