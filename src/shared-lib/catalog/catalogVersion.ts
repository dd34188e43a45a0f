/** Version 3 catalogues are the beta ones; a version written as text is not. */
export function isBetaCatalog(version: unknown): boolean {
  return version === 3;
}
