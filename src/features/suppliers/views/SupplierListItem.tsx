/*
 * Renders one pressable row of the supplier list, with the name on the left and an arrow on the
 * right. The row holds no state and hands its whole supplier back through onPress, so the parent
 * can share one handler between rows.
 */
import { Pressable } from 'react-native';

import { DEFAULT_SPACING } from '@/config/constants';
import type { Supplier } from '@/finance/api';
import { colors, Row, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';

export type SupplierListItemProps = {
  supplier: Supplier;
  onPress: (supplier: Supplier) => void;
};

/** One supplier of the list; an inactive one is drawn in grey. */
export function SupplierListItem({ supplier, onPress }: SupplierListItemProps) {
  return (
    <Pressable
      onPress={() => onPress(supplier)}
      accessibilityRole="button"
      style={$row}
      testID={`supplier-row-${supplier._id}`}
    >
      <Row alignItems="center" justifyContent="space-between">
        <VeskText
          size={13}
          weight={500}
          color={supplier.active ? colors.gray02Vesk : colors.disable01}
          style={$name}
          numberOfLines={1}
        >
          {supplier.name}
        </VeskText>
        <VeskIcon name="nav-arrow-right" size={13} />
      </Row>
    </Pressable>
  );
}

/**
 * The name takes the width left by the arrow, so a long one is cut to its single line.
 */
const { $row, $name } = styleSheet({
  $row: {
    backgroundColor: colors.white,
    padding: DEFAULT_SPACING,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray07,
  },
  $name: { flex: 1 },
});
