/*
 * Checks the choice of date locale twice: first by handing identifiers straight to dateLocaleFor,
 * then through getLocale and getLanguage with the web platform module reading a faked browser tag.
 * The tag 'pt-BR' has no "_", so nativeLanguage keeps it whole and dateLocaleFor answers English;
 * the web rows expect Portuguese for that same tag.
 */
import { dateLocaleFor } from './getLocale';

describe('dateLocaleFor', () => {
  it.each([
    { name: 'Brazilian identifier', identifier: 'pt_BR', code: 'pt-BR' },
    { name: 'Portuguese of Portugal', identifier: 'pt_PT', code: 'pt-BR' },
    { name: 'bare language', identifier: 'pt', code: 'pt-BR' },
    { name: 'Mexican Spanish', identifier: 'es_MX', code: 'es' },
    { name: 'numeric region', identifier: 'es_419', code: 'es' },
    { name: 'script and region', identifier: 'es_Latn_US', code: 'es' },
    { name: 'US English', identifier: 'en_US', code: 'en-US' },
    { name: 'another language', identifier: 'fr_FR', code: 'en-US' },
    { name: 'an identifier in tag form, read whole', identifier: 'pt-BR', code: 'en-US' },
    { name: 'the empty text', identifier: '', code: 'en-US' },
    { name: 'no identifier', identifier: undefined, code: 'en-US' },
  ])('$name ($identifier) gives $code', ({ identifier, code }) => {
    expect(dateLocaleFor(identifier).code).toBe(code);
  });
});

describe('getLocale on the web', () => {
  // Loads getLocale in a fresh module registry, so one row's tag cannot linger in the next. Both
  // doMock calls must precede the require, because a module already loaded keeps its real imports.
  // isolateModules runs its callback synchronously, which is why helpers is set by the return.
  function withBrowserTag(tag: string): typeof import('./getLocale') {
    let helpers: typeof import('./getLocale') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
      jest.doMock('@/platform/deviceLocale', () =>
        jest.requireActual('@/platform/deviceLocale.web'),
      );
      helpers = require('./getLocale') as typeof import('./getLocale');
    });
    return helpers as typeof import('./getLocale');
  }

  it.each([
    { tag: 'pt-BR', code: 'pt-BR', language: 'pt' },
    { tag: 'pt-PT', code: 'pt-BR', language: 'pt' },
    { tag: 'es-419', code: 'es', language: 'es' },
    { tag: 'en-GB', code: 'en-US', language: 'en' },
    { tag: 'fr-FR', code: 'en-US', language: 'en' },
  ])('reads the browser tag $tag as $code, language $language', ({ tag, code, language }) => {
    const helpers = withBrowserTag(tag);
    expect(helpers.getLocale().code).toBe(code);
    expect(helpers.getLanguage()).toBe(language);
  });
});
