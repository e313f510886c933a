/*
 * Checks which server answers the daily and weekly draw records accept and which they refuse.
 * Plain objects go through Promo.fromMap and PromoWeekly.fromMap, the latter handing both weeks to
 * WeeklyAwards. Optional members may be missing and read as undefined, while a missing required
 * member or a value of the wrong kind must throw a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { Promo } from './promo';
import { PromoWeekly } from './promo_weekly';

/**
 * A complete week without "phoneNumber", so it also stands for a draw with no winner yet. The
 * cases spread it and change one member at a time.
 */
const current = { id: 12, week: 27, award: 'Sopar per a dos', urlImage: 'x.png', dateAward: 'dilluns 7 de juliol' };

describe('the promotion records', () => {
  it('read the daily answer, an absent "isWinner" counting as not won', () => {
    const promo = Promo.fromMap({ canParticipate: true });
    expect(promo.canParticipate).toBe(true);
    expect(promo.isWinner).toBeUndefined();
  });

  // The middle case shows that null counts as missing for a required member, even beside a valid
  // "isWinner".
  it.each([
    ['an empty answer', {}],
    ['a null "canParticipate"', { canParticipate: null, isWinner: true }],
    ['"canParticipate" as text', { canParticipate: 'true' }],
  ])('refuse a daily answer with %s: whether the line may play is what the tab shows', (_, answer) => {
    expect(() => Promo.fromMap(answer)).toThrow(TypeError);
  });

  it.each([
    ['null', { oldWeeklyAwards: null }],
    ['absent', {}],
  ])('read the weekly answer with last week %s as no last week, and "lastWeekParticipate" on its own', (_, extra) => {
    const weekly = PromoWeekly.fromMap({ currentWeeklyAwards: current, lastWeekParticipate: true, ...extra });
    expect(weekly.oldWeeklyAwards).toBeUndefined();
    expect(weekly.lastWeekParticipate).toBe(true);
    expect(weekly.currentWeeklyAwards.award).toBe('Sopar per a dos');
  });

  it('keep the draw day as sent, empty text included, and a missing winner as absent', () => {
    const weekly = PromoWeekly.fromMap({
      currentWeeklyAwards: { ...current, dateAward: '' },
      oldWeeklyAwards: current,
    });
    expect(weekly.currentWeeklyAwards.dateAward).toBe('');
    expect(weekly.oldWeeklyAwards?.phoneNumber).toBeUndefined();
  });

  // Apart from the first two, the cases carry a valid current week, so the one bad member is what
  // causes the refusal. The "id" is refused as text although WeeklyAwards does not keep it.
  it.each([
    ['no current week', {}],
    ['a null current week', { currentWeeklyAwards: null }],
    [
      'a winner number as text',
      { currentWeeklyAwards: current, oldWeeklyAwards: { ...current, phoneNumber: '612345' } },
    ],
    ['an id as text', { currentWeeklyAwards: { ...current, id: '12' } }],
    ['a boolean as text', { currentWeeklyAwards: current, canParticipate: 'true' }],
  ])('refuse a weekly answer with %s', (_, answer) => {
    expect(() => PromoWeekly.fromMap(answer)).toThrow(TypeError);
  });
});
