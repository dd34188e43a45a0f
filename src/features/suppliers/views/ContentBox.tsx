/*
 * Draws a rounded, shadowed card around its children, with defaults that a caller can override
 * through containerProps.
 */
import type { ReactNode } from 'react';

import { EXTRA_LARGE_SPACING, DEFAULT_SPACING } from '@/config/constants';
import { colors, Container, type ContainerProps } from '@/vesk-ui-components';

export type ContentBoxProps = {
  children?: ReactNode;
  /** Laid over the card's own box. */
  containerProps?: ContainerProps;
};

/** A white card of the supplier detail. */
export function ContentBox({ children, containerProps }: ContentBoxProps) {
  // The spread follows the defaults, so padding: 0 replaces the card's padding. Style comes after
  // the spread and is merged instead, so { gap: 0 } still keeps overflow hidden.
  return (
    <Container
      backgroundColor={colors.white}
      borderRadius={8}
      padding={EXTRA_LARGE_SPACING}
      shadowColor={colors.gray02Vesk}
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.08}
      shadowRadius={6}
      {...containerProps}
      style={[{ gap: DEFAULT_SPACING, overflow: 'hidden' }, containerProps?.style]}
    >
      {children}
    </Container>
  );
}
