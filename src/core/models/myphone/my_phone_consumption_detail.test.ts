/*
 * Checks the reading of a single consumption event: a full answer, one with nearly everything
 * absent, and one with a cost of the wrong type. The log is stubbed before each case, and the
 * first case also inspects what was written to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { MyPhoneConsumptionDetail } from './my_phone_consumption_detail';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('MyPhoneConsumptionDetail', () => {
  it('reads one call, its date-time in local time', () => {
    const d = MyPhoneConsumptionDetail.fromMap({
      msisdn: '612345',
      destinationNumber: '+34 612111',
      type: 'Trucada internacional',
      originCountry: 'Belsària',
      destinationCountry: 'Espanya',
      eventDate: '2021-03-05T14:07:09',
      volume: 3725,
      units: 's',
      costWithIgi: 21.7,
    });
    // `Date` counts months from 0, so 2 is March. Building the date from local parts keeps the
    // expectation valid in whatever time zone the test runs.
    expect(d).toMatchObject({
      destinationNumber: '+34 612111',
      type: 'Trucada internacional',
      originCountry: 'Belsària',
      destinationCountry: 'Espanya',
      eventDate: new Date(2021, 2, 5, 14, 7, 9),
      volume: 3725,
      costWithIgi: 21.7,
    });
    // The exact match matters: a log line that also held the map would expose the numbers called,
    // and would fail here.
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toBe('Initializing MyPhoneConsumptionDetail with map');
  });

  it('gives empty texts and absent values for the keys it was not sent, and for a date that does not parse', () => {
    // The date is a valid text but not in the yyyy-MM-ddTHH:mm:ss form, so it gives undefined
    // instead of an error.
    const d = MyPhoneConsumptionDetail.fromMap({ eventDate: '05/03/2021 14:07' });
    expect(d).toMatchObject({ destinationNumber: '', type: '', originCountry: '', destinationCountry: '' });
    expect(d.eventDate).toBeUndefined();
    expect(d.volume).toBeUndefined();
    expect(d.costWithIgi).toBeUndefined();
  });

  it('refuses a cost written as a text', () => {
    // "2.50" would convert to a number, yet a text is refused, not converted.
    expect(() => MyPhoneConsumptionDetail.fromMap({ costWithIgi: '2.50' })).toThrow(TypeError);
  });
});
