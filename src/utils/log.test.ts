/*
 * Pins quietAddress to the exact value "off" for the log parameter; a missing, empty or different
 * value gives false.
 */
import { describe, expect, it } from 'vitest';
import { quietAddress } from './log';

describe('quietAddress', () => {
  it.each([
    ['?route=notifications&log=off', true],
    ['?log=off', true],
    ['?route=notifications', false],
    ['?log=on', false],
    ['?log=', false],
    ['', false],
  ])('%s keeps a development build quiet: %s', (search, quiet) => {
    expect(quietAddress(search)).toBe(quiet);
  });
});
