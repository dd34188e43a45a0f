import { IS_ON_WEB } from '../tokens/platform';

export type FontWeight = string | number;

export const WEIGHT_NAMES: Readonly<Record<number, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'Semibold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

const readsAsNumber = (weight: string) => weight.trim() !== '' && !Number.isNaN(Number(weight));

/** The registered face for a family and weight: "Graphik" with 500 or "Medium" is "Graphik-Medium". */
export function getFontFamilyName(family: string, weight?: FontWeight): string {
  if (IS_ON_WEB) return family;
  if (typeof weight === 'string' && weight !== '' && !readsAsNumber(weight)) {
    return `${family}-${weight}`;
  }
  const name = weight === undefined || weight === '' ? undefined : WEIGHT_NAMES[Number(weight)];
  return name ? `${family}-${name}` : family;
}

/** On the phone the face alone carries the weight, so the style gets none. */
export function getFontWeightValue(weight?: FontWeight): string | undefined {
  if (!IS_ON_WEB || weight === undefined) return undefined;
  const byName = Object.entries(WEIGHT_NAMES).find(([, name]) => name === weight);
  if (byName) return byName[0];
  return WEIGHT_NAMES[Number(weight)] ? String(weight) : '400';
}
