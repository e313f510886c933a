import { afterEach, describe, expect, it, vi } from 'vitest';
import { TelevisionEpg } from '../../models/television/television_epg';
import { programmeEventBody } from './programme_event_body';

function epg(name: string): TelevisionEpg {
  return TelevisionEpg.fromMap({
    programOrcaId: 70010707,
    channelNumber: 1,
    name,
    dateStart: '2023-05-04T21:30:00',
    dateEnd: '2023-05-04T22:15:00',
  });
}

afterEach(() => vi.unstubAllEnvs());

describe('programme event body', () => {
  it('is byte for byte the joined text, with the times as UTC wall-clock time', () => {
    const local = new Date(2023, 4, 4, 21, 30);
    const utcHours = String(local.getUTCHours()).padStart(2, '0');
    expect(programmeEventBody(epg('El far'))).toBe(
      `{"programId": "70010707", "channelNumber": "1", "programStart": "2023-05-04T${utcHours}:30:00", ` +
        `"programEnd": "2023-05-04T${String(new Date(2023, 4, 4, 22, 15).getUTCHours()).padStart(2, '0')}:15:00", "programName": "El far"}`,
    );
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
