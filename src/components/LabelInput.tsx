import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body16, Container, type TextStyleProps } from '@/vesk-ui-components';

import { InputGroup } from './InputGroup';

export type LabelInputProps = {
  /** The input. */
  children?: ReactNode;
  label?: string;
  /** Handed to the label; its style over the label's own. */
  textProps?: TextStyleProps;
  /** Flex of the label column; 1 when not given. */
  labelFlex?: number;
  rowStyles?: StyleProp<ViewStyle>;
};

/** A text label to the left of an input. */
export function LabelInput({
  children,
  label,
  textProps = {},
  labelFlex = 1,
  rowStyles,
}: LabelInputProps) {
  const { style, ...labelProps } = textProps;
  return (
    <InputGroup
      rowStyles={rowStyles}
      leftElement={
        <Container flex={labelFlex}>
          <Body16 {...labelProps} style={[{ top: 4 }, style]}>
            {label}
          </Body16>
        </Container>
      }
    >
      <Container flex={1}>{children}</Container>
    </InputGroup>
  );
}
