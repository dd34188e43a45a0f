/*
 * Reads the page once at load and the font files as each test needs them, then compares both with
 * the lists the app uses. The page is searched with regular expressions for its font rules and
 * preload links. The characters to cover come from the translation catalogs and from sample
 * amounts, and are looked up in each text face's character map; icons are looked up by code point
 * in the icon face.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ICON_FACE_FILE,
  TEXT_FACES,
  WEB_FONT_FACES,
} from '../src/vesk-ui-components/fonts/webFontFaces';
import { FONTS_DIR, PAGE_FILE } from './buildWebFonts';
import { readCmap, weightClassOf, woff2Tables } from './fontTables';

// The committed web fonts and the page that declares them must agree with the faces the app
// waits for, and each cut-down face must still draw every text the app can show.

const page = readFileSync(PAGE_FILE, 'utf8');
const tablesOf = (file: string) => woff2Tables(readFileSync(join(FONTS_DIR, file)));

/**
 * Goes down into subfolders and returns each JSON file as raw text, so keys and punctuation count
 * as characters to cover too.
 */
function catalogTexts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return catalogTexts(path);
    return entry.name.endsWith('.json') ? [readFileSync(path, 'utf8')] : [];
  });
}

// Emoji (category emoji, flags) come from the system's emoji font, not from the text faces;
// line separators and format characters draw nothing.
const isDrawnElsewhere = (char: string) =>
  /[\p{Extended_Pictographic}\p{Regional_Indicator}\p{Zl}\p{Zp}\p{Cc}\p{Cf}\uFE0F]/u.test(char);

/**
 * A negative amount in the millions with cents brings in the minus sign, the grouping and decimal
 * separators and the currency symbols: 3 locales by 8 currencies give 24 strings.
 */
const amounts = ['pt-BR', 'es', 'en-US'].flatMap((locale) =>
  ['BRL', 'USD', 'EUR', 'ARS', 'MXN', 'COP', 'PYG', 'CRC'].map((currency) =>
    new Intl.NumberFormat(locale, { style: 'currency', currency }).format(-1234567.89),
  ),
);
/**
 * Spreading a string splits it by code point, not by UTF-16 unit, so a character outside the basic
 * plane stays whole for codePointAt(0) below.
 */
const SHOWN_CHARACTERS = [
  ...new Set([...catalogTexts(join(__dirname, '..', 'src', 'i18n')).join(''), ...amounts.join('')]),
].filter((char) => !isDrawnElsewhere(char));

describe('web fonts', () => {
  it('declares every face the app waits for in the page, and preloads each file', () => {
    // A declaration that is missing from a rule gives undefined or NaN, which fails the comparison
    // below; the rules must also stand in the order of WEB_FONT_FACES.
    const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
      family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
      weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
      file: /url\('\/fonts\/([^']+)'\)/.exec(body)?.[1],
    }));
    expect(rules).toEqual(
      WEB_FONT_FACES.map(({ family, weight, file }) => ({ family, weight, file })),
    );
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/g)].map(
      ([, file]) => file,
    );
    // Faces may share a file, so the expected names are made unique. The page's own list is not,
    // so a file preloaded twice fails here.
    expect(preloaded.sort()).toEqual([...new Set(WEB_FONT_FACES.map((face) => face.file))].sort());
  });

  it.each(TEXT_FACES)('$file is the $name face and draws every text the app shows', (face) => {
    const tables = tablesOf(face.file);
    expect(weightClassOf(tables)).toBe(face.weight);
    const cmap = readCmap(tables.get('cmap')!);
    // Comparing the leftovers with an empty list makes a failure print the missing characters.
    expect(SHOWN_CHARACTERS.filter((char) => !cmap.has(char.codePointAt(0)!))).toEqual([]);
  });

  it('holds a glyph for every icon the app can ask for', () => {
    const { codePoints } = JSON.parse(
      readFileSync(
        join(__dirname, '..', 'src', 'vesk-ui-components', 'icons', 'glyphCodePoints.json'),
        'utf8',
      ),
    ) as { codePoints: Record<string, number> };
    const cmap = readCmap(tablesOf(ICON_FACE_FILE).get('cmap')!);
    expect(Object.entries(codePoints).filter(([, code]) => !cmap.has(code))).toEqual([]);
  });
});
