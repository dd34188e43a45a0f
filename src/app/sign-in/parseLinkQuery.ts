// The query of a link as names and texts. Written by hand because React Native's URL has no
// working searchParams; a value that is not valid percent-encoding is kept as it came.
export function parseLinkQuery(url: string): Record<string, string> {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return {};
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart === -1 ? undefined : hashStart);
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const separator = piece.indexOf('=');
    const name = separator === -1 ? piece : piece.slice(0, separator);
    const value = separator === -1 ? '' : piece.slice(separator + 1);
    params[decode(name)] = decode(value);
  }
  return params;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
