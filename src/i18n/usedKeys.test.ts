/*
 * Scans the sources for literal translation look-ups and lists the keys that the English catalogs
 * lack. English is enough for finance, whose other catalogs are type-checked against it.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { appCatalogs } from './appCatalogs';
import { financeCatalogs } from './financeCatalogs';

// Two screens look these up without showing the answer; no catalog needs them.
const LOOKED_UP_WITHOUT_TEXT = new Set(['tryAgain', 'userDetails']);

/**
 * Flattens nested catalogs to dotted keys: { a: { b: 'x' } } gives 'a.b'.
 */
function keysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value as object, `${prefix}${key}.`),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('finds every key that the code looks up by its literal name', () => {
  const appKeys = new Set(keysOf(appCatalogs.en));
  const financeKeys = new Set(keysOf(financeCatalogs.en));
  const missing: string[] = [];

  for (const file of sourceFiles(join(__dirname, '..'))) {
    const source = readFileSync(file, 'utf8');
    const usesFinance = source.includes("from '@/i18n/finance'");
    // A file importing neither translator is checked against the app catalog; one importing both
    // may use keys of either.
    const usesApp = source.includes("from '@/i18n'") || !usesFinance;
    // The third item of a match is the key, after the whole match and the quote. Keys built from
    // variables or template strings do not match and go unchecked.
    for (const [, , key] of source.matchAll(/\bt\(\s*(['"])([^'"]+)\1/g)) {
      const known =
        LOOKED_UP_WITHOUT_TEXT.has(key) ||
        (usesApp && appKeys.has(key)) ||
        (usesFinance && financeKeys.has(key));
      if (!known) missing.push(`${file}: ${key}`);
    }
  }

  expect(missing).toEqual([]);
});
