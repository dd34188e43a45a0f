import { platformTraits } from './platformTraits.web';

// The browser draws and lays out a border under a pixel one pixel wide.
it.each([
  { name: 'a hairline', width: 0.5, room: 1 },
  { name: 'a pixel and a third', width: 1.3, room: 1.3 },
  { name: 'none', width: 0, room: 0 },
])('the room of $name in a browser', ({ width, room }) => {
  expect(platformTraits.borderRoom(width)).toBe(room);
});
