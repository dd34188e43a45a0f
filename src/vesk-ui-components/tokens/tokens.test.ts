/*
 * Pins the results of the kit's colour, font-face, viewport and spacing helpers with tables of
 * inputs and expected outputs. The cases call the helpers directly with literal values and share
 * no state, so they can run in any order. The viewport and spacing rows sit on both sides of each
 * threshold, where a changed comparison would show first.
 */
import { adjustColor } from '../text/adjustColor';
import { getFontFamilyName } from '../text/fontFaces';
import { getViewport, DEFAULT_BREAKPOINTS } from '../viewport/breakpoints';
import { handleSpacingBreakpoints, veskSpacing } from '../viewport/spacing';
import { colorOf } from './colors';
import { create } from './create';

describe('colorOf', () => {
  // Lookup is by exact key, case included. The `constructor` row guards against a plain index,
  // which would return the function inherited from Object.prototype instead of undefined.
  it.each([
    { name: 'a key of the table', key: 'softblue', color: '#89bbfe' },
    { name: 'a key in another case', key: 'softBlue', color: undefined },
    { name: 'a name every object has', key: 'constructor', color: undefined },
  ])('$name', ({ key, color }) => {
    expect(colorOf(key)).toBe(color);
  });
});

describe('create', () => {
  // Alpha is the opacity times 255, rounded, as two hex digits: 0.1 gives 25.5, so 26, or 1A. At
  // 0.02 it is 5, which needs its leading zero to keep eight digits. The third argument puts alpha
  // before the colour: 0.5 gives 128, so 80 leads.
  it.each<{ name: string; args: [string, number?, boolean?]; out: string }>([
    { name: 'white at 0.1', args: ['#ffffff', 0.1], out: '#FFFFFF1A' },
    { name: 'white at 0.15', args: ['#ffffff', 0.15], out: '#FFFFFF26' },
    { name: 'default opacity', args: ['#2dd1ac'], out: '#2DD1ACFF' },
    { name: 'prepended', args: ['#2dd1ac', 0.5, true], out: '#802DD1AC' },
    { name: 'three digits, low alpha', args: ['#fff', 0.02], out: '#FFFFFF05' },
    { name: 'three digits, default', args: ['#FFF'], out: '#FFFFFFFF' },
  ])('$name', ({ args, out }) => {
    expect(create(...args)).toBe(out);
  });

  it.each(['ffffff', '#fffffff', '', '#ggg'])('rejects %p', (color) => {
    expect(() => create(color)).toThrow('Input not a recognised hexidecimal value');
  });
});

describe('viewports and spacing', () => {
  it.each([
    [639, 'mobile'],
    [640, 'tablet'],
    [1006, 'tablet'],
    [1007, 'web'],
    [1239, 'web'],
    [1240, 'medium'],
    [1499, 'medium'],
    [1500, 'large'],
    [1920, 'large'],
    [1921, 'extra-large'],
  ])('width %p is %p', (width, viewport) => {
    expect(getViewport(width, DEFAULT_BREAKPOINTS)).toBe(viewport);
  });

  it('passes over classes the record lacks, and an absent width is mobile', () => {
    // Extra-large, large and medium have no threshold here, so 5000 falls through to web, the
    // widest class given.
    expect(getViewport(5000, { tablet: 640, web: 1007 })).toBe('web');
    expect(getViewport(undefined, DEFAULT_BREAKPOINTS)).toBe('mobile');
  });

  it('picks spacing by width', () => {
    expect([1500, 1499, 1240, 1239].map((w) => handleSpacingBreakpoints(w, 13, 11, 10))).toEqual([
      13, 11, 11, 10,
    ]);
  });

  it('steps by 4 with halves rounded up and no value for 0', () => {
    // Math.round takes halves towards positive infinity, so 2.5 becomes 3 and gives 12, while -2.5
    // becomes -2 and gives -8.
    expect([3, 2.5, 2.4, 1.5, -2.5, -3].map((v) => veskSpacing(v))).toEqual([
      12, 12, 8, 8, -8, -12,
    ]);
    expect(veskSpacing(0)).toBeUndefined();
    expect(veskSpacing()).toBeUndefined();
    // NaN is falsy, so it leaves by the same early return as 0 and an absent value.
    expect(veskSpacing(NaN)).toBeUndefined();
  });
});

describe('font faces and colour adjustment', () => {
  // A number or numeric text is looked up as a weight, and other text becomes the suffix
  // unchanged. A number without a face, such as 450, leaves the bare family name.
  it.each([
    { name: 'number', weight: 500, face: 'Graphik-Medium' },
    { name: 'numeric text', weight: '500', face: 'Graphik-Medium' },
    { name: 'face name', weight: 'Medium', face: 'Graphik-Medium' },
    { name: 'lower-case name kept', weight: 'medium', face: 'Graphik-medium' },
    { name: 'semibold text', weight: '600', face: 'Graphik-Semibold' },
    { name: 'outside the table', weight: 450, face: 'Graphik' },
    { name: 'no weight', weight: undefined, face: 'Graphik' },
    { name: 'empty text', weight: '', face: 'Graphik' },
    { name: 'extra bold', weight: 800, face: 'Graphik-ExtraBold' },
  ])('$name', ({ weight, face }) => {
    expect(getFontFamilyName('Graphik', weight)).toBe(face);
  });

  it('suffixes any family', () => {
    expect(getFontFamilyName('Other', 700)).toBe('Other-Bold');
  });

  // The amount is added to each channel separately and held within 0 to 255. With -64, 2d (45)
  // stops at 00, d1 (209) becomes 91 and ac (172) becomes 6c.
  it.each([
    ['#363f4d', 16, '#464f5d'],
    ['#2dd1ac', -64, '#00916c'],
    ['#ffffff', 10, '#ffffff'],
    ['#AAAAAA', 0, '#aaaaaa'],
    ['363f4d', 16, '#464f5d'],
  ])('adjustColor(%p, %p) is %p', (color, amount, out) => {
    expect(adjustColor(color, amount)).toBe(out);
  });
});
