/*
 * Checks that the television guide follows the time zone of the phone and not that of the server.
 * Requests go straight to the backend's handler, signed in as the consult user of the "tv" preset,
 * with the zone in a cookie. The answers are compared with the wall clock of the same zone.
 */
import { describe, expect, it } from 'vitest';
import { presets } from './fixtures/presets.mjs';
import { handleBackendRequest } from './router.mjs';
import { wallClockText } from './zoned_time.mjs';

interface Programme {
  dateStart: string;
  dateEnd: string;
}

function tvHeaders(zone?: string): Record<string, string> {
  const preset = presets.find((candidate) => candidate.name === 'tv');
  if (preset === undefined) throw new Error('no tv preset');
  const { userId, userLogin, userPassword } = preset.userManager.consultUser;
  return {
    User: String(userId),
    Authorization: `Basic ${Buffer.from(`${userLogin}:${userPassword}`).toString('base64')}`,
    ...(zone === undefined ? {} : { Cookie: `sandbox_session=tz-test; sandbox_time_zone=${encodeURIComponent(zone)}` }),
  };
}

async function get<T>(path: string, zone?: string): Promise<T> {
  const answer = await handleBackendRequest({
    method: 'GET',
    url: `/env/1/digitalchannels${path}`,
    headers: tvHeaders(zone),
  });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body) as T;
}

// Zones far from each other and from any server's: the guide must follow the phone's.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kathmandu'])(
  'the guide for a phone in %s',
  (zone) => {
    it('has the programme on air around the wall clock of that zone, and today starting at its midnight', async () => {
      // The clock is read on both sides of the request, so the test holds even if a programme
      // changes in between.
      const before = wallClockText(new Date(), zone);
      const list = await get<{ programList: Programme[] }[]>('/api/v1/tv/epg/channel/current-program', zone);
      const after = wallClockText(new Date(), zone);
      const onAir = list[1]?.programList[0];
      if (onAir === undefined) throw new Error('No programme on air');
      // Dates of the form "yyyy-MM-ddTHH:mm:ss" have a fixed width, so comparing them as texts
      // compares their times.
      expect(onAir.dateStart <= after && before <= onAir.dateEnd).toBe(true);

      const today = await get<Programme[]>('/api/v1/tv/epg/channel/7002/program/day/0', zone);
      // The day guide arrives out of order, so it is sorted before its first start is read.
      const starts = today.map((p) => p.dateStart).sort();
      expect(starts[0]).toBe(`${before.slice(0, 10)}T00:00:00`);
    });
  },
);

it('takes the server’s own zone for a request without one, and for a zone the platform does not know', async () => {
  const now = wallClockText(new Date(), undefined);
  for (const zone of [undefined, 'Mars/Olympus']) {
    const today = await get<Programme[]>('/api/v1/tv/epg/channel/7002/program/day/0', zone);
    expect(today.map((p) => p.dateStart).sort()[0]).toBe(`${now.slice(0, 10)}T00:00:00`);
  }
});
