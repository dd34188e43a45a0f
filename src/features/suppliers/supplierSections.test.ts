/*
 * Checks how suppliers are grouped under letters and ordered within them. Most cases compare only
 * letters and names through `shape`; the last looks at the records themselves, since equal names
 * cannot show their order.
 */
import type { Supplier } from '@/finance/api';

import { buildSupplierSections } from './supplierSections';

/**
 * Ids follow the position in the list, so they record the stored order.
 */
const named = (...names: string[]): Supplier[] =>
  names.map((name, index) => ({ _id: `s${index}`, name }));

const shape = (suppliers: Supplier[], locale = 'en-US') =>
  buildSupplierSections(suppliers, locale).map(({ letter, supplier }) => [
    letter,
    supplier.map((member) => member.name),
  ]);

describe('buildSupplierSections', () => {
  // "Ágata" files under A and follows "Acme" because c sorts before g. In plain code-unit order
  // "alpha" would come after "Azul", so the second row fails if the collator is dropped.
  it.each([
    {
      name: 'case and accents ignored, letters in order, "#" last',
      // The stored order of the data layer: plain code-unit order of the names.
      stored: ['9 Ltd', 'Acme', 'Zed', 'beta', 'Ágata'],
      sections: [
        ['A', ['Acme', 'Ágata']],
        ['B', ['beta']],
        ['Z', ['Zed']],
        ['#', ['9 Ltd']],
      ],
    },
    {
      name: 'upper and lower initials share one section in collation order',
      stored: ['Acme', 'alpha', 'Azul'],
      sections: [['A', ['Acme', 'alpha', 'Azul']]],
    },
    {
      name: 'empty names, blanks, signs and non-Latin letters fall in "#"',
      stored: ['', ' Lead blank', '+Plus', 'Ωmega', 'Moinho'],
      sections: [
        ['M', ['Moinho']],
        ['#', ['', ' Lead blank', '+Plus', 'Ωmega']],
      ],
    },
    { name: 'no supplier, no section', stored: [], sections: [] },
  ])('$name', ({ stored, sections }) => {
    expect(shape(named(...stored))).toEqual(sections);
  });

  it('keeps equal names in their stored order and the records untouched', () => {
    const suppliers: Supplier[] = [
      { _id: 'first', name: 'Casa' },
      { _id: 'second', name: 'Casa' },
    ];
    const [section] = buildSupplierSections(suppliers, 'pt-BR');
    expect(section.supplier.map((member) => member._id)).toEqual(['first', 'second']);
    // toBe compares identity: the sections hold the given record objects, not copies.
    expect(section.supplier[0]).toBe(suppliers[0]);
  });
});
