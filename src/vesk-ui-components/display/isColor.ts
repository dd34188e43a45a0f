const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = String.raw`\s*-?\d+(\.\d+)?%?\s*`;
const RGB = new RegExp(`^rgba?\\((${CHANNEL},){2}${CHANNEL}(,${CHANNEL})?\\)$`, 'i');

/** Whether a text reads as a colour: hex of 3, 4, 6 or 8 digits, rgb()/rgba(), or "transparent". */
export function isColor(value: string | undefined): value is string {
  if (!value) return false;
  const text = value.trim();
  return HEX.test(text) || RGB.test(text) || text.toLowerCase() === 'transparent';
}
