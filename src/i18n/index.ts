export { i18n, type AppTranslator } from './appTranslator';
export { getLanguage, getLocale, isEnglishLanguage, type AppLanguage } from './getLocale';
export { getCategoryText, getCategoryTextFromTerms, type NamedCategory } from './categoryText';
