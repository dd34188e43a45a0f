/*
 * Draws the menu icon and dispatches a drawer toggle, which needs a drawer navigator around the
 * screen.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { IconButton } from '@/vesk-ui-components';

export function DrawerButton() {
  const navigation = useNavigation();
  return (
    <IconButton
      name="menu-hamburguer"
      size={22}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID="drawer-button"
    />
  );
}
