/*
 * Shows the name and e-mail held in the auth slice above a button that dispatches signOut. The
 * screen keeps no state of its own and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { signOut } from '@/app/auth/authSlice';
import { DEFAULT_SPACING } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { i18n } from '@/i18n';
import { colors, TextButton, VeskText } from '@/vesk-ui-components';

const TERMS = { logout: i18n.t('logout') };

// Stands in for the account screen: who is signed in, and sign-out.
export function UserDetailScreen() {
  const dispatch = useAppDispatch();
  // Name and e-mail are picked by separate selectors because useSelector compares results by
  // reference: one selector returning a fresh object with both would count as changed after every
  // action.
  const displayName = useAppSelector((state) => state.auth.displayName);
  const email = useAppSelector((state) => state.auth.email);
  return (
    <View style={styles.screen} testID="user-detail">
      <VeskText size={18} weight="Medium">
        {displayName}
      </VeskText>
      <VeskText size={14}>{email}</VeskText>
      <TextButton onPress={() => dispatch(signOut())}>{TERMS.logout}</TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: DEFAULT_SPACING,
    padding: DEFAULT_SPACING,
    backgroundColor: colors.white,
  },
});
