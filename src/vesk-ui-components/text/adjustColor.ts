/** Lightens (positive amount) or darkens (negative) a six-digit hex colour, each channel clamped. */
export function adjustColor(color: string, amount: number): string {
  const digits = color.replace(/^#/, '');
  const pairs = digits.match(/.{2}/g) ?? [];
  return (
    '#' +
    pairs
      .map((pair) => {
        const value = Math.min(255, Math.max(0, parseInt(pair, 16) + amount));
        return value.toString(16).padStart(2, '0');
      })
      .join('')
  );
}
