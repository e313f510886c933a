/*
 * Exercises the television schedule service against the sandbox: reading the guide, keeping
 * favourites, searching, and sending events to a box. Results are checked together with the path
 * and body of the last request in `sent`, since much of the contract lies in what goes out. Where
 * the sandbox has no suitable answer, `server.use` replaces a single route with an odd or failing
 * one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { channels as fixtureChannels } from '../../../../sandbox/backend/fixtures/television.mjs';
import { TelevisionChannel } from '../../models/television/television_channel';
import { TelevisionEpg } from '../../models/television/television_epg';
import { TelevisionScheduleApiService } from './television_schedule_api_service';

const { server, sent } = setUpSandboxSession({ preset: 'tv', environment: 1 });
const BFF = '*/env/1/digitalchannels/api/v1';
const USER = 310005;
const service = new TelevisionScheduleApiService();

/**
 * Describes the newest request without the environment prefix. With nothing sent it falls back to
 * a dummy URL and an empty body, so a comparison fails with a readable difference. `decodeURI`
 * turns %20 back into a space but leaves %2F alone, so a test of the encoding has to look at the
 * raw URL.
 */
function lastRequest(): { path: string; body: string; auth: boolean } {
  const last = sent.at(-1);
  const url = new URL(last?.url ?? 'http://none');
  return {
    path: decodeURI(url.pathname).replace(/^\/env\/1\/digitalchannels/, ''),
    body: last?.body ?? '',
    auth: false,
  };
}

/**
 * Fills both members that a channel needs to be read; the dial is the last two digits of the id,
 * so 7012 gets 12.
 */
function channel(orcaId: number): TelevisionChannel {
  return TelevisionChannel.fromMap({ orcaId, number: orcaId % 100 });
}

describe('TelevisionScheduleApiService', () => {
  it('reads every channel of the guide with its programme on air', async () => {
    const answer = await service.getAllChannels();
    expect(answer.success).toBe(true);
    const list = answer.result ?? [];
    expect(list).toHaveLength(fixtureChannels.length);
    // The check uses the real clock, so the sandbox's guide has to cover the present moment.
    expect(list[0]?.programmeOnAir?.isCurrentProgram(new Date())).toBe(true);
  });

  it('takes an empty channel answer as no channels', async () => {
    server.use(http.get(`${BFF}/tv/epg/channel/current-program`, () => HttpResponse.json([])));
    expect(await service.getAllChannels()).toEqual({ success: true, result: [] });
  });

  // The bad element sits between two good ones, so the result [1, 2] shows that reading goes on
  // after it.
  it.each([
    ['without "orcaId"', { number: 3, name: 'Sense id' }],
    ['without "number"', { orcaId: 3, name: 'Sense dial' }],
    ['with a member of the wrong kind', { orcaId: '3', number: 3 }],
    ['that is no map', 'Canal 3'],
  ])('leaves out a channel %s and shows the others', async (_what, bad) => {
    server.use(
      http.get(`${BFF}/tv/epg/channel/current-program`, () =>
        HttpResponse.json([{ orcaId: 1, number: 1 }, bad, { orcaId: 2, number: 2 }]),
      ),
    );
    const answer = await service.getAllChannels();
    expect(answer.success && answer.result.map((c) => c.orcaId)).toEqual([1, 2]);
  });

  // An object in place of the list is a failure here, unlike the empty list above, which is a
  // valid answer with no channels.
  it.each([
    ['an object', () => HttpResponse.json({ channels: [] })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('fails a channel answer that is %s', async (_what, answer) => {
    server.use(http.get(`${BFF}/tv/epg/channel/current-program`, answer));
    expect((await service.getAllChannels()).success).toBe(false);
  });

  // Ids are taken only from the `orcaIdList` member. The bare list [12, 7] therefore reads as no
  // favourites, and still as a success.
  it.each([
    [{ orcaIdList: [12, 7] }, [12, 7]],
    [{ orcaIdList: [] }, []],
    [[12, 7], []],
    [{ other: [1] }, []],
  ])('reads the favourite ids of %j as %j', async (body, ids) => {
    server.use(http.get(`${BFF}/tv/epg/user/:userId/favourite`, () => HttpResponse.json(body)));
    expect(await service.getFavouriteChannels(USER)).toEqual({ success: true, result: ids });
  });

  // Each step starts from the favourites the step before left. Adding puts 7012 last, the new
  // order moves it to the front, and removing 7003 then leaves 7012, 7001, 7006.
  it('adds, orders and removes favourites, the order as the ids in list order', async () => {
    expect((await service.addFavouriteChannel(7012, USER)).success).toBe(true);
    expect(lastRequest().path).toBe(`/api/v1/tv/epg/user/${USER}/favourite/7012`);
    const ids = (await service.getFavouriteChannels(USER)).result ?? [];
    expect(ids).toEqual([7003, 7001, 7006, 7012]);
    const reordered = [7012, 7003, 7001, 7006].map(channel);
    expect((await service.sortFavouriteChannels(reordered, USER)).success).toBe(true);
    // The user id is expected in the body as well as in the path.
    expect(JSON.parse(lastRequest().body)).toEqual({ userId: USER, orcaIdList: [7012, 7003, 7001, 7006] });
    expect((await service.removeFavouriteChannel(7003, USER)).success).toBe(true);
    expect(lastRequest().path).toBe(`/api/v1/tv/epg/user/${USER}/favourite/7003/remove`);
    expect((await service.getFavouriteChannels(USER)).result).toEqual([7012, 7001, 7006]);
  });

  // Past, present and future days go into the path as they are, minus sign included.
  it.each([-7, 0, 2])('asks the day %i of a channel and sorts it by start', async (offset) => {
    const answer = await service.getChannelEpgs(7002, offset);
    expect(lastRequest().path).toBe(`/api/v1/tv/epg/channel/7002/program/day/${offset}`);
    const starts = (answer.result ?? []).map((p) => p.dateStart?.getTime() ?? 0);
    // An empty or very short list would pass the order check below without proving anything.
    expect(starts.length).toBeGreaterThan(10);
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('fails the day of the channel whose guide is down', async () => {
    expect((await service.getChannelEpgs(7016, 0)).success).toBe(false);
  });

  it('sends the search text as the whole body, unquoted', async () => {
    const answer = await service.searchEpgByName('el far');
    // Written as JSON, the text would arrive with quotes around it.
    expect(lastRequest().body).toBe('el far');
    expect((answer.result ?? []).every((p) => p.name === 'Pel·lícula: El far')).toBe(true);
    // `every` is true for an empty list, so this line makes sure that something was found.
    expect(answer.result?.length).toBeGreaterThan(0);
  });

  it('reads the coming broadcasts from each element\'s "program", sorted by start', async () => {
    const day = (await service.getChannelEpgs(7002, 0)).result ?? [];
    // The day comes back sorted by start, so the last element is the latest programme.
    const last = day.at(-1) as TelevisionEpg;
    const answer = await service.getEpgFutureBroadcasts(last.programOrcaId ?? 0);
    expect(answer.success).toBe(true);
    expect((answer.result ?? []).every((p) => p.name === last.name)).toBe(true);
  });

  it('reads the contributors, and reports a failed request as a failure', async () => {
    const answer = await service.getEpgContribuitors('REF-70020716');
    expect(answer.result?.[0]).toMatchObject({ firstName: 'Marta', lastName: 'Soler', role: 'Presentadora' });
    // Replaced only after the first read, which needs the sandbox's own contributors.
    server.use(http.get(`${BFF}/tv/epg/program/:ref/extended`, () => new HttpResponse(null, { status: 502 })));
    expect((await service.getEpgContribuitors('REF-1')).success).toBe(false);
  });

  it('sends box events to the serial in the path, a programme event with its body', async () => {
    const programme = ((await service.getChannelEpgs(7002, 0)).result ?? [])[3] as TelevisionEpg;
    // A serial with a space and a slash shows that the value is encoded: as %2F the slash cannot
    // split the path into one more segment.
    expect((await service.startOverEpg(programme, 'QV B/1')).success).toBe(true);
    expect(sent.at(-1)?.url).toContain(`/tv/stb/QV%20B%2F1/event/program/${programme.programOrcaId}/start-over`);
    expect(JSON.parse(lastRequest().body)).toMatchObject({ programId: String(programme.programOrcaId) });
    expect((await service.remoteControl(461, 'QVB4K0A1B2C3')).success).toBe(true);
    expect(lastRequest().path).toBe('/api/v1/tv/stb/QVB4K0A1B2C3/event/remote-control/461');
    expect((await service.viewChannel(7, 'QVB4K0A1B2C3')).success).toBe(true);
    expect(lastRequest().path).toBe('/api/v1/tv/stb/QVB4K0A1B2C3/event/channel/7/view');
  });

  // No route is replaced here, so the refusal comes from the sandbox itself.
  it('reports a recording the box refuses as a failure', async () => {
    const programme = ((await service.getChannelEpgs(7004, 0)).result ?? [])[3] as TelevisionEpg;
    expect((await service.recordEpg(programme, 'QVB4K0A1B2C3')).success).toBe(false);
  });

  it('sends no event for a programme without its times', async () => {
    // Comparing counts shows that the failure arose before a request left, whatever was sent
    // earlier.
    const before = sent.length;
    const bad = TelevisionEpg.fromMap({ programOrcaId: 1, channelNumber: 1 });
    expect((await service.addReminder(bad, 'QVB4K0A1B2C3')).success).toBe(false);
    expect(sent.length).toBe(before);
  });
});
