import selection from './selection.json';

/** The glyph map of the kit's icon font, in the IcoMoon selection format. */
export const iconGlyphMap = selection;

export type IconName = (typeof selection.icons)[number]['properties']['name'];

export const ICON_FONT_FAMILY = selection.preferences.fontPref.metadata.fontFamily;

const codeByName = new Map<string, number>(
  selection.icons.map((record) => [record.properties.name, record.properties.code]),
);

/** The character drawn for an icon name; empty for a name the map does not hold. */
export function glyphOf(name: string): string {
  const code = codeByName.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}
