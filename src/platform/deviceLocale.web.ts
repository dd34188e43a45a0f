import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

function languageTag(): string | undefined {
  const tag = getLocales()[0]?.languageTag;
  return tag ? tag : undefined;
}

export const deviceLocale = {
  getLanguageTag: languageTag,
  // Browsers have no native identifier; build the native shape from the tag ("pt-BR" -> "pt_BR").
  getNativeLocaleIdentifier() {
    return languageTag()?.replace(/-/g, '_');
  },
} satisfies DeviceLocale;
