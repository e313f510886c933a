/*
 * Checks on a small hand-made import graph which modules static imports reach from two roots.
 */
import { describe, expect, it } from 'vitest';
import { staticallyReached } from './start_code_plugin.mjs';

describe('staticallyReached', () => {
  it('follows static imports from every root, through shared modules and cycles, and nothing else', () => {
    const graph: Record<string, string[]> = {
      promo: ['wheel', 'button'],
      prepaid: ['balance', 'button'],
      balance: ['format', 'balance'],
      button: ['format'],
      format: ['button'],
      wheel: [],
      // Only a page opened later imports these.
      rates: ['sheet'],
      sheet: [],
    };
    // Sorted because only membership matters: `rates` and `sheet` stay out since no root leads to
    // them, and `balance` importing itself must not loop.
    expect([...staticallyReached(['promo', 'prepaid'], (id) => graph[id])].sort()).toEqual([
      'balance',
      'button',
      'format',
      'prepaid',
      'promo',
      'wheel',
    ]);
  });
});
