/*
 * Tests the screen size hook against both of its sources, the window's inner size and media
 * queries answered by a stub. The hook's last measured size is module state that outlives a test,
 * so each test sets its own size before reading one. Resizes of a mounted hook run inside act, so
 * the new render is finished before the assertion.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../../../test/screen_size';
import { ScreenSizeContext, useScreenSize } from './use_screen_size';

/** A browser's media queries on a viewport of this size. */
function viewport(width: number, height: number): (query: string) => { matches: boolean } {
  return (query) => {
    const found = /^\(min-(width|height): (\d+)px\)$/.exec(query);
    if (found === null) return { matches: false };
    // For a width of 393, `min-width: 393px` matches and 394px does not, so the hook's binary
    // search ends on 393. Zero matches and 16385 does not, which is how the hook decides that size
    // queries are answered at all.
    return { matches: Number(found[2]) <= (found[1] === 'width' ? width : height) };
  };
}

describe('useScreenSize', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    setScreenSize(1024, 768);
  });

  it('reads the window and follows its resizes; a size given above wins', () => {
    setScreenSize(360, 640);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 360, height: 640 });
    act(() => setScreenSize(640, 360));
    expect(result.current).toEqual({ width: 640, height: 360 });

    const phone = ({ children }: { children: ReactNode }) => (
      <ScreenSizeContext.Provider value={{ width: 390, height: 844 }}>{children}</ScreenSizeContext.Provider>
    );
    expect(renderHook(() => useScreenSize(), { wrapper: phone }).result.current).toEqual({ width: 390, height: 844 });
  });

  it('a screen drawn after a turn while nothing was drawn reads the new size, not the one before', () => {
    setScreenSize(360, 640);
    // Unmounting removes the only subscriber, but the hook's resize listener stays on the window.
    // Were it removed too, the next mount would still read 360 × 640.
    renderHook(() => useScreenSize()).unmount();
    setScreenSize(640, 360);
    expect(renderHook(() => useScreenSize()).result.current).toEqual({ width: 640, height: 360 });
  });

  it('takes the size from media queries where the browser answers them, and never reads the window for it', () => {
    const read = vi.fn(() => 0);
    vi.stubGlobal('matchMedia', viewport(393, 851));
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: read });
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: read });
    // A size stored by an earlier test is measured again only on a resize; without this event the
    // hook could return the old one.
    act(() => window.dispatchEvent(new Event('resize')));
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 393, height: 851 });
    // A keyboard shrinks only the height: the screen follows.
    vi.stubGlobal('matchMedia', viewport(393, 500));
    act(() => window.dispatchEvent(new Event('resize')));
    expect(result.current).toEqual({ width: 393, height: 500 });
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps one answer while nothing changes, so a resize that changes nothing draws nothing again', () => {
    setScreenSize(390, 844);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScreenSize();
    });
    const first = result.current;
    const before = renders;
    act(() => window.dispatchEvent(new Event('resize')));
    expect(renders).toBe(before);
    // Identity matters here, not just equal numbers: useSyncExternalStore compares snapshots with
    // Object.is, so a fresh object would cause a render.
    expect(result.current).toBe(first);
  });
});
