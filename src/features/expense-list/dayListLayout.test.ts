import { dayListLayout } from './dayListLayout';

// Headers of 72, rows of 68 and 1 more with a divider: all but a day's last row have one.
const layout = dayListLayout([{ data: ['a', 'b'] }, { data: ['c'] }], {
  header: 72,
  row: (shouldShowDivider) => (shouldShowDivider ? 69 : 68),
});

describe('dayListLayout', () => {
  it.each([
    { name: 'the first header', index: 0, length: 72, offset: 0 },
    { name: 'a row with its divider', index: 1, length: 69, offset: 72 },
    { name: "the day's last row", index: 2, length: 68, offset: 141 },
    { name: "the day's empty footer", index: 3, length: 0, offset: 209 },
    { name: 'the next header', index: 4, length: 72, offset: 209 },
    { name: 'the last row', index: 5, length: 68, offset: 281 },
    { name: 'past the end', index: 9, length: 0, offset: 349 },
  ])('$name', ({ index, length, offset }) => {
    expect(layout(index)).toEqual({ index, length, offset });
  });
});
