import { I18nManager, Platform, Settings } from 'react-native';
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const deviceLocale = {
  getLanguageTag() {
    return nonEmpty(getLocales()[0]?.languageTag);
  },
  getNativeLocaleIdentifier() {
    try {
      // iOS keeps the user's region format in the AppleLocale default; Android reports it
      // through the internationalisation manager.
      if (Platform.OS === 'ios') return nonEmpty(Settings.get('AppleLocale'));
      return nonEmpty(I18nManager.getConstants().localeIdentifier);
    } catch {
      // A missing native module means no identifier: callers fall back to English.
      return undefined;
    }
  },
} satisfies DeviceLocale;
