/*
 * Draws a controlled native text input inside BaseInput, which is given the focus flag with its
 * setter and hands back status, placeholder and edge elements through a render function. Focus and
 * blur events move the flag, and the returned status picks the box style and placeholder colour.
 * Styles are merged in the order kit, inputProps, getInputProps, so the later layer wins. With
 * resize, the measured content height is kept in state and sets the final height. The text is not
 * kept here: the caller stores it from onChangeText and passes it back as value.
 */
import { useState, type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  useWindowDimensions,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Padding } from '../boxes/Padding';
import { Row } from '../boxes/Row';
import { VeskText } from '../text/VeskText';
import { BaseInput } from './BaseInput';
import { InputScrollBox } from './InputScrollBox';
import { baseDefaultProps, type BaseInputProps } from './baseInputProps';
import { input as inputStyle, placeholderColor } from './inputStyles';
import type { InputStatus } from '../tokens/enums';
import { styleSheet } from '../styles/styleSheet';

/**
 * Taken from the signature of the native prop, so the handlers follow whatever event type React
 * Native declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Native input properties a caller may hand over, with a style laid over the box's. */
export type NativeInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /**
   * Spread after the component's own ref, so one given here replaces it rather than joining it.
   */
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

export type VeskInputProps = BaseInputProps & {
  /**
   * Gets the full new text. The field shows value, so a caller who does not feed the text back
   * will not see the typing kept.
   */
  onChangeText?: (text: string) => void;
  /** Never called while disabled. */
  onFocus?: (event: FocusEvent) => void;
  /** Called before the focus flag drops; preventing the default keeps the input active. */
  onBlur?: (event: BlurEvent) => void;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** Also the maximum of the character count. */
  maxLength?: number;
  autoFocus?: boolean;
  /** Several lines in a box 108 high. */
  multiline?: boolean;
  /**
   * With resize it also sets the least height, at 20 for each line: 3 lines give 60.
   */
  numberOfLines?: number;
  /**
   * Falls back to "done" when left out, for multiline fields too.
   */
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textAlign?: TextInputProps['textAlign'];
  pointerEvents?: TextInputProps['pointerEvents'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  selectTextOnFocus?: boolean;
  contextMenuHidden?: boolean;
  onKeyPress?: TextInputProps['onKeyPress'];
  /** Handed to the native input after the kit's own. */
  inputProps?: NativeInputProps;
  /** Handed to the native input after `inputProps`. */
  getInputProps?: (status: InputStatus) => NativeInputProps | undefined;
  /**
   * Takes effect only together with a maxLength above 0.
   */
  showCountChar?: boolean;
  /** The box's height follows its content. */
  resize?: boolean;
  /** Reaches the native input, unless `inputProps` gives one. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

const LINE_HEIGHT = 20;
/**
 * The box style in inputStyles uses the same 108 for several lines; change the two together.
 */
const MULTILINE_HEIGHT = 108;
const SINGLE_LINE_HEIGHT = 42;

/** The kit's text field: a native input in the frame of `BaseInput`. */
export function VeskInput({
  onChangeText,
  onFocus,
  onBlur,
  autoCorrect = false,
  secureTextEntry = false,
  keyboardType = 'default',
  maxLength,
  autoFocus = false,
  multiline = false,
  numberOfLines,
  returnKeyType,
  autoCapitalize = 'none',
  textAlign = 'left',
  pointerEvents,
  onSubmitEditing,
  selectTextOnFocus = false,
  contextMenuHidden,
  onKeyPress,
  inputProps = {},
  getInputProps,
  showCountChar = false,
  resize = false,
  ref,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  value = baseDefaultProps.value,
  isDisabled = baseDefaultProps.isDisabled,
  ...frameProps
}: VeskInputProps) {
  // Lives here rather than in BaseInput because the native event handlers below change it. The
  // setter is passed on too, so that content drawn in the frame can end the active state.
  const [hasFocus, setHasFocus] = useState(false);
  // Stays 0 until a content size event arrives with resize on; until then the floor worked out at
  // render decides the height.
  const [contentHeight, setContentHeight] = useState(0);
  // The hook renders again when the window changes size, so the paddings follow the breakpoints.
  const { width } = useWindowDimensions();

  // Here only a missing value or an empty string is empty; 0 and blanks are content and keep their
  // measured height.
  const isEmpty = value === '' || value === null || value === undefined;
  const handleFocus = (event: FocusEvent) => {
    // A flag raised while disabled would stay hidden behind the disabled status and show the field
    // as active once it is enabled.
    if (isDisabled) return;
    setHasFocus(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    // Has to come after onBlur, since that call is what may prevent the default. An event without
    // isDefaultPrevented counts as not prevented, and the flag drops.
    if (!event?.isDefaultPrevented?.()) setHasFocus(false);
  };
  const handleContentSize = (event: TextInputContentSizeChangeEvent) => {
    // Without resize nothing is stored, which spares a render for each change of content size.
    if (!resize) return;
    const base = multiline ? MULTILINE_HEIGHT : SINGLE_LINE_HEIGHT;
    // The floor keeps a short text from shrinking the box: with numberOfLines 3, a content height
    // of 21 is raised to 60, while 150 stays 150.
    const floor = numberOfLines ? numberOfLines * LINE_HEIGHT : base;
    const next = Math.max(event.nativeEvent.contentSize.height, floor);
    setContentHeight(isEmpty ? base : next);
  };

  return (
    <BaseInput
      {...frameProps}
      value={value}
      isDisabled={isDisabled}
      hasFocus={hasFocus}
      setHasFocus={setHasFocus}
    >
      {({ status, placeholder, rightElement, leftElement }) => {
        // Styles are split off to be merged below. The remaining properties are spread after the
        // component's own, so an onFocus or onBlur given there replaces the handler that moves the
        // focus flag.
        const { style: inputPropsStyle, ...inputRest } = inputProps;
        const { style: statusStyle, ...statusRest } = getInputProps?.(status) ?? {};
        const isMultiline = !!(multiline || inputProps.multiline);
        const resizedHeight = resize
          ? Math.max(
              contentHeight,
              numberOfLines ? numberOfLines * LINE_HEIGHT : SINGLE_LINE_HEIGHT,
            )
          : undefined;
        // Later entries win. The resize height comes last so that it beats both the 108 of a
        // multiline box and any height from a caller.
        const style = StyleSheet.flatten([
          $text,
          inputStyle(status, !!rightElement, isMultiline, !!leftElement, width),
          inputPropsStyle,
          statusStyle,
          resize ? { height: resizedHeight } : null,
        ]);
        // Counts UTF-16 units, so "abc" is 3 while one emoji can count as 2 or more.
        const count = typeof value === 'string' ? value.length : '';
        return (
          <>
            <InputScrollBox style={$scroll}>
              <TextInput
                value={value === null ? '' : String(value)}
                onChangeText={onChangeText}
                onFocus={handleFocus}
                onBlur={handleBlur}
                onKeyPress={onKeyPress}
                autoCorrect={autoCorrect}
                secureTextEntry={secureTextEntry}
                keyboardType={keyboardType}
                maxLength={maxLength}
                autoFocus={autoFocus}
                multiline={multiline}
                numberOfLines={numberOfLines}
                returnKeyType={returnKeyType ?? 'done'}
                ref={ref}
                autoCapitalize={autoCapitalize}
                pointerEvents={pointerEvents}
                textAlign={textAlign}
                onSubmitEditing={onSubmitEditing}
                selectTextOnFocus={selectTextOnFocus}
                contextMenuHidden={contextMenuHidden}
                placeholder={placeholder}
                placeholderTextColor={placeholderColor(status)}
                editable={!isDisabled}
                testID={testID}
                accessible={accessible}
                accessibilityLabel={accessibilityLabel}
                onContentSizeChange={handleContentSize}
                {...inputRest}
                {...statusRest}
                style={style}
              />
            </InputScrollBox>
            {showCountChar && typeof maxLength === 'number' && maxLength > 0 ? (
              <Row justifyContent="flex-end">
                <Padding right={10} top={4}>
                  <VeskText size={12} pallete="gray05">
                    {`${count}/${maxLength}`}
                  </VeskText>
                </Padding>
              </Row>
            ) : null}
          </>
        );
      }}
    </BaseInput>
  );
}

/**
 * Declared after the component that uses them, which works because they are read at render time,
 * when the module has been evaluated.
 */
const { $scroll, $text } = styleSheet({
  $scroll: { width: '100%' },
  $text: { textAlignVertical: 'bottom' },
});
