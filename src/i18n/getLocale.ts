import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { deviceLocale } from '@/platform/deviceLocale';

import { nativeLanguage } from './nativeLanguage';

/** The date library's locale for a native locale identifier; English for any other language. */
export function dateLocaleFor(identifier: string | undefined): Locale {
  switch (nativeLanguage(identifier)) {
    case 'pt':
      return ptBR;
    case 'es':
      return es;
    default:
      return enUS;
  }
}

/** The device's date-formatting locale, read afresh at every call. */
export function getLocale(): Locale {
  return dateLocaleFor(deviceLocale.getNativeLocaleIdentifier());
}

/** True when dates are written in English (day numbers then take English ordinals). */
export function isEnglishLanguage(): boolean {
  return getLocale().code === enUS.code;
}

export type AppLanguage = 'pt' | 'es' | 'en';

/** The two-letter language of the device's date-formatting locale; English for any other. */
export function getLanguage(): AppLanguage {
  const { code } = getLocale();
  if (code === ptBR.code) return 'pt';
  return code === es.code ? 'es' : 'en';
}
