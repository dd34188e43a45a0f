import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { DEFAULT_BREAKPOINTS, getViewport, type Breakpoints } from './breakpoints';
import { ViewportContext } from './viewportContext';

export type ViewportProviderProps = {
  children?: ReactNode;
  /** Least window width of each class but mobile. */
  breakpoints?: Breakpoints;
};

export function ViewportProvider({
  children,
  breakpoints = DEFAULT_BREAKPOINTS,
}: ViewportProviderProps) {
  const [width, setWidth] = useState(0);

  useEffect(() => {
    setWidth(Dimensions.get('window').width);
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(window.width),
    );
    return () => subscription.remove();
  }, []);

  const viewport = useMemo(() => getViewport(width, breakpoints), [width, breakpoints]);
  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}
