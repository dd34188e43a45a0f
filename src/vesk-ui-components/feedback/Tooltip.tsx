import type { ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container, type ContainerProps } from '../boxes/Container';
import { VeskText, type TextStyleProps } from '../text/VeskText';
import { colors } from '../tokens/colors';

type Placement = 'bottom' | 'top' | 'left' | 'right' | 'center';

// The bubble sits in a wide lane beside the anchor, so its text is not squeezed to the
// anchor's width; the lane aligns it centred, to the left edge or to the right edge.
const LANE = 1000;
const LANES: Readonly<Record<'center' | 'left' | 'right', ViewStyle>> = {
  center: { left: -LANE, right: -LANE, alignItems: 'center' },
  left: { left: 0, width: LANE, alignItems: 'flex-start' },
  right: { right: 0, width: LANE, alignItems: 'flex-end' },
};

const PLACEMENTS: Readonly<Record<Placement, ViewStyle>> = {
  bottom: { top: '100%', marginTop: 4 },
  top: { bottom: '100%', marginBottom: 4 },
  left: { left: 0, marginRight: 4 },
  right: { right: 0, marginLeft: 4 },
  center: { bottom: 0 },
};

export type TooltipProps = {
  /** The anchor, or a function of the hover state giving it. */
  children: ReactElement | ((state: { hovered: boolean }) => ReactElement);
  text: string;
  onPress?: () => void;
  textProps?: Partial<TextStyleProps>;
  containerProps?: ContainerProps;
  /** Accepted for callers; the bubble's placement does not read it. */
  style?: StyleProp<ViewStyle>;
  position?: Placement;
  positionY?: 'bottom' | 'top';
  positionX?: 'left' | 'right';
  maxWidth?: number;
  /** Shows the bubble without hover; the phone has no hover. */
  isVisible?: boolean;
};

export function Tooltip({
  children,
  text,
  onPress = () => undefined,
  textProps,
  containerProps,
  position = 'bottom',
  positionY,
  positionX,
  maxWidth,
  isVisible = false,
}: TooltipProps) {
  const hovered = false;
  const anchor = typeof children === 'function' ? children({ hovered }) : children;
  const { style: bubbleStyle, ...bubbleProps } = containerProps ?? {};
  return (
    <Pressable
      onPress={onPress}
      style={{ position: 'relative', flexDirection: 'column', alignItems: 'center' }}
    >
      {anchor}
      {isVisible || hovered ? (
        <View
          style={[
            { position: 'absolute', zIndex: 10, pointerEvents: 'box-none' },
            LANES[positionX ?? 'center'],
            positionX ? PLACEMENTS[positionX] : null,
            PLACEMENTS[positionY ?? position],
          ]}
        >
          <Container
            paddingTop={4}
            paddingBottom={4}
            paddingLeft={8}
            paddingRight={8}
            borderRadius={4}
            backgroundColor={colors.black}
            maxWidth={maxWidth}
            {...bubbleProps}
            style={bubbleStyle}
            testID={bubbleProps.testID ?? 'tooltip-bubble'}
          >
            <VeskText color={colors.white} weight={500} size={11} lineHeight={17.6} {...textProps}>
              {text}
            </VeskText>
          </Container>
        </View>
      ) : null}
    </Pressable>
  );
}
