/*
 * Draws its content in a rounded pill. The look is chosen first, with `disabled` ahead of `type`,
 * and then feeds the box and the text. `containerProps` and `textProps` are spread after these
 * values, so a caller can override any of them.
 */
import type { ReactNode } from 'react';

import { Container, type ContainerProps } from '../boxes/Container';
import { VeskText, type TextStyleProps } from '../text/VeskText';
import { colors } from '../tokens/colors';

export type LabelProps = {
  children: ReactNode;
  type?: 'primary' | 'secondary';
  /** Fill of a primary label. */
  backgroundColor?: string;
  /**
   * Applies to a plain string; other content is drawn as given, without the label's text style.
   */
  uppercase?: boolean;
  /** Grey outlined look. */
  disabled?: boolean;
  containerProps?: ContainerProps;
  textProps?: Partial<TextStyleProps>;
};

type Look = { backgroundColor?: string; borderWidth?: number; borderColor?: string; text?: string };

export function Label({
  children,
  type = 'primary',
  backgroundColor = colors.green03Vesk,
  uppercase = true,
  disabled = false,
  containerProps,
  textProps,
}: LabelProps) {
  let look: Look = {};
  // Tested before `type`, so a disabled primary label loses its fill, including a given
  // `backgroundColor`.
  if (disabled) {
    look = {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.disable01,
      text: colors.disable01,
    };
  } else if (type === 'primary') {
    look = { backgroundColor, text: colors.white };
  } else if (type === 'secondary') {
    // The given `backgroundColor` is not used here: a secondary label is an outline.
    look = {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.green03Vesk,
      text: colors.green03Vesk,
    };
  }
  return (
    <Container
      borderRadius={24}
      paddingTop={4}
      paddingBottom={4}
      paddingLeft={8}
      paddingRight={8}
      backgroundColor={look.backgroundColor}
      borderWidth={look.borderWidth}
      borderColor={look.borderColor}
      {...containerProps}
    >
      {typeof children === 'string' ? (
        <VeskText
          size={11}
          lineHeight={16.5}
          weight={500}
          uppercase={uppercase}
          color={look.text}
          {...textProps}
        >
          {children}
        </VeskText>
      ) : (
        children
      )}
    </Container>
  );
}
