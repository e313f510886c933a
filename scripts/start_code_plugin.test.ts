import { describe, expect, it } from 'vitest';
import { chunkOfSets, startEntriesOf } from './start_code_plugin.mjs';

const graph: Record<string, string[]> = {
  promo: ['wheel', 'button'],
  prepaid: ['balance', 'button'],
  balance: ['format'],
  wheel: [],
  button: ['format'],
  format: [],
};
const importsOf = (id: string) => graph[id];

describe('startEntriesOf', () => {
  it('names, for each module, the entries that reach it through static imports', () => {
    const using = startEntriesOf(
      new Map([
        ['promo', 'promo'],
        ['prepaid', 'prepaid'],
      ]),
      importsOf,
    );
    expect(Object.fromEntries(using)).toEqual({
      promo: 'promo',
      wheel: 'promo',
      prepaid: 'prepaid',
      balance: 'prepaid',
      button: 'prepaid,promo',
      format: 'prepaid,promo',
    });
  });
});

describe('chunkOfSets', () => {
  it('gives each set with enough code a chunk, and a small set the smallest large set that holds it', () => {
    const names = chunkOfSets(
      new Map([
        ['a,b,c,d', 50_000],
        ['a,b', 20_000],
        ['a', 1_000],
        ['b,c', 500],
        ['c,d', 15_000],
      ]),
      12_000,
      'shared',
    );
    // Sets by how many entries they hold: the two pairs first.
    expect(names.get('a,b')).toBe('shared_1');
    expect(names.get('c,d')).toBe('shared_2');
    expect(names.get('a,b,c,d')).toBe('shared_3');
    // "a" goes where "a" loads anyway; "b,c" only the four together hold.
    expect(names.get('a')).toBe('shared_1');
    expect(names.get('b,c')).toBe('shared_3');
  });

  it('puts everything into one chunk when no set has enough code', () => {
    const names = chunkOfSets(
      new Map([
        ['a', 10],
        ['a,b', 10],
      ]),
      12_000,
      'shared',
    );
    expect([...names.values()]).toEqual(['shared', 'shared']);
  });
});
