/*
 * Draws a grey circle with up to two capital letters from a name, or an empty circle without one.
 */
import { View } from 'react-native';

import { colors, VeskText, styleSheet } from '@/vesk-ui-components';

export type CircleBadgeProps = {
  /** The name whose first two letters the badge shows. */
  info?: string;
  size?: 'large' | 'small';
};

/**
 * 'ana souza' gives 'AN', the first two characters and not the initials. Font scaling is off
 * because the circle has a fixed size.
 */
export function CircleBadge({ info, size = 'large' }: CircleBadgeProps) {
  const isLarge = size === 'large';
  return (
    <View style={[$circle, isLarge ? $large : $small]} testID="circle-badge">
      {info ? (
        <VeskText pallete="white" weight={500} size={isLarge ? 20 : 15} allowFontScaling={false}>
          {info.slice(0, 2).toUpperCase()}
        </VeskText>
      ) : null}
    </View>
  );
}

/**
 * A radius of 50 is more than half of either width, 76 or 44, so both squares come out round.
 */
const { $circle, $large, $small } = styleSheet({
  $circle: {
    borderRadius: 50,
    backgroundColor: colors.gray01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  $large: { width: 76, height: 76 },
  $small: { width: 44, height: 44 },
});
