import { deviceLocale } from '@/platform/deviceLocale';

import { createTranslator } from './createTranslator';
import { financeCatalogs, financeResources } from './financeCatalogs';
import { nativeLanguage } from './nativeLanguage';

const language =
  nativeLanguage(deviceLocale.getNativeLocaleIdentifier()) ?? financeCatalogs.en.locale;

/** The finance translator: error notifications of the finance actions and a few inflow texts. */
export const i18n = createTranslator(language, financeResources);
