/*
 * Checks that the account holder's name is capitalised word by word, that a double space inside it
 * survives, that a missing name reads as the empty text, and that parsing logs its opening line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { AccountData } from './account_data';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('AccountData.fromMap', () => {
  it.each([
    ['MARIA DEL MAR  PUJOL', 'Maria Del Mar  Pujol'],
    [undefined, ''],
  ])('capitalises the name %s word by word', (name, expected) => {
    const data = AccountData.fromMap({
      name,
      customerKey: { primaryKey: '7000410004' },
      type: 'Residential',
      vip: false,
    });
    expect(data.name).toBe(expected);
    expect(vi.mocked(Log.debug).mock.calls.at(-1)?.[0]).toMatch(/^Initializing Account with map: /);
  });
});
