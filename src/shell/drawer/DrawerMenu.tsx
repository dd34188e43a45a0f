/*
 * Lays out the drawer: the user row, the finances heading and one MenuItem per entry, in the order
 * received. It keeps no state and works out only the presentation, such as the active mark, the
 * dividers and the test ids. Which entries are offered and what a press does is settled by the
 * caller.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { CircleBadge } from '@/shell/account/CircleBadge';
import { DEFAULT_SPACING, LARGE_SPACING, SMALL_SPACING } from '@/config/constants';
import { colors, Divider, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';

import type { MenuEntry } from './menuEntries';
import { MenuItem } from './MenuItem';

export type DrawerMenuTerms = { finances: string; new: string };

export type DrawerMenuProps = {
  /**
   * May be missing; the user row is drawn and can be pressed all the same.
   */
  displayName?: string;
  /**
   * Icon names must differ between entries, because they are the React keys; a route could not
   * serve, as some entries have none.
   */
  entries: MenuEntry[];
  /** The drawer route shown now. */
  currentRoute?: string;
  onUserPress: () => void;
  terms: DrawerMenuTerms;
};

export function DrawerMenu({
  displayName,
  entries,
  currentRoute,
  onUserPress,
  terms,
}: DrawerMenuProps) {
  // The check against undefined matters when there is no current route: without it, entries that
  // have no route would compare equal and be marked active. Test ids prefer the route, as in
  // drawer-entry-Expenses, and fall back to the icon, as in drawer-entry-cart. A description also
  // puts a divider above its entry.
  return (
    <View testID="drawer-menu">
      <Pressable
        onPress={onUserPress}
        style={$user}
        testID="drawer-user"
        accessibilityRole="button"
        accessibilityLabel={displayName}
      >
        <CircleBadge info={displayName} size="small" />
        <VeskText
          pallete="white"
          size={15}
          weight="500"
          numberOfLines={1}
          ellipsizeMode="tail"
          marginLeft={8}
          style={$name}
        >
          {displayName}
        </VeskText>
        <VeskIcon name="nav-arrow-right" size={15} color={colors.white} />
      </Pressable>
      <VeskText pallete="white" size={15} weight="600" marginLeft={SMALL_SPACING}>
        {terms.finances}
      </VeskText>
      <View style={$entries}>
        {entries.map((entry) => (
          <Fragment key={entry.iconName}>
            {entry.description ? (
              <View style={$divider}>
                <Divider color="gray04" />
              </View>
            ) : null}
            <MenuItem
              label={entry.label}
              iconName={entry.iconName}
              description={entry.description}
              onPress={entry.onPress}
              isActive={entry.name !== undefined && entry.name === currentRoute}
              showNewLabel={entry.showNewLabel}
              newLabel={terms.new}
              testID={`drawer-entry-${entry.name ?? entry.iconName}`}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `$name` takes the width between badge and arrow, so a long name is cut at its end and the arrow
 * stays in view.
 */
const { $user, $name, $entries, $divider } = styleSheet({
  $user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SMALL_SPACING,
    paddingRight: LARGE_SPACING,
    marginBottom: 32,
  },
  $name: { flex: 1 },
  $entries: { marginTop: LARGE_SPACING },
  $divider: { marginVertical: DEFAULT_SPACING },
});
