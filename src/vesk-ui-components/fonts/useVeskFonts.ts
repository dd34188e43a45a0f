import { useFonts } from 'expo-font';

import type { UseVeskFonts } from './useVeskFonts.types';
import { veskFonts } from './veskFonts';

// The phone registers the TTF files under the kit's face names.
export const useVeskFonts = (() => useFonts(veskFonts)[0]) satisfies UseVeskFonts;
