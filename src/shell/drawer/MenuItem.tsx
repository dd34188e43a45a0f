/*
 * Draws one pressable line of the drawer: icon, label, and on request a description and a badge.
 * It keeps no state; the active mark and the press handler come from the props.
 */
import { Pressable, View } from 'react-native';

import { MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';
import { colors, Label, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';

export type MenuItemProps = {
  label: string;
  /** Icon of the kit's font. */
  iconName: string;
  /** A second line under the label. */
  description?: string;
  onPress: () => void;
  isActive?: boolean;
  /**
   * This flag alone decides whether the badge is drawn; a `newLabel` given without it has no
   * effect.
   */
  showNewLabel?: boolean;
  /** Text of the "new" badge. */
  newLabel?: string;
  testID?: string;
};

export function MenuItem({
  label,
  iconName,
  description,
  onPress,
  isActive = false,
  showNewLabel = false,
  newLabel = '',
  testID,
}: MenuItemProps) {
  // The description changes three things: the spoken label becomes "label, description", a second
  // line appears, and the icon moves from the centre to the top. An empty description counts as
  // none.
  return (
    <Pressable
      onPress={onPress}
      style={[$entry, isActive && $active]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={description ? `${label}, ${description}` : label}
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
    >
      <View style={[$row, description ? $top : $centre]}>
        <VeskIcon name={iconName} size={20} color={colors.gray06} />
        <View style={$texts}>
          <VeskText weight="600" pallete="white" size={15}>
            {label}
          </VeskText>
          {description ? (
            <VeskText weight="400" pallete="white" size={15} lineHeight={19} marginTop={8}>
              {description}
            </VeskText>
          ) : null}
        </View>
        {showNewLabel ? (
          <View style={$badge}>
            <Label type="secondary" textProps={{ size: 9 }}>
              {newLabel}
            </Label>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * React Native does not shrink items by default; flexShrink on `$texts` lets a long label wrap and
 * leaves room for the badge.
 */
const { $entry, $active, $row, $centre, $top, $texts, $badge } = styleSheet({
  $entry: {
    paddingVertical: MEDIUM_SPACING,
    paddingLeft: MEDIUM_SPACING,
    paddingRight: 38,
  },
  $active: { backgroundColor: colors.gray03 },
  $row: { flexDirection: 'row' },
  $centre: { alignItems: 'center' },
  $top: { alignItems: 'flex-start' },
  $texts: { marginLeft: MEDIUM_SPACING, flexShrink: 1 },
  $badge: { marginLeft: SMALL_SPACING },
});
