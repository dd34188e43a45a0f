// A link's query, read on the link's text: React Native's URL has no working searchParams.

// Query keys of a link that carry a credential: the sign-in token of the web pages' return link.
export const CREDENTIAL_KEYS: readonly string[] = ['token'];

/** A link cut around its query: what stands before the "?", the query's pieces, and the "#" part. */
type LinkParts = { head: string; pieces: string[]; hash: string };

function splitLink(url: string): LinkParts | null {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return null;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart === -1 ? url.length : hashStart;
  const pieces = url
    .slice(queryStart + 1, end)
    .split('&')
    .filter((piece) => piece !== '');
  return { head: url.slice(0, queryStart), pieces, hash: url.slice(end) };
}

// A text that is not valid percent-encoding is kept as it came.
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function readPiece(piece: string): { name: string; value: string } {
  const separator = piece.indexOf('=');
  if (separator === -1) return { name: decode(piece), value: '' };
  return { name: decode(piece.slice(0, separator)), value: decode(piece.slice(separator + 1)) };
}

/** The query of a link as names and texts; a later name replaces an earlier one. */
export function parseLinkQuery(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of splitLink(url)?.pieces ?? []) {
    const { name, value } = readPiece(piece);
    params[name] = value;
  }
  return params;
}

/** The link without the query keys that carry a credential, everything else as it came. */
export function withoutCredentials(url: string): string {
  const parts = splitLink(url);
  if (!parts) return url;
  const kept = parts.pieces.filter((piece) => !CREDENTIAL_KEYS.includes(readPiece(piece).name));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${parts.head}${query}${parts.hash}`;
}
