/*
 * Lays out the account page from its props alone: the badge, name, email and password button fill
 * the upper part, and two action rows follow below. It holds no state and just calls the callbacks
 * it gets, so asking for confirmation and showing the form are left to the caller.
 */
import { Pressable, View } from 'react-native';

import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';
import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { Body14, colors, TextButton, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';

import { CircleBadge } from './CircleBadge';

export type UserDetailTerms = {
  resetPassword: string;
  deleteAccount: string;
  logout: string;
};

/**
 * Name and email are optional: without a name the badge is an empty circle, and a missing value
 * leaves its text line without content.
 */
export type UserDetailViewProps = {
  displayName?: string;
  email?: string;
  terms: UserDetailTerms;
  onResetPassword: () => void;
  onDeleteAccount: () => void;
  onLogout: () => void;
};

/**
 * Shared so that name and email match, the name adding only its weight. The const assertion keeps
 * 'gray02Vesk' a literal type, which would otherwise widen to string.
 */
const BODY_18 = { size: 18, lineHeight: 17, pallete: 'gray02Vesk' } as const;

/**
 * Here color is a colour value such as colors.error, not a palette key like the one the texts take
 * as pallete.
 */
type RowProps = { label: string; color?: string; onPress: () => void; testID: string };

/**
 * The whole row is one button, and its label also serves as the accessible name.
 */
function ActionRow({ label, color = colors.gray02Vesk, onPress, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={$row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Body14 weight={600} lineHeight={25} color={color} style={$rowLabel}>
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
    <View style={$screen} testID="user-detail">
      <View style={$who}>
        <CircleBadge info={displayName} />
        {/* A long name or address ends in an ellipsis, as in the drawer. The 18-point body text
            is drawn without its preset box, whose flex display would keep a browser from cutting
            the line with an ellipsis. */}
        <VeskText {...BODY_18} weight={500} numberOfLines={1} testID="user-detail-name">
          {displayName}
        </VeskText>
        <VeskText {...BODY_18} numberOfLines={1} testID="user-detail-email">
          {email}
        </VeskText>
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
      <NoticeAnchor>
        <ActionRow label={terms.deleteAccount} onPress={onDeleteAccount} testID="delete-account" />
        <ActionRow label={terms.logout} color={colors.error} onPress={onLogout} testID="logout" />
      </NoticeAnchor>
    </View>
  );
}

/**
 * $who grows into the free height, which leaves the action rows below it at their own size. The
 * row label may shrink, so a long translation gives way and does not push the arrow out of the
 * row.
 */
const { $screen, $who, $row, $rowLabel } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.white },
  $who: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SMALL_SPACING,
    paddingHorizontal: DEFAULT_SPACING,
  },
  $row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: DEFAULT_SPACING,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray08,
  },
  $rowLabel: { flexShrink: 1 },
});
