/*
 * Holds the lookup tables behind the button: colours by type and measurements by size.
 * `VeskButton` reads the resting colours and the sizes, `getButtonStateStyle` the backgrounds, and
 * both fall back to the `default` entry for an unknown key.
 */
import { colors } from '../tokens/colors';

/**
 * A name added here must also get an entry in `buttonEnum`, or the `Record` type fails to compile.
 */
export type ButtonType = 'default' | 'primary' | 'secondary' | 'tertiary' | 'disabled';
export type ButtonSize = 'default' | 'small' | 'large';

type ButtonColors = {
  background: string;
  border: string;
  hoverBackground: string;
  /**
   * Equal to `background` for default, tertiary and disabled, so there a press shows through
   * opacity alone.
   */
  pressedBackground: string;
  label: string;
};

// "disabled" is a look only; blocking presses is `disabledButton`'s work.
export const buttonEnum: Readonly<Record<ButtonType, ButtonColors>> = {
  default: {
    background: colors.softblue,
    border: 'transparent',
    hoverBackground: colors.softblue,
    pressedBackground: colors.softblue,
    label: colors.white,
  },
  primary: {
    background: colors.green03Vesk,
    border: colors.green03Vesk,
    hoverBackground: colors.green01,
    pressedBackground: colors.green00,
    label: colors.white,
  },
  secondary: {
    background: colors.white,
    border: colors.gray07,
    hoverBackground: colors.gray10,
    pressedBackground: colors.gray09,
    label: colors.gray02Vesk,
  },
  tertiary: {
    background: colors.gray08,
    border: colors.gray08,
    hoverBackground: colors.gray08,
    pressedBackground: colors.gray08,
    label: colors.gray06,
  },
  disabled: {
    background: colors.white,
    border: colors.green03Vesk,
    hoverBackground: colors.white,
    pressedBackground: colors.white,
    label: colors.green03Vesk,
  },
};

/**
 * Height includes the border: a small button of 22 with the usual border of 2 leaves 18 for its 12
 * point label.
 */
export const buttonSizes: Readonly<
  Record<ButtonSize, { height: number; fontSize: number; sidePadding: number }>
> = {
  default: { height: 50, fontSize: 14, sidePadding: 10 },
  small: { height: 22, fontSize: 12, sidePadding: 5 },
  large: { height: 80, fontSize: 18, sidePadding: 20 },
};
