import { colorLuminance, getThemeStore, type CalculateColor } from './catalogTheme';
import { isBetaCatalog } from './catalogVersion';

/**
 * Written out again because the module does not export its dark palette; a change of tones there
 * has to be repeated here.
 */
const DARK = {
  ultraLight: '#525252',
  light: '#292929',
  primary: '#0A0A0A',
  dark: '#292929',
  ultraDark: '#040000',
};

describe('getThemeStore', () => {
  it.each([
    { name: 'six-digit hex', catalog: { version: 3, themeColor: '#1a2B3c' }, expected: 'custom' },
    { name: 'three-digit hex', catalog: { version: 3, themeColor: '#abc' }, expected: 'custom' },
    { name: 'four-digit hex', catalog: { version: 3, themeColor: '#abcd' }, expected: 'default' },
    { name: 'preset key', catalog: { version: 3, themeColor: '4' }, expected: '4' },
    { name: 'key out of range', catalog: { version: 3, themeColor: '9' }, expected: 'default' },
    { name: 'number 3', catalog: { version: 3, themeColor: 3, color: '2' }, expected: 'default' },
    { name: 'no theme colour', catalog: { version: 3, color: '2' }, expected: '2' },
    { name: 'version as text', catalog: { version: '3', themeColor: '#abc' }, expected: 'default' },
    {
      name: 'older catalogue',
      catalog: { version: 2, themeColor: '4', color: '6' },
      expected: '6',
    },
  ])('$name', ({ catalog, expected }) => {
    // In a version 3 catalogue a theme colour that is set but unusable ends in "default" and does
    // not fall back to `color`: the row with the number 3 gets "default" although its `color` is
    // "2".
    expect(getThemeStore({ catalog })).toBe(expected);
  });

  it('gives "default" without a store or catalogue', () => {
    expect(getThemeStore()).toBe('default');
    expect(getThemeStore({ catalog: null })).toBe('default');
  });
});

describe('colorLuminance', () => {
  const echo: CalculateColor = (shifts, lightness) => ({
    ultraLight: String(shifts.ultraLight),
    light: String(shifts.light),
    primary: String(shifts.primary),
    dark: String(shifts.dark),
    ultraDark: `${shifts.ultraDark}@${lightness}`,
  });

  // A limit belongs to its own row: 16 still takes the first one, while 16.5 moves on to the row
  // that ends at 33.
  it.each([
    { name: 'limit 16 itself', l: 0.16, expected: ['64', '48', '32', '16', '0@16'] },
    { name: 'just past 16', l: 0.165, expected: ['48', '32', '16', '0', '-16@16.5'] },
    { name: 'middle row', l: 0.5, expected: ['32', '16', '0', '-16', '-32@50'] },
    { name: 'full lightness', l: 1, expected: ['0', '-16', '-32', '-48', '-64@100'] },
  ])('chooses the shift row: $name', ({ l, expected }) => {
    // The values come in the order in which `echo` writes its keys, from `ultraLight` to
    // `ultraDark`.
    expect(Object.values(colorLuminance({ l, calculateColor: echo }))).toEqual(expected);
  });

  it('hands the caller an empty palette', () => {
    // Handing back the third argument makes the starting palette visible in the result.
    const calculateColor = jest.fn<ReturnType<CalculateColor>, Parameters<CalculateColor>>(
      (_shifts, _lightness, palette) => palette,
    );
    expect(colorLuminance({ l: 0.4, calculateColor })).toEqual({
      ultraLight: '',
      light: '',
      primary: '',
      dark: '',
      ultraDark: '',
    });
  });

  // Zero has a check of its own. 1.01 becomes 101, above the last limit of 100, and NaN matches no
  // row because comparing with it is false.
  it.each([
    { name: 'zero lightness', l: 0 },
    { name: 'above full lightness', l: 1.01 },
    { name: 'not a number', l: NaN },
  ])('gives the fixed dark palette for $name', ({ l }) => {
    const calculateColor = jest.fn();
    expect(colorLuminance({ l, calculateColor })).toEqual(DARK);
    expect(calculateColor).not.toHaveBeenCalled();
  });
});

it.each([
  { name: 'number 3', version: 3, expected: true },
  { name: 'text 3', version: '3', expected: false },
  { name: '0', version: 0, expected: false },
  { name: 'absent', version: undefined, expected: false },
])('isBetaCatalog: $name', ({ version, expected }) => {
  // The comparison is strict, so "3" as text is not beta; this is also why `getThemeStore` ignores
  // the theme colour of such a catalogue.
  expect(isBetaCatalog(version)).toBe(expected);
});
