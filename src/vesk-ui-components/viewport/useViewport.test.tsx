/*
 * Checks the viewport hooks with and without a provider above them. Without one the answer comes
 * from the fallback; inside one it comes from the window width, which is mocked so that the class
 * is known.
 */
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';

import { renderHook } from '@testing-library/react-native';

import { useIsLargeScreen, useIsSmallScreen, useIsTabletScreen, useViewport } from './useViewport';
import { ViewportProvider } from './ViewportProvider';

describe('viewport hooks', () => {
  it('fall back to mobile, or to the class the caller gives, without a provider', async () => {
    expect((await renderHook(() => useViewport())).result.current).toBe('mobile');
    expect((await renderHook(() => useViewport('tablet'))).result.current).toBe('tablet');
    expect((await renderHook(() => useIsSmallScreen())).result.current).toBe(true);
  });

  it('read the class of the window inside a provider', async () => {
    // A width of 800 lies between the default thresholds 640 and 1007, so the provider lends
    // tablet.
    jest
      .spyOn(ReactNative, 'useWindowDimensions')
      .mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ViewportProvider>{children}</ViewportProvider>
    );
    const { result } = await renderHook(
      () => [useIsSmallScreen(), useIsTabletScreen(), useIsLargeScreen()],
      { wrapper },
    );
    // Tablet counts as large too, since the large check only rules out mobile.
    expect(result.current).toEqual([false, true, true]);
  });
});
