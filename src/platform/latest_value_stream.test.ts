/*
 * Pins down what LatestValueStream promises its listeners: replay of the latest value, separate
 * subscriptions and isolation from a listener that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log';
import { LatestValueStream } from './latest_value_stream';

describe('LatestValueStream', () => {
  it('gives a new listener the latest value first, then every later one; nothing before the first', () => {
    const stream = new LatestValueStream<string>();
    const early: string[] = [];
    stream.listen((v) => early.push(v));
    expect(early).toEqual([]);

    stream.add('1');
    stream.add('2');
    const late: string[] = [];
    // Receives '2' during this very call, since `listen` delivers the stored value at once; '1'
    // has been overwritten.
    stream.listen((v) => late.push(v));
    stream.add('3');

    expect(early).toEqual(['1', '2', '3']);
    expect(late).toEqual(['2', '3']);
  });

  it('stops delivering to a cancelled listener, also when the same function listens twice', () => {
    const stream = new LatestValueStream<number>();
    const got: number[] = [];
    const listener = (v: number) => got.push(v);
    const cancelFirst = stream.listen(listener);
    stream.listen(listener);
    // Ends one of two subscriptions of the same function, so 7 arrives once, not twice and not
    // zero times.
    cancelFirst();
    stream.add(7);
    expect(got).toEqual([7]);
  });

  it('keeps delivering to the others when one listener throws', () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    const stream = new LatestValueStream<string>();
    const got: string[] = [];
    // Registered first on purpose: listeners run in insertion order, so an uncaught error here
    // would keep 'x' from the second.
    stream.listen(() => {
      throw new Error('boom');
    });
    stream.listen((v) => got.push(v));
    stream.add('x');
    expect(got).toEqual(['x']);
    expect(Log.error).toHaveBeenCalledWith(expect.stringContaining('boom'));
  });
});
