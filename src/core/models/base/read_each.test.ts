/*
 * Checks that readEach skips unreadable elements and logs them, treats an answer without a body as
 * empty, and throws when the answer is not a list.
 */
import { describe, expect, it } from 'vitest';
import { capturePrintedLog } from '../../../../test/printed_log';
import { readEach } from './read_each';

/**
 * A reader that throws on anything but a number, which is how readEach learns that an element is
 * unreadable.
 */
function number(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError(`${String(value)} is no number`);
  return value;
}

describe('readEach', () => {
  it('keeps the readable elements in order and logs each one left out', () => {
    const log = capturePrintedLog();
    expect(readEach([1, 'two', 3, null], number, 'numbers')).toEqual([1, 3]);
    // The logged index is the position in the answer, not in the result: 'two' is element 1 and
    // null is element 3.
    expect(log.text()).toContain('Element 1 of the numbers answer was left out');
    expect(log.text()).toContain('Element 3 of the numbers answer was left out');
  });

  it.each([null, undefined, ''])('reads an answer without a body (%j) as no elements', (data) => {
    expect(readEach(data, number, 'numbers')).toEqual([]);
  });

  it.each([{}, { list: [1] }, 'text', 7])('cannot read an answer that is not a list (%j)', (data) => {
    expect(() => readEach(data, number, 'numbers')).toThrow(TypeError);
  });
});
