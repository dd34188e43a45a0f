import type { PlatformTraits } from './platformTraits.types';

// The web build exercises the phone app as it runs on Android.
export const platformTraits = {
  isAndroid: true,
  // The browser draws a border thinner than a pixel one pixel wide, whatever the screen's density,
  // and lays it out so.
  borderRoom: (width) => (width > 0 && width < 1 ? 1 : width),
} satisfies PlatformTraits;
