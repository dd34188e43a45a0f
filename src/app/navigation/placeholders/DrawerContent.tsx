/*
 * Draws the drawer as a scrolling column of pressable labels. The navigator's state supplies the
 * route names and the index of the focused one; names pass a filter against the label table, and
 * what remains is rendered in the navigator's order. A press hands the route name back to the
 * navigator.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, StyleSheet } from 'react-native';

import { DEFAULT_SPACING, MEDIUM_SPACING, SHOULD_SHOW_DEBUG_MENU } from '@/app/constants';
import { i18n } from '@/i18n';
import { colors, VeskText } from '@/vesk-ui-components';

import { ScreensEnum } from '../screens';

/**
 * Doubles as the allow-list: a route without a key here gets no entry in the drawer. The texts are
 * looked up once, when the module loads.
 */
const LABELS: Record<string, string> = {
  [ScreensEnum.PAYABLES]: i18n.t('payableBills'),
  [ScreensEnum.ENTRIES_AND_OUTPUTS]: i18n.t('cashFlow'),
  [ScreensEnum.ENTRIES]: i18n.t('words.p.inputs'),
  [ScreensEnum.EXPENSES]: i18n.t('words.p.outputs'),
  [ScreensEnum.SUPPLIERS]: i18n.t('words.p.supplier'),
  [ScreensEnum.USER_DETAIL]: i18n.t('accountDetails'),
  [ScreensEnum.DEBUG_MENU]: 'Debug Info',
};

// A plain list of the drawer's entries until the real menu replaces it.
export function DrawerContent({ state, navigation, ...props }: DrawerContentComponentProps) {
  const currentRoute = state.routeNames[state.index];
  // With SHOULD_SHOW_DEBUG_MENU off, DEBUG_MENU is dropped here although it has a label; the route
  // itself stays registered.
  const entries = state.routeNames.filter(
    (name) => name in LABELS && (name !== ScreensEnum.DEBUG_MENU || SHOULD_SHOW_DEBUG_MENU),
  );
  return (
    <DrawerContentScrollView {...props}>
      {entries.map((name) => (
        <Pressable
          key={name}
          testID={`drawer-entry-${name}`}
          onPress={() => navigation.navigate(name)}
          style={[styles.entry, name === currentRoute && styles.active]}
        >
          <VeskText size={15} weight="Semibold" pallete="white">
            {LABELS[name]}
          </VeskText>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: MEDIUM_SPACING, paddingHorizontal: DEFAULT_SPACING },
  active: { backgroundColor: colors.gray03 },
});
