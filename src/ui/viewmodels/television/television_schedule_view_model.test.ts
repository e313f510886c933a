/*
 * Tests the schedule and favourites view models through their HTTP requests: msw answers them, and
 * the checks read both the models' lists and the requests recorded in `session.sent`. A test that
 * needs a special answer puts its handler over the session's own with `session.server.use`, before
 * the call that asks for it. Tests that name channels 7001 to 7010 rely on the session's own data,
 * where the favourites are 7003, 7001 and 7006 in that order. A schedule that has loaded holds a
 * repeating timer, so each test ends by disposing its model.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { UserManager } from '../../../core/managers/user_manager';
import { TelevisionChannel } from '../../../core/models/television/television_channel';
import { EPG_REFRESH_MS, TelevisionScheduleViewModel } from './television_schedule_view_model';
import {
  reorderedIndex,
  TelevisionScheduleFavouriteChannelsViewModel,
} from './television_schedule_favourite_channels_view_model';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });
const BFF = '*/env/1/digitalchannels/api/v1';

/**
 * Matches by substring, so '/favourite' also counts requests for one channel or for the order;
 * pass a longer part to tell them apart.
 */
function requests(part: string): string[] {
  return session.sent.map((r) => r.url).filter((url) => url.includes(part));
}

// Runs after failed tests too, so a faked interval can't leak into the next test.
afterEach(() => vi.useRealTimers());

describe('TelevisionScheduleViewModel', () => {
  it("keeps the favourites in the server's order and skips ids without a channel", async () => {
    // 99 is in the favourites' answer but not in this list, so setupChannelsData finds no channel
    // for it and skips it.
    const list = [12, 30, 40].map((orcaId) => ({ orcaId, number: orcaId, name: `C${orcaId}` }));
    session.server.use(
      http.get(`${BFF}/tv/epg/channel/current-program`, () => HttpResponse.json(list)),
      http.get(`${BFF}/tv/epg/user/:userId/favourite`, () => HttpResponse.json({ orcaIdList: [30, 12, 99] })),
    );
    const model = new TelevisionScheduleViewModel(session.context);
    expect(await model.startView()).toBe(true);
    expect(model.favouriteChannels.map((c) => c.orcaId)).toEqual([30, 12]);
    // These flags follow the channel list (12, 30, 40), not the order of the favourites (30, 12).
    expect(model.allChannels.map((c) => c.favourite)).toEqual([true, true, false]);
    expect(model.getBottomNavigationBarItems().map((item) => item.label)).toEqual(['Canals', 'Favorits']);
    model.dispose();
  });

  it("asks for the favourites without waiting for the channels' answer, and shows both together", async () => {
    let favouritesAsked: () => void = () => {};
    // The promise's executor runs at once, so `favouritesAsked` is the real resolver before any
    // request can reach the handlers.
    const asked = new Promise<void>((resolve) => (favouritesAsked = resolve));
    const list = [12, 30].map((orcaId) => ({ orcaId, number: orcaId, name: `C${orcaId}` }));
    session.server.use(
      // The channels answer only once the favourites were asked for: a chain would never finish.
      http.get(`${BFF}/tv/epg/channel/current-program`, async () => {
        await asked;
        return HttpResponse.json(list);
      }),
      http.get(`${BFF}/tv/epg/user/:userId/favourite`, () => {
        favouritesAsked();
        return HttpResponse.json({ orcaIdList: [30] });
      }),
    );
    const model = new TelevisionScheduleViewModel(session.context);
    const loading = model.startView();
    // startView sets the busy state before its first await, so it can be checked while both
    // requests are still open.
    expect(model.isBusy).toBe(true);
    expect(model.hasBottomNavigationBarPages).toBe(false);
    expect(await loading).toBe(true);
    expect(model.favouriteChannels.map((c) => c.orcaId)).toEqual([30]);
    expect(model.allChannels.map((c) => c.favourite)).toEqual([false, true]);
    model.dispose();
  });

  // Only the named request fails in each case; the other keeps its normal answer. One failure is
  // enough, because the lists change only when both arrive.
  it.each([
    ['the channels', `${BFF}/tv/epg/channel/current-program`],
    ['the favourites', `${BFF}/tv/epg/user/:userId/favourite`],
  ])('shows the failure, and no pages, when %s fail on the first load', async (_what, path) => {
    session.server.use(http.get(path, () => new HttpResponse(null, { status: 500 })));
    const model = new TelevisionScheduleViewModel(session.context);
    // A failed load resolves to false instead of rejecting, and the reason is kept in
    // `loadFailure`.
    expect(await model.startView()).toBe(false);
    expect(model.isBusy).toBe(false);
    expect(model.loadFailure).toBeDefined();
    expect(model.hasBottomNavigationBarPages).toBe(false);
    model.dispose();
  });

  it('reloads every two minutes with one timer, which ends with the schedule', async () => {
    // Only the interval functions are faked. Timeouts stay real, so requests and `vi.waitFor`
    // still make progress while the two minutes are skipped.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const model = new TelevisionScheduleViewModel(session.context);
    await model.startView();
    // A second start (the page built again) reloads, but starts no second timer.
    await model.startView();
    // The baseline is taken after both starts, so what is counted from here on comes from the
    // timer alone.
    const before = requests('/current-program').length;
    await vi.advanceTimersByTimeAsync(EPG_REFRESH_MS);
    // Two starts have asked for the favourites twice; the third request shows that the timer's
    // reload has gone out.
    await vi.waitFor(() => expect(requests('/favourite').length).toBeGreaterThanOrEqual(3));
    // Exactly one more: a second timer left by the second start would have made it two.
    expect(requests('/current-program').length).toBe(before + 1);
    model.dispose();
    // Three whole periods pass after the disposal, and the count must not move.
    await vi.advanceTimersByTimeAsync(EPG_REFRESH_MS * 3);
    expect(requests('/current-program').length).toBe(before + 1);
  });

  it('stops the pull-down indicator of a failed reload and says so; the list stays', async () => {
    const model = new TelevisionScheduleViewModel(session.context);
    await model.startView();
    const page = model.allChannelsViewModel;
    // Kept to compare by identity: a failed reload must leave the very same array in place, while
    // a successful one brings a new array.
    const before = page?.channels;
    session.server.use(
      http.get(`${BFF}/tv/epg/channel/current-program`, () => new HttpResponse(null, { status: 500 })),
    );
    await page?.refresh();
    expect(page?.isRefreshing).toBe(false);
    expect(page?.refreshFailed).toBe(true);
    expect(page?.channels).toBe(before);
    // Drops the failing handler, so the next pull-down gets the normal answer; its updateChannels
    // call is what clears `refreshFailed`.
    session.server.resetHandlers();
    await page?.refresh();
    expect(page?.refreshFailed).toBe(false);
    expect(page?.channels).not.toBe(before);
    model.dispose();
  });

  it('adds a favourite once the server agrees, at the end, and a double tap sends one request', async () => {
    const model = new TelevisionScheduleViewModel(session.context);
    await model.startView();
    const channel = model.allChannels.find((c) => c.orcaId === 7010) as TelevisionChannel;
    // Both calls start before any answer arrives, when `favourite` is still false for both. The
    // flag can't stop the second one; the per-channel guard in setChannelFavourite must.
    await Promise.all([model.setChannelFavourite(channel, true), model.setChannelFavourite(channel, true)]);
    expect(requests('/favourite/7010')).toHaveLength(1);
    // The new favourite is appended, so the server's order of the first three stays untouched.
    expect(model.favouriteChannelsViewModel?.channels.map((c) => c.orcaId)).toEqual([7003, 7001, 7006, 7010]);
    await model.setChannelFavourite(channel, false);
    expect(channel.favourite).toBe(false);
    expect(model.favouriteChannelsViewModel?.channels.map((c) => c.orcaId)).toEqual([7003, 7001, 7006]);
    model.dispose();
  });

  it('a reload whose favourites fail keeps the lists and their hearts; a heart tapped then adds the channel once', async () => {
    const model = new TelevisionScheduleViewModel(session.context);
    await model.startView();
    // Hearts are read from the list of all channels, so they come out as 7001, 7003, 7006,
    // although the favourites' own order is 7003, 7001, 7006.
    const hearts = (): number[] => model.allChannels.filter((c) => c.favourite).map((c) => c.orcaId);
    const before = hearts();
    expect(before).toEqual([7001, 7003, 7006]);
    // With `once` only the next request for the favourites fails. The channels still arrive in
    // that reload, and the model must discard them, since fresh channel objects would carry no
    // hearts yet.
    session.server.use(
      http.get(`${BFF}/tv/epg/user/:userId/favourite`, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    // Calls the page's callback directly, because refresh() doesn't pass on the boolean that tells
    // whether both answers arrived.
    expect(await model.allChannelsViewModel?.onRefresh()).toBe(false);
    expect(hearts()).toEqual(before);
    // The pages drawn again after the failed reload show the same hearts.
    model.getBottomNavigationBarPages();
    // getBottomNavigationBarPages has replaced the page view models, so the page is read again
    // from the model here.
    const shown = model.allChannelsViewModel?.channels ?? [];
    expect(shown.filter((c) => c.favourite).map((c) => c.orcaId)).toEqual(before);
    const heart = model.allChannels.find((c) => c.orcaId === 7010) as TelevisionChannel;
    await model.setChannelFavourite(heart, true);
    const ids = model.favouriteChannels.map((c) => c.orcaId);
    expect(ids).toEqual([7003, 7001, 7006, 7010]);
    expect(new Set(ids).size).toBe(ids.length);
    model.dispose();
  });

  it('leaves a favourite as it was when the server refuses the change', async () => {
    const model = new TelevisionScheduleViewModel(session.context);
    await model.startView();
    session.server.use(
      http.post(`${BFF}/tv/epg/user/:userId/favourite/:id`, () => new HttpResponse(null, { status: 500 })),
    );
    // This must be a channel that isn't a favourite yet: addFavouriteChannel returns early for one
    // that is, and the refused request would never be sent.
    const channel = model.allChannels[20] as TelevisionChannel;
    await model.setChannelFavourite(channel, true);
    expect(channel.favourite).toBe(false);
    expect(model.favouriteChannels).not.toContain(channel);
    model.dispose();
  });

  // Two characters are below MIN_SEARCH_LENGTH and three are exactly on it, so the pair pins both
  // sides of the limit.
  it.each([
    ['ab', 0],
    ['abc', 1],
  ])('searches "%s" with %i request(s)', async (text, count) => {
    const model = new TelevisionScheduleViewModel(session.context);
    const found = await model.fetchEpgSuggestions(text);
    expect(requests('/tv/epg/program')).toHaveLength(count);
    // Only the query that is too short has a fixed result; what "abc" finds depends on the
    // session's data.
    if (count === 0) expect(found).toEqual([]);
    model.dispose();
  });

  it('rejects a failed search, so the page lists nothing', async () => {
    session.server.use(http.post(`${BFF}/tv/epg/program`, () => new HttpResponse(null, { status: 503 })));
    const model = new TelevisionScheduleViewModel(session.context);
    await expect(model.fetchEpgSuggestions('notícies')).rejects.toThrow();
    model.dispose();
  });
});

describe('favourites order', () => {
  // The target is counted with the entry still in the list. From 0 to 3 the removal shifts the
  // rest up by one, giving 2; from 2 to 0 nothing before the target moves; from 1 to 1 the entry
  // stays where it is.
  it.each([
    [0, 3, 2],
    [2, 0, 0],
    [0, 2, 1],
    [1, 1, 1],
  ])('an entry dragged from %i to target %i lands at %i', (from, to, at) => {
    expect(reorderedIndex(from, to)).toBe(at);
  });

  it("reorders the schedule's own list and saves the whole order", async () => {
    const channels = [7003, 7001, 7006].map((orcaId) => TelevisionChannel.fromMap({ orcaId, number: orcaId - 7000 }));
    const model = new TelevisionScheduleFavouriteChannelsViewModel(session.context, channels, () => undefined);
    model.updateChannelsOrder(0, 3);
    // Checks the array handed to the constructor, not the model's field: the move must happen in
    // place, because the schedule shares this list. Taking out 7003 leaves 7001 and 7006, and it
    // goes back in at index 2.
    expect(channels.map((c) => c.orcaId)).toEqual([7001, 7006, 7003]);
    const userId = UserManager.getInstance().consultUser?.userId;
    // updateChannelsOrder doesn't wait for the save, so the request is polled for. Until it is
    // sent, '{}' stands in for the body and the comparison fails and is tried again.
    await vi.waitFor(() =>
      expect(JSON.parse(session.sent.find((r) => r.url.includes('/favourite/order'))?.body || '{}')).toEqual({
        userId,
        orcaIdList: [7001, 7006, 7003],
      }),
    );
    model.dispose();
  });
});
