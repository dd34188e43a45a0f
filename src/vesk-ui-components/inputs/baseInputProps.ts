import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ContainerProps } from '../boxes/Container';
import type { VeskIconProps } from '../icons/VeskIcon';
import type { TextStyleProps } from '../text/VeskText';
import { InputStatus } from '../tokens/enums';

/** A field error as a form-state facility reports it. */
export type InputError = { message?: string; type?: string };

export type StyleRecord = { style?: StyleProp<TextStyle> };

export type BaseInputProps = {
  /** Takes no text and shows the disabled state. */
  isDisabled?: boolean;
  /** The value shown; also decides whether the label floats. */
  value?: string | number | null;
  /** The label; empty for none. */
  label?: string;
  /** Shown in the empty box once the label floats, or always without a label. */
  placeholder?: string;
  /** Any record puts the input in the error state. */
  error?: InputError | null;
  /** Help text under the box, shown when no error message is. */
  extraInfo?: string;
  /** Laid over the frame's own properties. */
  containerProps?: ContainerProps;
  /** Only its style is used, over the label's style. */
  labelProps?: TextStyleProps;
  /** Its style goes over the label's after `labelProps`; the rest reaches the label text. */
  getLabelProps?: (status: InputStatus) => TextStyleProps | undefined;
  /** Only its style is used, over the help line's style. */
  extraInfoProps?: StyleRecord;
  getExtraInfoProps?: (status: InputStatus) => StyleRecord | undefined;
  /** When not empty, the tip icon shows at the right edge. */
  tipText?: string;
  tipIconProps?: VeskIconProps;
  /** Drawn at the right edge; widens the box's right padding. */
  rightElement?: ReactNode;
  /** Its element, when it gives one, is drawn instead of `rightElement`. */
  getRightElement?: (status: InputStatus) => ReactNode;
  /** The right-edge group lets touches through to the box. */
  disableRightElementClick?: boolean;
  /** Drawn at the left edge; widens the box's left padding. */
  leftElement?: ReactNode;
  /**
   * Makes the box one touch target, for a read-only field that opens a picker. It covers the
   * text and the label and lies under the right-edge group, so buttons there stay apart from it.
   */
  onPress?: () => void;
  /** The touch target's test id. */
  pressTestID?: string;
  /** Drawn under everything else. */
  renderExtraElement?: (status: InputStatus, setHasFocus: (hasFocus: boolean) => void) => ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export const baseDefaultProps = {
  isDisabled: false,
  value: '',
  label: '',
  extraInfo: '',
  containerProps: {},
  labelProps: {},
  extraInfoProps: {},
  tipIconProps: {},
  disableRightElementClick: false,
  testID: '',
  accessible: false,
  accessibilityLabel: '',
} as const satisfies BaseInputProps;

/** Every property of the shared list, by name. */
export const basePropTypes = [
  'isDisabled',
  'value',
  'label',
  'placeholder',
  'error',
  'extraInfo',
  'containerProps',
  'labelProps',
  'getLabelProps',
  'extraInfoProps',
  'getExtraInfoProps',
  'tipText',
  'tipIconProps',
  'rightElement',
  'getRightElement',
  'disableRightElementClick',
  'leftElement',
  'onPress',
  'pressTestID',
  'renderExtraElement',
  'testID',
  'accessible',
  'accessibilityLabel',
] as const satisfies readonly (keyof BaseInputProps)[];

/** Disabled before error before focus before rest. */
export function getInputStatus(
  isDisabled: boolean | undefined,
  error: InputError | null | undefined,
  hasFocus: boolean,
): InputStatus {
  if (isDisabled) return InputStatus.Disabled;
  if (error) return InputStatus.Error;
  if (hasFocus) return InputStatus.Active;
  return InputStatus.Default;
}

/** A number, 0 included, is present; a text only when it holds more than blanks. */
export function isValuePresent(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return true;
  return value.trim() !== '';
}
