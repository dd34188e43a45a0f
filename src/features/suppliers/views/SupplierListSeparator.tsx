/*
 * Renders the small header bar that carries the letter of a section in the supplier list, from
 * that letter alone.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SPACING } from '@/config/constants';
import { colors, VeskText, styleSheet } from '@/vesk-ui-components';

export type SupplierListSeparatorProps = { letter: string };

/** The header of one letter section. */
export function SupplierListSeparator({ letter }: SupplierListSeparatorProps) {
  return (
    <View style={$header} testID={`supplier-section-${letter}`}>
      <VeskText size={13} weight={500} pallete="gray04">
        {letter}
      </VeskText>
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw, finer than the 1 unit border under a
 * supplier row.
 */
const { $header } = styleSheet({
  $header: {
    backgroundColor: colors.gray09,
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray08,
  },
});
