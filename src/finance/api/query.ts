type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

/**
 * Query text in the record's key order: keys without a value are left out and a list sends one
 * pair per element, so the services get `status=paid&status=overdue`.
 */
export function serializeQuery(params: object | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, raw] of Object.entries(params) as [string, QueryValue][]) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (value === undefined || value === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** One path segment, so an id or zone can never add segments or a query of its own. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
