/*
 * Draws a white, shadowed card with a header, the caller's content and an optional note, stacked
 * in one centred column. It keeps no state: each part is either passed in ready to draw or built
 * from a string. The look of each part is open to change through its own props object, which is
 * spread after the defaults and so wins over them.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

import { Container, type ContainerProps } from '../boxes/Container';
import { Row } from '../boxes/Row';
import { VeskText, type TextStyleProps } from '../text/VeskText';
import { colors } from '../tokens/colors';

export type FormGroupProps = {
  title?: string;
  /** Drawn only when not empty. */
  subtitle?: string;
  rightElement?: ReactNode;
  children?: ReactNode;
  /** Note under the content, drawn only when not empty. */
  additionalText?: string;
  /**
   * Sets the outer card's width, while `maxWidth` limits the column inside it, so a full-width
   * card can still hold narrow content.
   */
  width?: DimensionValue;
  /** Greatest width of the centred content column. */
  maxWidth?: DimensionValue;
  testID?: string;
  /**
   * Spread last on the card, so a `width` or `testID` in here replaces the one given as a direct
   * prop.
   */
  containerProps?: ContainerProps;
  /** Style entries laid over the header row's. */
  headerProps?: ViewStyle;
  titleProps?: Partial<TextStyleProps>;
  subtitleProps?: Partial<TextStyleProps>;
  additionalTextProps?: Partial<TextStyleProps>;
  /**
   * Changes the box around the note; `additionalTextProps` changes the text inside it. Neither has
   * an effect while the note is empty.
   */
  additionalContentTextProps?: ContainerProps;
};

export function FormGroup({
  title = '',
  subtitle,
  rightElement,
  children,
  additionalText = '',
  width = 'auto',
  maxWidth = 'auto',
  testID = '',
  containerProps,
  headerProps,
  titleProps,
  subtitleProps,
  additionalTextProps,
  additionalContentTextProps,
}: FormGroupProps) {
  // `headerProps` reaches the row that holds title, `rightElement` and subtitle together, so
  // `display: 'none'` there hides all three and its 16 margin, and leaves the content and the note
  // in place.
  return (
    <Container
      padding={28}
      backgroundColor="white"
      borderRadius={8}
      shadowColor={colors.gray01}
      shadowOffset={{ width: 0, height: 1 }}
      shadowOpacity={0.1}
      shadowRadius={8}
      width={width}
      testID={testID}
      {...containerProps}
    >
      <Container width="100%" maxWidth={maxWidth} alignSelf="center">
        <Row
          alignItems="center"
          justifyContent="space-between"
          style={[{ marginBottom: 16 }, headerProps]}
        >
          <Container width="100%">
            <Row alignItems="center" justifyContent="space-between">
              <VeskText size={16} weight="500" {...titleProps}>
                {title}
              </VeskText>
              {rightElement}
            </Row>
            {subtitle ? (
              <VeskText size={10} lineHeight={14.85} color={colors.gray02Vesk} {...subtitleProps}>
                {subtitle}
              </VeskText>
            ) : null}
          </Container>
        </Row>
        {children}
        {additionalText ? (
          <Container
            backgroundColor={colors.green07}
            padding={16}
            borderRadius={8}
            marginTop={16}
            {...additionalContentTextProps}
          >
            <VeskText size={11} color={colors.gray03} lineHeight={16} {...additionalTextProps}>
              {additionalText}
            </VeskText>
          </Container>
        ) : null}
      </Container>
    </Container>
  );
}
