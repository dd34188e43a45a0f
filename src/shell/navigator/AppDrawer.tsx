/*
 * Builds the signed-in navigation as one drawer whose set of screens depends on a single flag.
 * With canOpenSections set, the section stacks and the debug screen are registered and the
 * payables come first; without it only the account and blocked-user screens exist, and the latter
 * comes first. The drawer hides its header by default, and the account and debug screens switch it
 * on for themselves.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';

import { EXTRA_LARGE_SPACING } from '@/config/constants';
import { i18n } from '@/i18n';
import { colors } from '@/vesk-ui-components';
import { UserDetailScreen } from '@/shell/account/UserDetailScreen';
import { UserBlocking } from '@/shell/blocked/UserBlocking';
import { DebugMenu } from '@/shell/debug/DebugMenu';
import { DrawerContent } from '@/shell/drawer/DrawerContent';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { Drawer } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';

import { EntriesAndOutputsStack } from './stacks/EntriesAndOutputsStack';
import { EntriesStack } from './stacks/EntriesStack';
import { ExpenseStack } from './stacks/ExpenseStack';
import { PayablesStack } from './stacks/PayablesStack';
import { SuppliersStack } from './stacks/SuppliersStack';

/**
 * Translated once, when the module loads, so a later change of language does not reach this title.
 */
const ACCOUNT_DETAILS = i18n.t('accountDetails');

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;
const renderAccountHeader = () => (
  <HeaderScreen headerText={ACCOUNT_DETAILS} leftElement={<DrawerButton />} />
);

// The debug screen is built afresh at every visit.
function DebugMenuRoute() {
  // A drawer screen stays mounted once visited, so returning null while out of focus is what
  // unmounts the menu and drops its state.
  return useIsFocused() ? <DebugMenu /> : null;
}

export type AppDrawerProps = {
  // Owners and administrators reach the sections; everybody else only the blocked-user
  // screen and the account.
  canOpenSections: boolean;
};

/**
 * The flag has to hold steady while the drawer lives: initialRouteName counts only as the
 * navigator mounts, whereas a changed flag adds or removes screens at once. Router passes a value
 * it fixed at its own mount.
 */
export function AppDrawer({ canOpenSections }: AppDrawerProps) {
  // Sections left out are not registered at all, rather than hidden, so navigating to them by name
  // finds no target. The fragment is needed because a navigator takes only screens, groups and
  // fragments as children.
  return (
    <Drawer.Navigator
      initialRouteName={canOpenSections ? ScreensEnum.PAYABLES : ScreensEnum.USER_BLOCKING}
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: colors.gray02Vesk, paddingTop: EXTRA_LARGE_SPACING },
      }}
    >
      {canOpenSections && (
        <>
          <Drawer.Screen
            name={ScreensEnum.ENTRIES_AND_OUTPUTS}
            component={EntriesAndOutputsStack}
          />
          <Drawer.Screen name={ScreensEnum.ENTRIES} component={EntriesStack} />
          <Drawer.Screen name={ScreensEnum.PAYABLES} component={PayablesStack} />
          <Drawer.Screen name={ScreensEnum.EXPENSES} component={ExpenseStack} />
          <Drawer.Screen name={ScreensEnum.SUPPLIERS} component={SuppliersStack} />
        </>
      )}
      <Drawer.Screen
        name={ScreensEnum.USER_DETAIL}
        component={UserDetailScreen}
        options={{ headerShown: true, header: renderAccountHeader }}
      />
      {canOpenSections && (
        <Drawer.Screen
          name={ScreensEnum.DEBUG_MENU}
          component={DebugMenuRoute}
          options={{ headerShown: true, title: 'Debug info' }}
        />
      )}
      <Drawer.Screen name={ScreensEnum.USER_BLOCKING} component={UserBlocking} />
    </Drawer.Navigator>
  );
}
