// Regional indicator symbol letter A; a two-letter code maps letter by letter onto the pair.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code; nothing for anything else. */
export function getCountryFlag(code: string | undefined): string {
  const letters = (code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
