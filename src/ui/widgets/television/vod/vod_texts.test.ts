/*
 * Pins the rental texts with tables of inputs and expected wording, including missing and
 * unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { vodAvailability, vodDuration, vodPrice, vodRating } from './vod_texts';

describe('the rental texts', () => {
  // "gratis" is not a number, so it comes back as sent.
  it.each([
    ['3.5', '3,50'],
    ['2.49', '2,49'],
    ['4', '4,00'],
    ['gratis', 'gratis'],
    [undefined, ''],
  ])('write the price %s with its cents as %s', (price, text) => {
    expect(vodPrice(price)).toBe(text);
  });

  // One millisecond short of 90 minutes still gives 89, as minutes are floored.
  it.each([
    [5_399_999, '89 minuts'],
    [5_400_000, '90 minuts'],
    [undefined, ''],
  ])('write a running time of %s ms as "%s"', (duration, text) => {
    expect(vodDuration(duration)).toBe(text);
  });

  it.each([
    [7, '7 / 10'],
    [7.5, '7.5 / 10'],
    [undefined, ''],
  ])('write a vote average of %s as "%s"', (vote, text) => {
    expect(vodRating(vote)).toBe(text);
  });

  // A date without a time is read as local midnight, which keeps the 28th from shifting a day.
  it.each([
    ['2027-01-15T23:59:00', 'Disponible fins el 15 de gener'],
    ['2027-02-28', 'Disponible fins el 28 de febrer'],
    ['demà', ''],
    [undefined, ''],
  ])('write the availability of %s', (date, text) => {
    expect(vodAvailability(date)).toBe(text);
  });
});
