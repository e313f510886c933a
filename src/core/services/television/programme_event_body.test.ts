/*
 * Checks the exact text of a programme event's body and the change from local to UTC times,
 * including a change of day, awkward characters in a name and missing times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TelevisionEpg } from '../../models/television/television_epg';
import { programmeEventBody } from './programme_event_body';

/**
 * The times carry no offset, so they are read in the zone set below: 21:30 on 4 May becomes 19:30
 * UTC.
 */
function epg(name: string, day = '2023-05-04', start = '21:30', end = '22:15'): TelevisionEpg {
  return TelevisionEpg.fromMap({
    programOrcaId: 70010707,
    channelNumber: 1,
    name,
    dateStart: `${day}T${start}:00`,
    dateEnd: `${day}T${end}:00`,
  });
}

// Madrid's zone, whatever the machine's: one hour ahead of UTC in winter, two in summer.
beforeEach(() => vi.stubEnv('TZ', 'Europe/Madrid'));
afterEach(() => vi.unstubAllEnvs());

describe('programme event body', () => {
  it.each([
    ['winter, one hour ahead', '2023-01-12', -60, '20:30:00', '21:15:00'],
    ['summer, two hours ahead', '2023-05-04', -120, '19:30:00', '20:15:00'],
  ])(
    'is byte for byte the joined text, with the local times as UTC wall-clock time (%s)',
    (_, day, offset, start, end) => {
      // The offset is UTC minus local time in minutes, hence negative for Madrid. Checking it
      // first shows that the zone setting works.
      expect(new Date(`${day}T12:00:00`).getTimezoneOffset()).toBe(offset);
      // Compares text, not parsed JSON, because the spaces after colons and commas are part of the
      // layout.
      expect(programmeEventBody(epg('El far', day))).toBe(
        `{"programId": "70010707", "channelNumber": "1", "programStart": "${day}T${start}", ` +
          `"programEnd": "${day}T${end}", "programName": "El far"}`,
      );
    },
  );

  // In winter 00:30 less one hour is 23:30 on 28 February, while the end, 01:10, stays on 1 March.
  it('puts a programme just after local midnight on the UTC day before', () => {
    expect(JSON.parse(programmeEventBody(epg('Matinada', '2023-03-01', '00:30', '01:10')))).toMatchObject({
      programStart: '2023-02-28T23:30:00',
      programEnd: '2023-03-01T00:10:00',
    });
  });

  it('keeps quotes and backslashes of a name inside its value', () => {
    const body = programmeEventBody(epg('El "far" \\ nit'));
    expect(JSON.parse(body)).toMatchObject({ programName: 'El "far" \\ nit' });
  });

  it('refuses a programme without its times, so nothing is sent', () => {
    const bad = TelevisionEpg.fromMap({ programOrcaId: 1, channelNumber: 1, dateStart: 'ahir' });
    expect(() => programmeEventBody(bad)).toThrow(TypeError);
  });
});
