import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container, Margin, Row, type ContainerProps } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

import { InputCornerContent } from './InputCornerContent';

export type InputGroupProps = {
  /** The input, in the middle. */
  children?: ReactNode;
  leftElement?: ReactNode;
  /** Draws the left element in a pressable corner box. */
  isClickable?: boolean;
  onPressLeftElement?: () => void;
  /** Over the left corner column's own (flex 0.2). */
  leftElementProps?: ContainerProps;
  /** Always drawn in a pressable corner box. */
  rightElement?: ReactNode;
  onPressRightElement?: () => void;
  /** The corner boxes' icon; "nav-arrow-down" when not given. */
  icon?: string;
  rowStyles?: StyleProp<ViewStyle>;
};

/** An input with optional elements, or pressable corner boxes, on either side. */
export function InputGroup({
  children,
  leftElement,
  isClickable = false,
  onPressLeftElement,
  leftElementProps,
  rightElement,
  onPressRightElement,
  icon,
  rowStyles,
}: InputGroupProps) {
  return (
    <Row flex={1} style={[{ alignItems: 'center' }, rowStyles]}>
      {leftElement ? (
        <>
          {isClickable ? (
            <Container flex={0.2} {...leftElementProps}>
              <InputCornerContent icon={icon} onPress={onPressLeftElement}>
                {leftElement}
              </InputCornerContent>
            </Container>
          ) : (
            leftElement
          )}
          <Margin right={SMALL_SPACING} />
        </>
      ) : null}
      <Container flex={1}>{children}</Container>
      {rightElement ? (
        <>
          <Margin left={SMALL_SPACING} />
          <Container flex={0.2}>
            <InputCornerContent icon={icon} onPress={onPressRightElement}>
              {rightElement}
            </InputCornerContent>
          </Container>
        </>
      ) : null}
    </Row>
  );
}
