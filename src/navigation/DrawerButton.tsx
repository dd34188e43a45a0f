/*
 * Draws the menu button that toggles the drawer, so it must be rendered inside a drawer navigator;
 * its label is read once, at module load.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { i18n } from '@/i18n';
import { IconButton } from '@/vesk-ui-components';

const OPEN_MENU = i18n.t('accessibility.openMenu');

export function DrawerButton() {
  const navigation = useNavigation();
  return (
    <IconButton
      name="menu-hamburguer"
      size={22}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID="drawer-button"
      accessibilityLabel={OPEN_MENU}
    />
  );
}
