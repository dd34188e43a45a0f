import { createInstance, type i18n, type Resource } from 'i18next';

/**
 * An i18next instance over bundled catalogs, ready when this returns: screens read their terms
 * while their modules load, so nothing may wait for a later tick.
 */
export function createTranslator(language: string, resources: Resource): i18n {
  const instance = createInstance();
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    resources,
    initAsync: false,
    // Aliases arrive as data; a ":" in one must not be read as a namespace.
    nsSeparator: false,
    // Texts go to native text views, never into HTML.
    interpolation: { escapeValue: false },
  });
  return instance;
}
