/** The language part of a native locale identifier: the text before the first "_" ("pt" of "pt_BR"). */
export function nativeLanguage(identifier: string | undefined): string | undefined {
  if (!identifier) return undefined;
  return identifier.split('_')[0] || undefined;
}
