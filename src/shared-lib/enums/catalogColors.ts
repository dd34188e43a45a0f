// Style variables that carry a catalogue's custom colour, each shade with its contrast.
export const CatalogCustomColorEnum = {
  ULTRALIGHT: '--vesk-custom-ultraLight',
  ULTRALIGHT_C: '--vesk-custom-ultraLight-contrast',
  LIGHT: '--vesk-custom-light',
  LIGHT_C: '--vesk-custom-light-contrast',
  PRIMARY: '--vesk-custom-primary',
  PRIMARY_C: '--vesk-custom-primary-contrast',
  DARK: '--vesk-custom-dark',
  DARK_C: '--vesk-custom-dark-contrast',
  ULTRADARK: '--vesk-custom-ultraDark',
  ULTRADARK_C: '--vesk-custom-ultraDark-contrast',
} as const;
/**
 * The union of the variable names themselves, not of the keys, so 'LIGHT' is not assignable to it.
 */
export type CatalogCustomColorEnum =
  (typeof CatalogCustomColorEnum)[keyof typeof CatalogCustomColorEnum];

/**
 * Each value is the shade part of a variable name above: 'light' belongs to '--vesk-custom-light'.
 */
export const CatalogColorEnum = {
  ULTRALIGHT: 'ultraLight',
  LIGHT: 'light',
  PRIMARY: 'primary',
  DARK: 'dark',
  ULTRADARK: 'ultraDark',
} as const;
export type CatalogColorEnum = (typeof CatalogColorEnum)[keyof typeof CatalogColorEnum];

/**
 * The value of GRID is 'list-lg', so code that compares raw strings must not expect the word grid.
 */
export const CatalogThemeEnum = { LIST: 'list', GRID: 'list-lg', INSTAVIEW: 'instaview' } as const;
export type CatalogThemeEnum = (typeof CatalogThemeEnum)[keyof typeof CatalogThemeEnum];
