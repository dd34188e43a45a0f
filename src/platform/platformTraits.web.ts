import type { PlatformTraits } from './platformTraits.types';

// The web build exercises the phone app as it runs on Android.
export const platformTraits = {
  isAndroid: true,
} satisfies PlatformTraits;
