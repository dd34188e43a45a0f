/*
 * Draws the account page from its props alone: a centred block with the badge, name, e-mail and
 * password button, and two action rows below it. It keeps no state; presses go straight to the
 * caller's callbacks, and the button and row labels come from the terms, so the caller decides the
 * language and any confirmation step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_SPACING, SMALL_SPACING } from '@/app/constants';
import { Body14, Body18, colors, TextButton, VeskIcon } from '@/vesk-ui-components';

import { CircleBadge } from './CircleBadge';

export type UserDetailTerms = {
  resetPassword: string;
  deleteAccount: string;
  logout: string;
};

/**
 * Name and e-mail may be absent; their text elements are still rendered, just without content.
 */
export type UserDetailViewProps = {
  displayName?: string;
  email?: string;
  terms: UserDetailTerms;
  onResetPassword: () => void;
  onDeleteAccount: () => void;
  onLogout: () => void;
};

type RowProps = { label: string; color?: string; onPress: () => void; testID: string };

/**
 * The default colour applies when the caller leaves it out, as the delete row does; the logout row
 * passes the error colour.
 */
function ActionRow({ label, color = colors.gray02Vesk, onPress, testID }: RowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <Body14 weight={600} lineHeight={25} color={color}>
        {label}
      </Body14>
      <VeskIcon name="nav-arrow-right" size={14} />
    </Pressable>
  );
}

export function UserDetailView({
  displayName,
  email,
  terms,
  onResetPassword,
  onDeleteAccount,
  onLogout,
}: UserDetailViewProps) {
  return (
    <View style={styles.screen} testID="user-detail">
      <View style={styles.who}>
        <CircleBadge info={displayName} />
        <Body18 weight={500}>{displayName}</Body18>
        <Body18>{email}</Body18>
        <TextButton
          size={15}
          lineHeight={20}
          pallete="green05"
          onPress={onResetPassword}
          testID="reset-password"
        >
          {terms.resetPassword}
        </TextButton>
      </View>
      <ActionRow label={terms.deleteAccount} onPress={onDeleteAccount} testID="delete-account" />
      <ActionRow label={terms.logout} color={colors.error} onPress={onLogout} testID="logout" />
    </View>
  );
}

/**
 * The upper block takes all the height the rows leave, which keeps the rows at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  who: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SMALL_SPACING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: DEFAULT_SPACING,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray08,
  },
});
