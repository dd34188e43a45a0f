import type { CatalogColorEnum } from '../enums/catalogColors';
import { ColorEnum } from '../enums/themeColors';
import { isHexString } from '../dates/dateUtils';
import { isBetaCatalog } from './catalogVersion';
import type { StoreRecord } from './types';

/** A catalogue's five tones, by the names of `CatalogColorEnum`. */
export type Palette = Record<CatalogColorEnum, string>;

/** One signed lightness shift per tone. */
export type ToneShifts = Record<CatalogColorEnum, number>;

export type CalculateColor = (shifts: ToneShifts, lightness: number, palette: Palette) => Palette;

export type ColorLuminanceArgs = {
  /** Lightness as a fraction; 1 is full lightness. */
  l: number;
  calculateColor: CalculateColor;
};

const PRESET_KEYS: readonly string[] = Object.values(ColorEnum);

/** The theme key of a store's catalogue: "custom", a preset key, the older `color`, or "default". */
export function getThemeStore(store?: StoreRecord | null): string {
  const catalog = store?.catalog ?? {};
  const { themeColor } = catalog;
  if (isBetaCatalog(catalog.version) && themeColor) {
    if (typeof themeColor !== 'string') return 'default';
    if (isHexString(themeColor)) return 'custom';
    return PRESET_KEYS.includes(themeColor) ? themeColor : 'default';
  }
  return catalog.color || 'default';
}

const TONE = { none: 0, low: 16, mediumLow: 32, mediumHigh: 48, high: 64 } as const;

// Darker base colours get lighter tones pushed up; lighter ones get darker tones pulled down.
const SHIFT_ROWS: readonly { limit: number; shifts: ToneShifts }[] = [
  {
    limit: 16,
    shifts: {
      ultraLight: TONE.high,
      light: TONE.mediumHigh,
      primary: TONE.mediumLow,
      dark: TONE.low,
      ultraDark: TONE.none,
    },
  },
  {
    limit: 33,
    shifts: {
      ultraLight: TONE.mediumHigh,
      light: TONE.mediumLow,
      primary: TONE.low,
      dark: TONE.none,
      ultraDark: -TONE.low,
    },
  },
  {
    limit: 67,
    shifts: {
      ultraLight: TONE.mediumLow,
      light: TONE.low,
      primary: TONE.none,
      dark: -TONE.low,
      ultraDark: -TONE.mediumLow,
    },
  },
  {
    limit: 83,
    shifts: {
      ultraLight: TONE.low,
      light: TONE.none,
      primary: -TONE.low,
      dark: -TONE.mediumLow,
      ultraDark: -TONE.mediumHigh,
    },
  },
  {
    limit: 100,
    shifts: {
      ultraLight: TONE.none,
      light: -TONE.low,
      primary: -TONE.mediumLow,
      dark: -TONE.mediumHigh,
      ultraDark: -TONE.high,
    },
  },
];

function darkPalette(): Palette {
  return {
    ultraLight: '#525252',
    light: '#292929',
    primary: '#0A0A0A',
    dark: '#292929',
    ultraDark: '#040000',
  };
}

/** The palette of a base lightness, as the caller's `calculateColor` builds it from the chosen shifts. */
export function colorLuminance({ l, calculateColor }: ColorLuminanceArgs): Palette {
  const lightness = l * 100;
  if (lightness === 0) return darkPalette();
  const row = SHIFT_ROWS.find(({ limit }) => lightness <= limit);
  if (!row) return darkPalette();
  const empty: Palette = { ultraLight: '', light: '', primary: '', dark: '', ultraDark: '' };
  return calculateColor({ ...row.shifts }, lightness, empty);
}
