import { PixelRatio, Platform } from 'react-native';

import type { PlatformTraits } from './platformTraits.types';

export const platformTraits = {
  isAndroid: Platform.OS === 'android',
  // The layout puts every edge on the screen's pixels.
  borderRoom: (width) => PixelRatio.roundToNearestPixel(width),
} satisfies PlatformTraits;
