/*
 * Fills the screen with a centred title and one button that dispatches signOut. It reads nothing
 * from the store and does no navigation of its own, so what follows the press depends on how the
 * rest of the app reacts to the changed state.
 */
import { StyleSheet, View } from 'react-native';

import { signOut } from '@/app/auth/authSlice';
import { DEFAULT_SPACING } from '@/app/constants';
import { useAppDispatch } from '@/app/hooks';
import { i18n } from '@/i18n';
import { colors, TextButton, VeskText } from '@/vesk-ui-components';

/**
 * Looked up at module load, outside the component, so renders reuse the same texts.
 */
const TERMS = {
  title: i18n.t('appAccessDenied'),
  back: i18n.t('returnToInitialState'),
};

// Stands in for the blocked-user screen: what the user may not do, and a way out.
export function UserBlocking() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID="user-blocking">
      <VeskText size={18} weight="Medium" textAlign="center">
        {TERMS.title}
      </VeskText>
      <TextButton onPress={() => dispatch(signOut())}>{TERMS.back}</TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: DEFAULT_SPACING,
    padding: DEFAULT_SPACING,
    backgroundColor: colors.white,
  },
});
