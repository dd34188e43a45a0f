import type { i18n as I18n } from 'i18next';

import { deviceLocale } from '@/platform/deviceLocale';

import { appResources } from './appCatalogs';
import { createTranslator } from './createTranslator';

export type AppTranslator = I18n & {
  /** The device's language tag the translator was set to ("pt-BR"). */
  readonly locale: string;
};

const languageTag = deviceLocale.getLanguageTag() ?? 'en';

/** The app translator, which every screen asks for its texts. */
export const i18n: AppTranslator = Object.assign(createTranslator(languageTag, appResources), {
  locale: languageTag,
});
