/*
 * Pins how raw addresses become query pairs: list spellings fold into one key, while named
 * brackets such as "date[start]" stay part of the key.
 */
import { Query } from './query';

describe('Query', () => {
  it.each([
    { name: 'repeated keys', url: '/x?status=paid&status=overdue' },
    { name: 'empty brackets', url: '/x?status[]=paid&status[]=overdue' },
    { name: 'indexed brackets', url: '/x?status[0]=paid&status[1]=overdue' },
    { name: 'encoded brackets', url: '/x?status%5B%5D=paid&status%5B1%5D=overdue' },
  ])('reads a list sent as $name', ({ url }) => {
    // Order matters as well as content: values come back in the order they stand in the address.
    expect(new Query(url).all('status')).toEqual(['paid', 'overdue']);
  });

  it('reads one element as a list of one', () => {
    expect(new Query('/x?category=c1').all('category')).toEqual(['c1']);
  });

  it.each([
    { name: 'plain', url: '/x?date[start]=20260101&date[end]=20260131&date[equal]=20260105' },
    {
      name: 'encoded',
      url: '/x?date%5Bstart%5D=20260101&date%5Bend%5D=20260131&date%5Bequal%5D=20260105',
    },
  ])('keeps $name date keys literal', ({ url }) => {
    const query = new Query(url);
    expect([
      query.first('date[start]'),
      query.first('date[end]'),
      query.first('date[equal]'),
    ]).toEqual(['20260101', '20260131', '20260105']);
    // Only empty or numeric brackets are cut off, so "date[start]" must not leave a bare "date"
    // behind.
    expect(query.has('date')).toBe(false);
  });
});
