/*
 * Checks that equal styles share one object until the registry is full, after which new styles
 * pass through.
 */
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('hands out one copy per set of entries, in their order', () => {
    const first = sharedStyle({ color: 'red', fontSize: 12 });
    expect(sharedStyle({ color: 'red', fontSize: 12 })).toBe(first);
    expect(sharedStyle({ color: 'red', fontSize: 14 })).not.toBe(first);
    expect(first).toEqual({ color: 'red', fontSize: 12 });
  });

  it('stops registering past its bound and hands further styles on as they come', () => {
    // Fills the module's registry beyond 500 for the rest of the file, so the sharing test has to
    // run before this one.
    for (let size = 0; size < 600; size += 1) sharedStyle({ width: size });
    const late = { width: 1000 };
    expect(sharedStyle(late)).toBe(late);
    expect(sharedStyle({ width: 3 })).toEqual({ width: 3 });
  });
});
