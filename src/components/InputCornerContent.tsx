import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { colors, Container, Margin, Row, VeskIcon } from '@/vesk-ui-components';
import { INPUT_CORNER_HEIGHT, SMALL_SPACING } from '@/config/constants';

export type InputCornerContentProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** "nav-arrow-down" when not given. */
  icon?: string;
};

/** A pressable corner box that continues the underline of the input beside it. */
export function InputCornerContent({
  children,
  onPress,
  icon = 'nav-arrow-down',
}: InputCornerContentProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      testID="input-corner"
    >
      <Container
        height={INPUT_CORNER_HEIGHT}
        borderBottomWidth={1}
        borderColor={colors.gray06}
        alignItems="center"
        justifyContent="center"
      >
        <Row alignItems="center">
          {children}
          <Margin right={SMALL_SPACING} />
          {/* The box's press reaches the icon too; the icon takes no press of its own. */}
          <VeskIcon name={icon} size={14} />
        </Row>
      </Container>
    </Pressable>
  );
}
