/** The text with its first character upper-cased; an empty or absent value comes back as it is. */
export function capitalize<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const [first] = text;
  return first.toUpperCase() + text.slice(first.length);
}

const FRIENDLY_REPLACEMENTS: [RegExp, string][] = [
  [/[ÀÁÂÃÄÅÆ]/g, 'A'],
  [/[àáâãäåæ]/g, 'a'],
  [/[ÈÉÊË]/g, 'E'],
  [/[èéêë]/g, 'e'],
  [/[ÌÍÎÏ]/g, 'I'],
  [/[ìíîï]/g, 'i'],
  [/[ÒÓÔÕÖØ]/g, 'O'],
  [/[òóôõöø]/g, 'o'],
  [/[ÙÚÛÜ]/g, 'U'],
  [/[ùúûü]/g, 'u'],
  [/Ñ/g, 'N'],
  [/ñ/g, 'n'],
  [/Ç/g, 'C'],
  [/ç/g, 'c'],
];

/** The key by which lists are searched regardless of accents and case. */
export function returnFriendlyString(text: string): string {
  const plain = FRIENDLY_REPLACEMENTS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return plain
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toLowerCase()
    .replace(/^ +| +$/g, '');
}

/** A URL slug: accents dropped, other characters collapsed into "-", case kept. */
export function getEncodeURIComponent<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const slug = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, ' ')
    .trim()
    .replace(/\s+/g, '-');
  return encodeURIComponent(slug);
}

/** The same record with every value as text; absent values become the empty text. */
export function turnObjectPropertiesIntoString<T extends Record<string, unknown>>(
  record: T,
): { [K in keyof T]: string } {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = value === undefined || value === null ? '' : String(value);
  }
  return result as { [K in keyof T]: string };
}
