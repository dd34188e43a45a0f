/**
 * The query of a request, read from the raw address: Fastify's own parser would turn
 * "date[start]" into nested objects and lose list spellings.
 */
export class Query {
  readonly pairs: [string, string][];

  constructor(rawUrl: string) {
    const at = rawUrl.indexOf('?');
    const search = at < 0 ? '' : rawUrl.slice(at + 1);
    this.pairs = [...new URLSearchParams(search)].map(([key, value]) => [listKey(key), value]);
  }

  /** The first value of a key, or undefined when the key is absent. */
  first(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  /** Every value of a key, whether sent as `k=v` repeated, `k[]=v` or `k[0]=v`. */
  all(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, value]) => value);
  }

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }
}

/** "status[]" and "status[0]" name the list "status"; "date[start]" stays as it is. */
function listKey(key: string): string {
  const match = /^(.+)\[\d*\]$/.exec(key);
  return match ? match[1] : key;
}

/** The path of a raw address, without its query. */
export function rawPath(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at < 0 ? rawUrl : rawUrl.slice(0, at);
}
