/*
 * Starts both translators on simulated devices and compares the texts they answer. A row's
 * settings go to startOn, which mocks the platform's device locale and loads the app entry and the
 * finance entry anew, since the finance translator reads its language while its module loads. The
 * app translator follows the language tag, while the finance translator and the date locale follow
 * the native identifier, so a test can set one and leave the other out.
 */
import type * as AppEntry from './index';
import type * as FinanceEntry from './finance';

interface Device {
  tag?: string;
  identifier?: string;
}

/** Loads both translators afresh, as a start of the app on a device with these settings. */
function startOn(device: Device): { app: typeof AppEntry; finance: typeof FinanceEntry } {
  let loaded: { app: typeof AppEntry; finance: typeof FinanceEntry } | undefined;
  // The callback runs synchronously, so loaded is set before the return. doMock, unlike jest.mock,
  // is not hoisted, so its factory can read device, but it must come before the two require calls
  // or they would load the real platform module. The getters stay tied to this device after the
  // load, which getLocale needs because it asks for the identifier at call time.
  jest.isolateModules(() => {
    jest.doMock('@/platform/deviceLocale', () => ({
      deviceLocale: {
        getLanguageTag: () => device.tag,
        getNativeLocaleIdentifier: () => device.identifier,
      },
    }));
    loaded = { app: require('./index'), finance: require('./finance') };
  });
  return loaded!;
}

describe('language chosen from the device', () => {
  it.each([
    {
      name: 'Brazilian Portuguese',
      device: { tag: 'pt-BR', identifier: 'pt_BR' },
      text: 'Contas a pagar',
      link: 'pt-br',
      financeText: 'Erro ao carregar categorias de gasto',
      financeLocale: 'pt',
      dateLocale: 'pt-BR',
    },
    {
      name: 'European Portuguese',
      device: { tag: 'pt-PT', identifier: 'pt_PT' },
      text: 'Contas a pagar',
      link: 'pt-br',
      financeText: 'Erro ao carregar categorias de gasto',
      financeLocale: 'pt',
      dateLocale: 'pt-BR',
    },
    {
      name: 'Mexican Spanish',
      device: { tag: 'es-MX', identifier: 'es_MX' },
      text: 'Facturas por pagar',
      link: 'es',
      financeText: 'Error al cargar categorías de gasto',
      financeLocale: 'es',
      dateLocale: 'es',
    },
    {
      name: 'Latin American Spanish',
      device: { tag: 'es-419', identifier: 'es_419' },
      text: 'Facturas por pagar',
      link: 'es',
      financeText: 'Error al cargar categorías de gasto',
      financeLocale: 'es',
      dateLocale: 'es',
    },
    {
      name: 'French, which has no catalog',
      device: { tag: 'fr-FR', identifier: 'fr_FR' },
      text: 'Payables',
      link: 'en',
      financeText: 'Error loading categories',
      financeLocale: 'fr',
      dateLocale: 'en-US',
    },
    {
      name: 'a device that reports nothing',
      device: {},
      text: 'Payables',
      link: 'en',
      financeText: 'Error loading categories',
      financeLocale: 'en',
      dateLocale: 'en-US',
    },
  ])('$name', ({ device, text, link, financeText, financeLocale, dateLocale }) => {
    const { app, finance } = startOn(device);

    expect(app.i18n.t('payableBills')).toBe(text);
    expect(app.i18n.t('locale')).toBe(link);
    expect(app.i18n.locale).toBe(device.tag ?? 'en');
    expect(finance.i18n.t('finance.fetchCategory.error')).toBe(financeText);
    // For 'fr_FR' the locale stays 'fr' although the texts are English: nativeLanguage returns
    // 'fr', so the fallback to the English catalog's locale does not apply. It does apply for the
    // device that reports nothing, where the result is undefined.
    expect(finance.i18n.locale).toBe(financeLocale);
    expect(app.getLocale().code).toBe(dateLocale);
    expect(app.isEnglishLanguage()).toBe(dateLocale === 'en-US');
  });

  // With no identifier nativeLanguage returns undefined, so finance starts in the English
  // catalog's locale and dateLocaleFor takes its default case; the app translator still gets
  // 'pt-BR' from the tag.
  it('answers the finance texts in English when the identifier cannot be read, whatever the tag', () => {
    const { app, finance } = startOn({ tag: 'pt-BR' });

    expect(app.i18n.t('payableBills')).toBe('Contas a pagar');
    expect(finance.i18n.t('finance.fetchSuppliers.error.subtitle')).toBe("Let's try again?");
    expect(app.getLocale().code).toBe('en-US');
  });

  // Splitting 'es-AR' at "_" leaves 'es-AR', and i18next tries 'es' after the regional code.
  // dateLocaleFor has no such second step: the same identifier would give English dates.
  it('takes an identifier without "_" whole, so a full tag still finds its language', () => {
    const { finance } = startOn({ identifier: 'es-AR' });

    expect(finance.i18n.t('addEntry')).toBe('Añadir ingreso');
  });

  // Both catalogs hold otherEntries with different texts, so merging their resources into one
  // would let one wording replace the other.
  it('keeps each translator to its own wording of shared keys', () => {
    const { app, finance } = startOn({ tag: 'es-ES', identifier: 'es_ES' });

    expect(app.i18n.t('otherEntries')).toBe('Otras entradas');
    expect(finance.i18n.t('otherEntries')).toBe('Otros ingresos');
  });
});

// A known alias wins over the name, as 'rent' gives way to 'Aluguel'; an unknown alias falls back
// to the name, and without a name the answer is the empty text, not the raw key.
describe('getCategoryText', () => {
  it.each([
    {
      name: 'a default category in English',
      tag: 'en-US',
      alias: 'finance.category.rent',
      own: 'rent',
      text: 'Rent',
    },
    {
      name: 'a default category in Portuguese',
      tag: 'pt-BR',
      alias: 'finance.category.rent',
      own: 'rent',
      text: 'Aluguel',
    },
    {
      name: 'a default category in Spanish',
      tag: 'es-MX',
      alias: 'finance.category.rent',
      own: 'rent',
      text: 'Alquiler',
    },
    {
      name: 'a default manual-entry category',
      tag: 'pt-BR',
      alias: 'finance.manualEntryCategory.loan',
      own: 'loan',
      text: 'Empréstimo',
    },
    {
      name: 'a category of the user',
      tag: 'pt-BR',
      alias: undefined,
      own: 'Padaria',
      text: 'Padaria',
    },
    {
      name: 'an alias the catalogs lack',
      tag: 'en-US',
      alias: 'finance.category.pets',
      own: 'Pets',
      text: 'Pets',
    },
    {
      name: 'an unknown alias and no name',
      tag: 'en-US',
      alias: 'finance.category.pets',
      own: undefined,
      text: '',
    },
  ])('$name reads "$text"', ({ tag, alias, own, text }) => {
    expect(startOn({ tag }).app.getCategoryText({ alias, name: own })).toBe(text);
  });
});

describe('look-up', () => {
  it.each([
    {
      name: 'a count',
      device: { tag: 'en-US' },
      key: 'addedInstallments',
      values: { count: 12 },
      text: 'Outflow with 12 installments added',
    },
    {
      name: 'a store name',
      device: { tag: 'pt-BR' },
      key: 'contactStoreOwner',
      values: { storeName: 'Padaria Sol' },
      text: 'Contate o proprietário de Padaria Sol ou crie uma nova conta com um e-mail diferente.',
    },
    {
      name: 'a store name with characters HTML would escape',
      device: { tag: 'en-US' },
      key: 'contactStoreOwner',
      values: { storeName: 'Pão & "Café" <Sol>' },
      text: 'Contact the owner of Pão & "Café" <Sol> or create a new account with a different email.',
    },
    {
      name: 'two numbers of an installment',
      device: { tag: 'es-MX' },
      key: 'editInstallmentExpenseSuccess',
      values: { installment: 3, installmentsTotal: 10 },
      text: '¡La cuota 3 de 10 fue editada!',
    },
  ])('fills placeholders: $name', ({ device, key, values, text }) => {
    // Values must come out unescaped: i18next escapes HTML characters by default, which would
    // garble a store name holding "&" or "<" in a native text.
    expect(startOn(device).app.i18n.t(key, values)).toBe(text);
  });

  it.each([
    { tag: 'en-GB', text: 'Rent' },
    { tag: 'pt-BR', text: 'Aluguel' },
    { tag: 'es-CO', text: 'Alquiler' },
  ])('reads a category alias in $tag', ({ tag, text }) => {
    expect(startOn({ tag }).app.i18n.t('finance.category.rent')).toBe(text);
  });

  // Checks the type alone, so the wording for a missing key is left open; what callers can rely on
  // is a string and no exception.
  it('gives a text, not an error, for keys no catalog holds', () => {
    const { app, finance } = startOn({ tag: 'pt-BR', identifier: 'pt_BR' });

    expect(app.i18n.t('finance.category.brandNewAlias')).toEqual(expect.any(String));
    expect(app.i18n.t('tryAgain')).toEqual(expect.any(String));
    expect(finance.i18n.t('userDetails')).toEqual(expect.any(String));
  });

  it('reads the help-centre address of the device language from the settings', () => {
    const { helpArticleUrl } = require('@/config/settings') as typeof import('@/config/settings');
    const { app } = startOn({ tag: 'es-MX' });

    expect(app.i18n.t('doubtsUrl')).toBe(helpArticleUrl('es', 'doubtsUrl'));
    expect(app.i18n.t('entriesEmptyState.url')).toBe(helpArticleUrl('es', 'entriesEmptyStateUrl'));
    // This title sits beside url under entriesEmptyState, so it shows that the address joins the
    // branch without displacing its other texts.
    expect(app.i18n.t('entriesEmptyState.error.title')).toBe(
      'Algo salió mal al cargar las entradas',
    );
  });
});
