import { Dimensions, type TextStyle } from 'react-native';

import { getFontFamilyName } from '../text/fontFaces';
import { colors } from '../tokens/colors';
import { InputStatus, InputStatusColors } from '../tokens/enums';
import { handleSpacingBreakpoints } from '../viewport/spacing';

export function getStatusColor(state: string): string {
  return Object.prototype.hasOwnProperty.call(InputStatusColors, state)
    ? InputStatusColors[state as InputStatus]
    : InputStatusColors.default;
}

const boxColors: Record<InputStatus, TextStyle> = {
  default: { color: colors.gray02Vesk, borderColor: colors.gray07 },
  active: { color: colors.gray02Vesk, borderColor: colors.green03Vesk },
  disabled: {
    color: colors.disable01,
    borderColor: colors.disable01,
    backgroundColor: colors.disable03,
  },
  error: { color: colors.red, borderColor: colors.red },
};

/** The box of a kit input; the window width picks its vertical paddings. */
export function input(
  state: InputStatus,
  hasRightElement: boolean,
  isMultiline: boolean,
  hasLeftElement: boolean,
  windowWidth: number = Dimensions.get('window').width,
): TextStyle {
  return {
    width: '100%',
    paddingTop: handleSpacingBreakpoints(windowWidth, 13, 11, 10),
    paddingBottom: handleSpacingBreakpoints(windowWidth, 13, 12, 11),
    paddingLeft: hasLeftElement ? 50 : 16,
    paddingRight: hasRightElement ? 65 : 16,
    borderWidth: 1.2,
    lineHeight: 21,
    ...(isMultiline ? { height: 108 } : null),
    borderRadius: 8,
    fontSize: 13,
    // The app's text face; a native input would otherwise take the system's.
    fontFamily: getFontFamilyName('Graphik', 400),
    // The state colours show the focus; a browser's own focus ring would cover them. A width of 0
    // alone is not enough: Chrome draws its "auto" ring whatever the width. ("none" is no style
    // React Native accepts; a solid line of width 0 draws nothing on every platform.)
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...(boxColors[state] ?? boxColors.default),
  };
}

export function label(state: InputStatus): TextStyle {
  return {
    position: 'absolute',
    top: -9.6,
    left: 12,
    paddingHorizontal: 4,
    lineHeight: 19.2,
    backgroundColor: colors.white,
    borderRadius: 4,
    fontSize: 12,
    color: state === InputStatus.Disabled ? colors.disable02 : colors.gray04,
  };
}

const helpColors: Record<InputStatus, string> = {
  default: colors.gray04,
  active: colors.gray04,
  disabled: colors.disable02,
  error: colors.red,
};

export function extraInfo(state: InputStatus): TextStyle {
  return {
    marginLeft: 16,
    marginTop: 4,
    lineHeight: 17.6,
    color: helpColors[state] ?? colors.gray04,
  };
}

export function tip(state: InputStatus): TextStyle {
  return { color: state === InputStatus.Disabled ? colors.disable01 : colors.gray02Vesk };
}

export function placeholderColor(state: InputStatus): string {
  if (state === InputStatus.Disabled) return colors.disable01;
  if (state === InputStatus.Error) return InputStatusColors.error;
  return colors.gray05;
}
