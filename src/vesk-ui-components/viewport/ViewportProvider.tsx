import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { DEFAULT_BREAKPOINTS, getViewport, type Breakpoints } from './breakpoints';
import { ViewportContext } from './viewportContext';

export type ViewportProviderProps = {
  children?: ReactNode;
  /** Least window width of each class but mobile. */
  breakpoints?: Breakpoints;
};

/** Lends the class of the window's width, following its size changes, to the tree beneath. */
export function ViewportProvider({
  children,
  breakpoints = DEFAULT_BREAKPOINTS,
}: ViewportProviderProps) {
  const { width } = useWindowDimensions();
  const viewport = useMemo(() => getViewport(width, breakpoints), [width, breakpoints]);
  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}
