import { useEffect, useState } from 'react';

import type { UseVeskFonts } from './useVeskFonts.types';
import { fontSpecOf, WEB_FONT_FACES } from './webFontFaces';

const SPECS = WEB_FONT_FACES.map(fontSpecOf);

const areAllLoaded = () => SPECS.every((spec) => document.fonts.check(spec));

// The page declares and preloads the faces (public/index.html); this waits for them. A face
// that cannot be fetched draws in the browser's fallback rather than keep the screen empty:
// the browser reports the failed request itself.
export const useVeskFonts = (() => {
  const [isLoaded, setIsLoaded] = useState(areAllLoaded);
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    void Promise.allSettled(SPECS.map((spec) => document.fonts.load(spec))).then(() => {
      if (isMounted) setIsLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
}) satisfies UseVeskFonts;
