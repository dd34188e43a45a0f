import { platformTraits as nativeTraits } from './platformTraits';
import { platformTraits as webTraits } from './platformTraits.web';

// The phone of the tests has two pixels to a point.
describe('the room a border takes', () => {
  it.each([
    { name: 'a hairline', width: 0.5, web: 1, native: 0.5 },
    { name: 'a pixel and a third', width: 1.3, web: 1.3, native: 1.5 },
    { name: 'none', width: 0, web: 0, native: 0 },
  ])('$name', ({ width, web, native }) => {
    expect(webTraits.borderRoom(width)).toBe(web);
    expect(nativeTraits.borderRoom(width)).toBe(native);
  });
});
