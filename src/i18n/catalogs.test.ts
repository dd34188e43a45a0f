/*
 * Compares the Portuguese and Spanish catalogs of the app and of finance with the English ones,
 * and checks the texts themselves. The checks work on flat lists of dotted key and text.
 */
import { appCatalogs } from './appCatalogs';
import { financeCatalogs } from './financeCatalogs';

/**
 * Nested records become dotted paths in file order: { a: { b: 'x' } } gives [['a.b', 'x']].
 */
function leaves(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value as object, `${prefix}${key}.`),
  );
}

/**
 * Spaces are dropped and the result sorted, so "{{ count }}" equals "{{count}}" and a translation
 * may reorder its placeholders.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\{\s*[^}]+\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
}

describe.each([
  { name: 'app', catalogs: appCatalogs as Record<'en' | 'pt' | 'es', object> },
  { name: 'finance', catalogs: financeCatalogs as Record<'en' | 'pt' | 'es', object> },
])('$name catalogs', ({ catalogs }) => {
  const english = leaves(catalogs.en);

  it.each(['pt', 'es'] as const)('%s holds the keys of English, in the same order', (language) => {
    expect(leaves(catalogs[language]).map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it.each(['en', 'pt', 'es'] as const)('%s has no empty text', (language) => {
    const empty = leaves(catalogs[language]).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(['pt', 'es'] as const)('%s keeps the placeholders of each English text', (language) => {
    const texts = new Map(leaves(catalogs[language]));
    const differing = english.filter(
      ([key, text]) => placeholders(text).join() !== placeholders(texts.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(['en', 'pt', 'es'] as const)('%s opens and closes every bold marker', (language) => {
    // Splitting at n markers gives n + 1 parts, so an even number of parts means an odd marker: "a
    // [[bold]]b" gives two and is listed.
    const unpaired = leaves(catalogs[language]).filter(
      ([, text]) => text.split('[[bold]]').length % 2 === 0,
    );
    expect(unpaired).toEqual([]);
  });
});

it('names each catalog language for outside addresses', () => {
  expect([appCatalogs.en.locale, appCatalogs.pt.locale, appCatalogs.es.locale]).toEqual([
    'en',
    'pt-br',
    'es',
  ]);
  expect(financeCatalogs.en.locale).toBe('en');
});
