type ReverseNames<T extends Record<string, number>> = { readonly [K in keyof T as T[K]]: K };

/** A numeric enumeration: names give numbers, and numbers give their member's name back. */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> &
  ReverseNames<T> & { readonly [value: number]: string | undefined };

export function numericEnum<const T extends Record<string, number>>(members: T): NumericEnum<T> {
  const table: Record<string, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) {
    table[value] = name;
  }
  return Object.freeze(table) as unknown as NumericEnum<T>;
}

/** The union of a numeric enumeration's numbers. */
export type NumericEnumValue<T extends Record<string, unknown>> = Extract<T[keyof T], number>;
