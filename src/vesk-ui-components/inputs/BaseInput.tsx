/*
 * Draws the shared frame around an input field that the caller supplies as a render function.
 * Disabled state, error and focus are reduced to one status, which goes to that function, to the
 * style helpers and to the caller's `get...` callbacks. Focus is owned by the caller and passed
 * in; the frame keeps no state. Sibling order matters inside the frame: the press layer covers the
 * field, and the right-hand group comes after it so that its controls can still be pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '../boxes/Container';
import { VeskIcon } from '../icons/VeskIcon';
import { VeskText } from '../text/VeskText';
import { InputStatus, InputStatusColors } from '../tokens/enums';
import {
  baseDefaultProps,
  getInputStatus,
  isValuePresent,
  type BaseInputProps,
} from './baseInputProps';
import { extraInfo as extraInfoStyle, label as labelStyle, tip as tipStyle } from './inputStyles';
import { styleSheet } from '../styles/styleSheet';

export type BaseInputContent = {
  status: InputStatus;
  /** What the box shows when empty: the label at rest, else the placeholder. */
  placeholder: string | undefined;
  /**
   * The plain `rightElement` prop, not the result of `getRightElement`. The frame draws the edge
   * elements itself, so a field that also draws them would show them twice.
   */
  rightElement: ReactNode;
  leftElement: ReactNode;
};

export type BaseInputFrameProps = BaseInputProps & {
  /** Drawn first inside the frame. */
  children: (content: BaseInputContent) => ReactNode;
  /**
   * Decides the status and whether the label floats; without it the input is treated as unfocused.
   */
  hasFocus?: boolean;
  /**
   * Not called by the frame, just handed to `renderExtraElement` so that the extra element can
   * change the focus.
   */
  setHasFocus?: (hasFocus: boolean) => void;
};

/**
 * Lets `renderExtraElement` receive a callable setter even when the caller passes none.
 */
const noop = () => undefined;

/** The frame of every kit input: border box content, floating label, edges, help line. */
export function BaseInput({
  children,
  hasFocus = false,
  setHasFocus = noop,
  isDisabled = baseDefaultProps.isDisabled,
  value = baseDefaultProps.value,
  label = baseDefaultProps.label,
  placeholder,
  error,
  extraInfo = baseDefaultProps.extraInfo,
  containerProps = baseDefaultProps.containerProps,
  labelProps = baseDefaultProps.labelProps,
  getLabelProps,
  extraInfoProps = baseDefaultProps.extraInfoProps,
  getExtraInfoProps,
  tipText,
  tipIconProps = baseDefaultProps.tipIconProps,
  rightElement,
  getRightElement,
  disableRightElementClick = baseDefaultProps.disableRightElementClick,
  leftElement,
  onPress,
  pressTestID,
  renderExtraElement,
  testID = baseDefaultProps.testID,
  accessible = baseDefaultProps.accessible,
  accessibilityLabel = baseDefaultProps.accessibilityLabel,
}: BaseInputFrameProps) {
  const status = getInputStatus(isDisabled, error, hasFocus);
  // With label "Name", no value and no focus, this is false and "Name" is shown as the
  // placeholder. Focus or a present value floats the label and frees the box for the real
  // placeholder. Without a label nothing floats and the placeholder is used directly.
  const isFloating = !!label && (hasFocus || isValuePresent(value));
  const shownPlaceholder = isFloating || !label ? placeholder : label;

  // The style is taken out so that it can be merged last, over the status style and
  // `labelProps.style`. Of `labelProps`, the style alone is used.
  const { style: callerLabelStyle, ...labelTextProps } = getLabelProps?.(status) ?? {};
  const errorMessage = error?.message ?? '';
  // An error message takes the place of the extra info. An error whose message is empty leaves the
  // extra info showing, and the line then lacks the 'input-error' id.
  const helpText = errorMessage || extraInfo;
  const isTipShown = !!tipText;
  // A null or undefined result from `getRightElement` falls back to `rightElement`, so returning
  // null does not hide that element for a status.
  const edgeElement = getRightElement?.(status) ?? rightElement;
  const { style: tipIconStyle, ...tipIconRest } = tipIconProps;

  // One column, so the help line and the extra element stay under the frame in any parent.
  return (
    <View>
      <Container
        position="relative"
        zIndex={1}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        {...containerProps}
      >
        {children({ status, placeholder: shownPlaceholder, rightElement, leftElement })}
        {isFloating ? (
          <VeskText
            {...labelTextProps}
            style={[labelStyle(status), labelProps.style, callerLabelStyle]}
          >
            {label}
          </VeskText>
        ) : null}
        {leftElement ? <View style={$leftElement}>{leftElement}</View> : null}
        {/* Beside the text field, not around it: a field inside a button is invalid HTML. */}
        {onPress ? (
          <Pressable
            onPress={onPress}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={pressTestID}
          />
        ) : null}
        <View style={$rightGroup} pointerEvents={disableRightElementClick ? 'none' : 'box-none'}>
          {isTipShown ? (
            <VeskIcon
              name="tip"
              size={24}
              color={
                status === InputStatus.Disabled
                  ? InputStatusColors.disabled
                  : InputStatusColors.default
              }
              {...tipIconRest}
              style={[tipStyle(status), tipIconStyle]}
            />
          ) : null}
          {edgeElement}
        </View>
      </Container>
      {helpText ? (
        <VeskText
          size={11}
          weight={400}
          testID={errorMessage ? 'input-error' : ''}
          style={[extraInfoStyle(status), extraInfoProps.style, getExtraInfoProps?.(status)?.style]}
        >
          {helpText}
        </VeskText>
      ) : null}
      {renderExtraElement?.(status, setHasFocus)}
    </View>
  );
}

/**
 * Both groups are positioned against the relative container and stretched from top to bottom,
 * which keeps their content vertically centred at any frame height. They take no room in the
 * layout, so the field must leave space for them itself.
 */
const { $leftElement, $rightGroup } = styleSheet({
  $leftElement: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  $rightGroup: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
