import { ActivityIndicator } from 'react-native';

import { colors, Container, type ContainerProps } from '@/vesk-ui-components';

export type LoadingProps = ContainerProps & {
  /** A colour value. */
  color?: string;
  /** The indicator's diameter in points. */
  size?: number;
};

/** One activity indicator centred in the space it is given. */
export function Loading({ color = colors.green01, size = 48, ...boxProps }: LoadingProps) {
  return (
    <Container flex={1} justifyContent="center" testID="loading" {...boxProps}>
      <ActivityIndicator color={color} size={size} style={{ alignSelf: 'center' }} />
    </Container>
  );
}
