// Query keys of a link that carry a credential: the sign-in token of the web pages' return link.
export const CREDENTIAL_KEYS: readonly string[] = ['token'];

function keyOf(piece: string): string {
  const name = piece.split('=', 1)[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

// Written on the text of the link: React Native's URL has no working searchParams.
export function withoutCredentials(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart === -1 ? url.length : hashStart;
  const kept = url
    .slice(queryStart + 1, end)
    .split('&')
    .filter((piece) => piece !== '' && !CREDENTIAL_KEYS.includes(keyOf(piece)));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${url.slice(0, queryStart)}${query}${url.slice(end)}`;
}
