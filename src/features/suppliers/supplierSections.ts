import type { Supplier } from '@/finance/api';

export const OTHER_SECTION = '#';

export type SupplierSection = { letter: string; supplier: Supplier[] };

// Accents are dropped before the letter is read, so "Ágata" files under A and "beta" under B.
export function getSupplierSectionKey(name: string | undefined): string {
  const first = (name ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_SECTION;
}

/** Letter sections A to Z, then "#", each ordered by the locale's collation of the names. */
export function buildSupplierSections(suppliers: Supplier[], locale: string): SupplierSection[] {
  const byLetter = new Map<string, Supplier[]>();
  for (const supplier of suppliers) {
    const letter = getSupplierSectionKey(supplier.name);
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), supplier]);
  }
  const collator = new Intl.Collator(locale);
  return [...byLetter.keys()]
    .sort((a, b) => (a === OTHER_SECTION ? 1 : b === OTHER_SECTION ? -1 : a < b ? -1 : 1))
    .map((letter) => ({
      letter,
      // Array sort is stable, so equal names keep the stored order.
      supplier: [...(byLetter.get(letter) ?? [])].sort((a, b) =>
        collator.compare(a.name ?? '', b.name ?? ''),
      ),
    }));
}
