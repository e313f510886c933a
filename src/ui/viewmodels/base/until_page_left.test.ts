/*
 * Feeds both helpers an opening that rejects, expecting the failure to be swallowed and the guard
 * to be released.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnePageAtATime, untilPageLeft } from './until_page_left';

describe('untilPageLeft and OnePageAtATime', () => {
  it('a page that could not be opened counts as gone at once, so its button is not stuck', async () => {
    await expect(untilPageLeft(Promise.reject(new Error('The context has no navigator.')))).resolves.toBeUndefined();
    const pages = new OnePageAtATime();
    const open = vi.fn(() => Promise.reject(new Error('The context has no navigator.')));
    pages.show(open);
    pages.show(open);
    expect(open).toHaveBeenCalledTimes(1);
    // The release comes in a later microtask, so the tap repeats until one gets through.
    await vi.waitFor(() => {
      pages.show(open);
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
