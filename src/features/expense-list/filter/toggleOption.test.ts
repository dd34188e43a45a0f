/*
 * Checks what a press does to a list of chosen values: append, remove or empty it. Each case runs
 * against a frozen copy and compares that copy afterwards, so the result must be a new list.
 */
import { toggleOption } from './toggleOption';

describe('toggleOption', () => {
  it.each([
    {
      name: 'a new value goes last',
      pressed: 'paid',
      before: ['overdue'],
      after: ['overdue', 'paid'],
    },
    {
      name: 'a chosen value leaves',
      pressed: 'overdue',
      before: ['overdue', 'paid'],
      after: ['paid'],
    },
    { name: 'the last chosen value leaves', pressed: 'paid', before: ['paid'], after: [] },
    {
      name: 'the "all" option empties the list',
      pressed: 'all',
      before: ['paid', 'overdue'],
      after: [],
    },
    {
      name: 'an empty "all" value empties it too',
      pressed: '',
      before: ['s1'],
      after: [],
      all: '',
    },
  ])('$name', ({ pressed, before, after, all = 'all' }) => {
    // Test modules run in strict mode, where a push or splice on a frozen array throws instead of
    // changing it.
    const selectedValues = Object.freeze([...before]);
    expect(toggleOption({ option: { value: pressed }, selectedValues, defaultValue: all })).toEqual(
      after,
    );
    expect(selectedValues).toEqual(before);
  });

  // Each result feeds the next press, and a full set is not folded into an empty "all" list.
  it('keeps all three statuses when each is ticked in turn', () => {
    const ticked = ['overdue', 'paid', 'not-paid'].reduce<string[]>(
      (selectedValues, value) =>
        toggleOption({ option: { value }, selectedValues, defaultValue: 'all' }),
      [],
    );
    expect(ticked).toEqual(['overdue', 'paid', 'not-paid']);
  });
});
