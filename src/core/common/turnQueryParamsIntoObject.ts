// Reads an install-referrer text ("a=1&b=2") as it stands: nothing is decoded, a later name
// replaces an earlier one, and a piece without "=" gives a name without a value.
export function turnQueryParamsIntoObject(text?: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (text === undefined) return params;
  for (const piece of text.split('&')) {
    const [name, value] = piece.split('=');
    params[name] = value;
  }
  return params;
}
