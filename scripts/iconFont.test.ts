/*
 * Parses the font binary and both JSON maps once at load, then checks them against each other. The
 * character map turns a code point into a glyph index, and that index leads to the advance width
 * in hmtx and the outline length in loca. The tests only read this shared data, so their order
 * does not matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readCmap, sfntTables } from './fontTables';

// The committed icon font and its glyph map must agree: every name the app draws has a glyph at
// the map's code point, with the map's advance width.

const ICONS = join(__dirname, '..', 'src', 'vesk-ui-components', 'icons');

type MapRecord = {
  icon: { paths: string[]; width?: number };
  properties: { name: string; code: number };
  iconIdx: number;
};

const selection = JSON.parse(readFileSync(join(ICONS, 'selection.json'), 'utf8')) as {
  icons: MapRecord[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};
const font = readFileSync(join(ICONS, 'icomoon.ttf'));
const shipped = JSON.parse(readFileSync(join(ICONS, 'glyphCodePoints.json'), 'utf8')) as {
  fontFamily: string;
  codePoints: Record<string, number>;
};

const tables = sfntTables(font);
const cmap = readCmap(tables.get('cmap')!);
/**
 * The number of full width records in hmtx, which can be smaller than the number of glyphs.
 */
const metricsCount = tables.get('hhea')!.readUInt16BE(34);
/**
 * A full record is 4 bytes with the advance first. Glyphs beyond the last record share its
 * advance, hence the clamp: with 10 records, glyph 12 reads at byte 36.
 */
const advance = (glyph: number) =>
  tables.get('hmtx')!.readUInt16BE(4 * Math.min(glyph, metricsCount - 1));
const longLoca = tables.get('head')!.readInt16BE(50) === 1;
/**
 * A glyph's length is the gap between its loca offset and the next one; loca has one entry more
 * than there are glyphs, so the last glyph works too. A blank glyph gives 0.
 */
const glyphLength = (glyph: number) => {
  const loca = tables.get('loca')!;
  // The short format stores offsets halved in 16 bits, so they are doubled here.
  const at = (i: number) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return at(glyph + 1) - at(glyph);
};
const byName = new Map(selection.icons.map((record) => [record.properties.name, record]));

// Every name the app's screens and components draw.
const DRAWN_NAMES = [
  'arrow-bottom-left',
  'arrow-top-right',
  'back-navigation',
  'cart',
  'cell-phone',
  'check',
  'check-inner',
  'close-navigation',
  'close-x-fill',
  'copy-web',
  'dotted-calendar',
  'edit',
  'email-stripped',
  'export',
  'filter-funnel',
  'help',
  'help-center',
  'history',
  'info',
  'logo',
  'menu-hamburguer',
  'money-bills',
  'more-items',
  'nav-arrow-down',
  'nav-arrow-right',
  'nav-arrow-up',
  'phone-stripped',
  'pin',
  'plus-cart',
  'plus-thin',
  'refresh',
  'repeat',
  'search',
  'share',
  'sms',
  'supplier',
  'sync',
  'timeline',
  'tip',
  'trash',
  'user',
  'warning',
  'whatsapp-outline',
];

describe('icon font', () => {
  it('is the family "icomoon"', () => {
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it('holds a drawn glyph at the map code point, with the map width, for every record', () => {
    for (const record of selection.icons) {
      const glyph = cmap.get(record.properties.code);
      // The name sits on both sides so that a failure shows which icon lacks a glyph.
      expect({ name: record.properties.name, hasGlyph: glyph !== undefined }).toEqual({
        name: record.properties.name,
        hasGlyph: true,
      });
      expect(glyphLength(glyph!)).toBeGreaterThan(0);
      // A record without a width stands for the full 1024 square.
      expect(advance(glyph!)).toBe(record.icon.width ?? 1024);
      expect(record.icon.paths.join('')).not.toBe('');
    }
    // Two records sharing a code point could both pass the loop, so uniqueness is checked apart.
    expect(new Set(selection.icons.map((r) => r.properties.code)).size).toBe(
      selection.icons.length,
    );
  });

  it('ships the map of every record name to its code point, in the family of the font', () => {
    expect(shipped.fontFamily).toBe(selection.preferences.fontPref.metadata.fontFamily);
    // Comparing entry lists also checks their order, and a repeated name would leave the shipped
    // list shorter.
    expect(Object.entries(shipped.codePoints)).toEqual(
      selection.icons.map((record) => [record.properties.name, record.properties.code]),
    );
  });

  it('maps every name the app draws', () => {
    expect(DRAWN_NAMES.filter((name) => !byName.has(name))).toEqual([]);
    // Changes together with the list above.
    expect(DRAWN_NAMES).toHaveLength(43);
  });

  // Codes fall by one per place, as in 0xe9df - 4 = 0xe9db for timeline, so a record inserted
  // among these shifts the later ones and fails here.
  it.each([
    { place: 0, name: 'ai-outlined', code: 0xe9df, width: 1024 },
    { place: 1, name: 'pix-fill', code: 0xe9de, width: 1056 },
    { place: 2, name: 'pix-card', code: 0xe9dd, width: 1418 },
    { place: 3, name: 'pix', code: 0xe9dc, width: 1075 },
    { place: 4, name: 'timeline', code: 0xe9db, width: 1024 },
    { place: 5, name: 'more-items', code: 0xe9da, width: 975 },
    { place: 6, name: 'arrow-top-right', code: 0xe9d9, width: 1024 },
    { place: 7, name: 'arrow-bottom-left', code: 0xe9d8, width: 1024 },
    { place: 8, name: 'eye-closed', code: 0xe9d7, width: 1024 },
    { place: 9, name: 'cash-flow', code: 0xe9d6, width: 1126 },
    { place: 10, name: 'link2', code: 0xe9d5, width: 1075 },
    { place: 11, name: 'cell-phone', code: 0xe9d4, width: 975 },
    { place: 12, name: 'info', code: 0xe9d3, width: 975 },
    { place: 13, name: 'bag-instagram', code: 0xe9d2, width: 1161 },
    { place: 14, name: 'box-closed', code: 0xe9d1, width: 922 },
  ])('keeps $name at place $place', ({ place, name, code, width }) => {
    const record = selection.icons[place];
    expect(record.iconIdx).toBe(place);
    expect(record.properties).toMatchObject({ name, code });
    // Read from the font itself, so a map changed without rebuilding the font is caught.
    expect(advance(cmap.get(code)!)).toBe(width);
  });
});
