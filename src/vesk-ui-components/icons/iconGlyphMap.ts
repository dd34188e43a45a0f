import glyphCodePoints from './glyphCodePoints.json';

/**
 * The glyph map the app ships: the icon font's family and each icon name's code point. It is
 * written by `npm run build:icons` from the full map in the IcoMoon selection format
 * (selection.json, beside it), which stays out of the bundle.
 */
export const iconGlyphMap = glyphCodePoints;

export type IconName = keyof typeof glyphCodePoints.codePoints;

export const ICON_FONT_FAMILY = glyphCodePoints.fontFamily;

const codeByName = new Map<string, number>(Object.entries(glyphCodePoints.codePoints));

/** The character drawn for an icon name; empty for a name the map does not hold. */
export function glyphOf(name: string): string {
  const code = codeByName.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}
