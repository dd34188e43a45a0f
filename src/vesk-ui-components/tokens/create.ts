const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A hex colour with an alpha channel: "#RRGGBBAA", or "#AARRGGBB" when `prepend` is set. */
export function create(color = '', opacity = 1, prepend = false): string {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new Error('Input not a recognised hexidecimal value');
  const digits = match[1];
  const rgb =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${prepend ? alpha + rgb : rgb + alpha}`.toUpperCase();
}
