/*
 * Pins down the time arithmetic of guide programmes and the reading of channels. Programmes are
 * built through fromMap, so the date parsing is exercised along with the calculations. The current
 * time is passed in as an argument, which keeps the results independent of the clock. The channel
 * cases separate what may be missing, such as the programme list, from what makes the read fail.
 */
import { describe, expect, it } from 'vitest';
import { TelevisionChannel } from './television_channel';
import { TelevisionEpg } from './television_epg';

function programme(dateStart: string, dateEnd: string): TelevisionEpg {
  return TelevisionEpg.fromMap({ programOrcaId: 1, name: 'Telenotícies', dateStart, dateEnd });
}

/**
 * Date-time text without a zone is parsed as local time, like the guide's own dates, so the cases
 * hold in any time zone. The extra milliseconds reach instants just beside a boundary.
 */
const at = (text: string, ms = 0): Date => new Date(new Date(text).getTime() + ms);

describe('TelevisionEpg', () => {
  it('reads its dates as local wall-clock time, and leaves one that does not match absent', () => {
    // The end is in another format, so it stays absent; one missing time is enough to make
    // hasTimes false and keep the programme off air.
    const epg = programme('2023-05-04T21:15:00', '04/05/2023 22:00');
    expect(epg.dateStart).toEqual(new Date(2023, 4, 4, 21, 15, 0));
    expect(epg.dateEnd).toBeUndefined();
    expect(epg.hasTimes()).toBe(false);
    expect(epg.isCurrentProgram(new Date(2023, 4, 4, 21, 30))).toBe(false);
  });

  it('fails the read on a member of the wrong kind', () => {
    expect(() => TelevisionEpg.fromMap({ programOrcaId: '12' })).toThrow(TypeError);
    expect(() => TelevisionEpg.fromMap({ programOrcaId: 1, channelId: 'x' })).toThrow(TypeError);
  });

  // Played time is duration minus the truncated remainder, so it rounds up: at 20:10:30, 49.5
  // minutes remain, cut to 49, and 60 - 49 gives 11. One millisecond past the end, the remainder
  // must be 0 and not -0, which toBe tells apart.
  it.each([
    // now, on air, remaining, played
    ['2023-05-04T20:00:00', 0, true, 60, 0],
    ['2023-05-04T20:10:30', 0, true, 49, 11],
    ['2023-05-04T21:00:00', 0, true, 0, 60],
    ['2023-05-04T21:00:00', 1, false, 0, 60],
    ['2023-05-04T19:59:59', 999, false, 60, 0],
    ['2023-05-04T21:01:30', 0, false, -1, 61],
  ])('at %s (+%i ms): on air %s, %i min remaining, %i played', (now, ms, onAir, remaining, played) => {
    const epg = programme('2023-05-04T20:00:00', '2023-05-04T21:00:00');
    const instant = at(now, ms);
    expect(epg.isCurrentProgram(instant)).toBe(onAir);
    expect(epg.getDurationRemainingInMinutes(instant)).toBe(remaining);
    expect(epg.getDurationAlreadyPlayedInMinutes(instant)).toBe(played);
  });

  // Seconds are cut, not rounded: 59 min 59 s counts as 59. The last case crosses midnight.
  it.each([
    ['2023-05-04T20:00:00', '2023-05-04T20:59:59', 59],
    ['2023-05-04T20:00:00', '2023-05-04T21:00:00', 60],
    ['2023-05-04T23:30:00', '2023-05-05T00:15:00', 45],
  ])('a programme from %s to %s lasts %i whole minutes', (start, end, minutes) => {
    expect(programme(start, end).getDurationInMinutes()).toBe(minutes);
  });

  // An hour early, played is 60 - 120 = -60 and the ratio -1, raised to 0. An hour late, it is 60
  // + 60 = 120 and the ratio 2, lowered to 1.
  it('fills its progress bar to played over duration, within 0 and 1', () => {
    const epg = programme('2023-05-04T20:00:00', '2023-05-04T21:00:00');
    expect(epg.progress(at('2023-05-04T20:10:30'))).toBeCloseTo(11 / 60);
    expect(epg.progress(at('2023-05-04T19:00:00'))).toBe(0);
    expect(epg.progress(at('2023-05-04T22:00:00'))).toBe(1);
  });
});

describe('TelevisionChannel', () => {
  // "programList" is tested with Array.isArray rather than a throwing reader, so text in its place
  // gives no programmes instead of an error.
  it.each([
    ['without "programList"', {}],
    ['with an empty one', { programList: [] }],
    ['with one that is not a list', { programList: 'x' }],
  ])('%s has no programmes and none on air', (_what, extra) => {
    const channel = TelevisionChannel.fromMap({ orcaId: 12, number: 3, name: 'Esport Total', ...extra });
    expect(channel.programList).toEqual([]);
    expect(channel.programmeOnAir).toBeUndefined();
    expect(channel.favourite).toBe(false);
  });

  it('cannot be read without its platform id or dial', () => {
    expect(() => TelevisionChannel.fromMap({ number: 3 })).toThrow(/orcaId/);
    expect(() => TelevisionChannel.fromMap({ orcaId: 12 })).toThrow(/number/);
    // "flags" is not kept on the channel, yet a wrong kind still fails the read.
    expect(() => TelevisionChannel.fromMap({ orcaId: 12, number: 3, flags: 'x' })).toThrow(TypeError);
  });
});
