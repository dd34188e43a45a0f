/** Sorts in place by plain code-unit order of one field (upper case before lower case). */
export function sortBy<T extends object>(list: T[], key: keyof T): T[] {
  return list.sort((a, b) => {
    const left = String(a[key] ?? '');
    const right = String(b[key] ?? '');
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** Orders by the first character of the lower-cased name only. */
export function compareByFirstCharacter(a: { name?: string }, b: { name?: string }): number {
  const left = (a.name ?? '').toLowerCase().charCodeAt(0);
  const right = (b.name ?? '').toLowerCase().charCodeAt(0);
  if (left > right) return 1;
  return left === right ? 0 : -1;
}
