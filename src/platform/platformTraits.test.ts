import { platformTraits } from './platformTraits';

// The phone of the tests has two pixels to a point: a border takes a whole number of them.
it.each([
  { name: 'a hairline', width: 0.5, room: 0.5 },
  { name: 'a point and a third', width: 1.3, room: 1.5 },
  { name: 'none', width: 0, room: 0 },
])('the room of $name on a phone', ({ width, room }) => {
  expect(platformTraits.borderRoom(width)).toBe(room);
});
