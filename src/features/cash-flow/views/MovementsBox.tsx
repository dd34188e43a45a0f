/*
 * Draws a tinted box with an arrow icon beside a title and a description. One flag chooses
 * background, icon, icon colour and testID together, so the parts cannot disagree: money in is
 * green with an arrow pointing down and left, money out is red with one pointing up and right.
 */
import { View } from 'react-native';

import { colors, VeskIcon, VeskText, styleSheet, tints } from '@/vesk-ui-components';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';

export type MovementsBoxProps = {
  title: string;
  description: string;
  /** Money in (green) or money out (red). */
  isEntry: boolean;
};

/** What counts as money in, or as money out. */
export function MovementsBox({ title, description, isEntry }: MovementsBoxProps) {
  return (
    <View
      style={[$box, { backgroundColor: isEntry ? colors.green07 : tints.outflowPaleRed }]}
      testID={isEntry ? 'movements-box-entry' : 'movements-box-output'}
    >
      <VeskIcon
        name={isEntry ? 'arrow-bottom-left' : 'arrow-top-right'}
        size={20}
        color={isEntry ? colors.green00 : colors.red}
      />
      <View style={$texts}>
        <VeskText size={14} weight={500}>
          {title}
        </VeskText>
        <VeskText size={14} lineHeight={20}>
          {description}
        </VeskText>
      </View>
    </View>
  );
}

/**
 * flex: 1 limits $texts to the width left beside the icon, so a long description wraps inside the
 * box.
 */
const { $box, $texts } = styleSheet({
  $box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: DEFAULT_SPACING,
    marginTop: SMALL_SPACING,
  },
  $texts: { flex: 1, marginLeft: SMALL_SPACING },
});
