/**
 * Defines the preset colours and the options that present them. ColorEnum gives each preset a key,
 * ThemeColors maps that key to its hex colour, and the ColorOption constants combine both with a
 * second colour and a test id before COLORS_LIST puts them in order.
 */
export const WHITE = '#ffffff';
/**
 * Differs from the preset ColorEnum.BLACK, which maps to '#000000'.
 */
export const BLACK = '#020617';

/**
 * Keys are digits held as text, so the number 0 does not equal YELLOW under strict comparison.
 */
export const ColorEnum = {
  YELLOW: '0',
  ORANGE: '1',
  RED: '2',
  VIOLET: '3',
  BLUE: '4',
  DARK_BLUE: '5',
  GRAY: '6',
  BLACK: '7',
  GREEN: '8',
} as const;
export type ColorEnum = (typeof ColorEnum)[keyof typeof ColorEnum];

/** The colour behind each preset catalogue theme key, and the default theme's. */
export const ThemeColors = {
  DEFAULT: '#2DD1AC',
  [ColorEnum.YELLOW]: '#FDCA40',
  [ColorEnum.ORANGE]: '#FF8552',
  [ColorEnum.RED]: '#FF4E4E',
  [ColorEnum.VIOLET]: '#CE7DA5',
  [ColorEnum.BLUE]: '#89BBFE',
  [ColorEnum.DARK_BLUE]: '#0D3B66',
  [ColorEnum.GRAY]: '#444E5E',
  [ColorEnum.BLACK]: '#000000',
  [ColorEnum.GREEN]: '#82D173',
} as const;

export type ColorOption = {
  key: ColorEnum;
  /**
   * Taken from ThemeColors, so a changed preset colour reaches its option as well.
   */
  foreground: string;
  /**
   * Written by hand for each option: a darker shade of the foreground, except for black, where it
   * is lighter. It has to be adjusted separately when the preset changes.
   */
  background: string;
  testID: string;
};

export const YELLOW_COLOR: ColorOption = {
  key: ColorEnum.YELLOW,
  foreground: ThemeColors[ColorEnum.YELLOW],
  background: '#CFA634',
  testID: 'yellow-color-radio',
};
export const ORANGE_COLOR: ColorOption = {
  key: ColorEnum.ORANGE,
  foreground: ThemeColors[ColorEnum.ORANGE],
  background: '#D16D44',
  testID: 'orange-color-radio',
};
export const RED_COLOR: ColorOption = {
  key: ColorEnum.RED,
  foreground: ThemeColors[ColorEnum.RED],
  background: '#D14040',
  testID: 'red-color-radio',
};
/**
 * The test id says pink, not violet, so it cannot be derived from the key.
 */
export const VIOLET_COLOR: ColorOption = {
  key: ColorEnum.VIOLET,
  foreground: ThemeColors[ColorEnum.VIOLET],
  background: '#A96788',
  testID: 'pink-color-radio',
};
export const BLUE_COLOR: ColorOption = {
  key: ColorEnum.BLUE,
  foreground: ThemeColors[ColorEnum.BLUE],
  background: '#7199D0',
  testID: 'softblue-color-radio',
};
export const DARK_BLUE_COLOR: ColorOption = {
  key: ColorEnum.DARK_BLUE,
  foreground: ThemeColors[ColorEnum.DARK_BLUE],
  background: '#0A3154',
  testID: 'darkblue-color-radio',
};
export const GRAY_COLOR: ColorOption = {
  key: ColorEnum.GRAY,
  foreground: ThemeColors[ColorEnum.GRAY],
  background: '#363F4D',
  testID: 'gray-color-radio',
};
export const BLACK_COLOR: ColorOption = {
  key: ColorEnum.BLACK,
  foreground: ThemeColors[ColorEnum.BLACK],
  background: '#252523',
  testID: 'black-color-radio',
};
export const GREEN_COLOR: ColorOption = {
  key: ColorEnum.GREEN,
  foreground: ThemeColors[ColorEnum.GREEN],
  background: '#6BAC5F',
  testID: 'green-color-radio',
};

/**
 * The order follows the keys, so the entry at index 2 is RED with key '2'. The default theme
 * colour has no option here.
 */
export const COLORS_LIST: readonly ColorOption[] = [
  YELLOW_COLOR,
  ORANGE_COLOR,
  RED_COLOR,
  VIOLET_COLOR,
  BLUE_COLOR,
  DARK_BLUE_COLOR,
  GRAY_COLOR,
  BLACK_COLOR,
  GREEN_COLOR,
];
