export { i18n, type AppTranslator } from './appTranslator';
export { getLocale, isEnglishLanguage } from './getLocale';
export { getCategoryText, type NamedCategory } from './categoryText';
