import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import icomoon from '../icons/icomoon.ttf';

/**
 * Every face the kit draws with on the phone, under the names its text and icon components ask
 * for; `useVeskFonts` registers them. The text faces are Inter (see NOTICE). The web build
 * declares WOFF2 copies in its page instead (webFontFaces.ts).
 */
export const veskFonts = {
  icomoon,
  Graphik: Inter_400Regular,
  'Graphik-Regular': Inter_400Regular,
  'Graphik-Light': Inter_300Light,
  'Graphik-Medium': Inter_500Medium,
  'Graphik-Semibold': Inter_600SemiBold,
  'Graphik-Bold': Inter_700Bold,
} as const;
