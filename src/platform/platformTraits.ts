import { Platform } from 'react-native';

import type { PlatformTraits } from './platformTraits.types';

export const platformTraits = {
  isAndroid: Platform.OS === 'android',
} satisfies PlatformTraits;
