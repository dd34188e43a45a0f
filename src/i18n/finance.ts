import { deviceLocale } from '@/platform/deviceLocale';

import { createTranslator } from './createTranslator';
import { financeCatalogs, financeResources } from './financeCatalogs';
import { nativeLanguage } from './nativeLanguage';

const language =
  nativeLanguage(deviceLocale.getNativeLocaleIdentifier()) ?? financeCatalogs.en.locale;

export type FinanceTranslator = ReturnType<typeof createTranslator> & {
  /** The language the translator was set to: "pt", "es", "en" (or the whole identifier). */
  readonly locale: string;
};

/** The finance translator: error notifications of the finance actions and a few inflow texts. */
export const i18n: FinanceTranslator = Object.assign(createTranslator(language, financeResources), {
  locale: language,
});
