/*
 * Checks on which side of its field a dropdown list opens, with the room below worked out as 568 -
 * fieldTop - 45. A top edge of 361 leaves exactly the 162 needed, while 362 leaves 161 and turns
 * the list upwards.
 */
import { dropdownSide } from './dropdownSide';

// A 45-high field and a list of three 54-high options in a 568-high window.
const room = { fieldHeight: 45, windowHeight: 568, listHeight: 162 };

// With a 600-high list neither side fits, so the larger one wins: 463 below against 60 above, then
// 123 against 400.
describe('dropdownSide', () => {
  it.each([
    { name: 'room enough below', fieldTop: 200, side: 'bottom' },
    { name: 'exactly enough below', fieldTop: 568 - 45 - 162, side: 'bottom' },
    { name: 'one point short below, more room above', fieldTop: 568 - 45 - 161, side: 'top' },
    { name: 'near the bottom edge', fieldTop: 500, side: 'top' },
    { name: 'short on both sides, more below', fieldTop: 60, listHeight: 600, side: 'bottom' },
    { name: 'short on both sides, more above', fieldTop: 400, listHeight: 600, side: 'top' },
    {
      name: 'near the bottom edge of a sideways screen',
      fieldTop: 500,
      isSideways: true,
      side: 'bottom',
    },
  ])('$name: $side', ({ fieldTop, listHeight = room.listHeight, isSideways, side }) => {
    expect(dropdownSide({ ...room, fieldTop, listHeight, isSideways })).toBe(side);
  });
});
