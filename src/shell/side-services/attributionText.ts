// The sign-in address carries the app's own return address and platform; a referrer text
// comes from outside and must not name them again (the site would follow the later one).
const RESERVED_NAMES = new Set(['_r', 'os']);

function decodedName(piece: string): string {
  const name = piece.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).trim();
  } catch {
    return name;
  }
}

/** The referrer text without the pieces that would replace the sign-in address's own keys. */
export function withoutReservedParams(text: string): string {
  return text
    .split('&')
    .filter((piece) => !RESERVED_NAMES.has(decodedName(piece)))
    .join('&');
}
