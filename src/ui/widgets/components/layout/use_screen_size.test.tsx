import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize } from '../../../../../test/screen_size';
import { ScreenSizeContext, useScreenSize } from './use_screen_size';

describe('useScreenSize', () => {
  afterEach(() => setScreenSize(1024, 768));

  it('reads the window and follows its resizes; a size given above wins', () => {
    setScreenSize(360, 640);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 360, height: 640 });
    act(() => {
      setScreenSize(640, 360);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 640, height: 360 });

    const phone = ({ children }: { children: ReactNode }) => (
      <ScreenSizeContext.Provider value={{ width: 390, height: 844 }}>{children}</ScreenSizeContext.Provider>
    );
    expect(renderHook(() => useScreenSize(), { wrapper: phone }).result.current).toEqual({ width: 390, height: 844 });
  });
});
