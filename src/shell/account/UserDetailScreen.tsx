/*
 * Connects the account view to the store and the platform: it reads the name and email, opens the
 * password page, asks before signing out and holds the flag that shows the deletion form. The view
 * gets only values and callbacks.
 */
import { useState } from 'react';

import { signOut } from '@/shell/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAuthUrl } from '@/shell/sign-in/getAuthUrl';
import { i18n } from '@/i18n';
import { alertDialog } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { DeleteAccountModal } from './DeleteAccountModal';
import type { UserDetailTerms } from './UserDetailView';
import { UserDetailView } from './UserDetailView';

/**
 * Looked up once at module load, so the view receives the same object on every render.
 */
const TERMS: UserDetailTerms = {
  resetPassword: i18n.t('updatePassword'),
  deleteAccount: i18n.t('deleteAccount'),
  logout: i18n.t('logout'),
};
const CONFIRM = {
  title: i18n.t('exitApp'),
  message: i18n.t('exitAppConfirmation'),
  cancel: i18n.t('words.s.cancel'),
  yes: i18n.t('words.s.yes'),
};

/** Who is signed in: password reset, the data-deletion request and sign-out. */
export function UserDetailScreen() {
  const dispatch = useAppDispatch();
  const displayName = useAppSelector((state) => state.auth.displayName);
  const email = useAppSelector((state) => state.auth.email);
  const [isDeleteModalVisible, setIsDeleteModalVisible] = useState(false);

  const resetPassword = () => {
    // A failed opening is only logged: the user stays on this screen and no rejection is left
    // unhandled.
    urlOpener
      .openURL(getAuthUrl('password-recovery'))
      .catch((error: unknown) => console.log('Error opening the password page', String(error)));
  };

  const confirmLogout = () => {
    // Sign-out is dispatched from the Yes button alone; Cancel carries no handler, so choosing it
    // leaves the state as it was.
    alertDialog.alert(CONFIRM.title, CONFIRM.message, [
      { text: CONFIRM.cancel, style: 'cancel' },
      { text: CONFIRM.yes, onPress: () => dispatch(signOut()) },
    ]);
  };

  return (
    <>
      <UserDetailView
        displayName={displayName}
        email={email}
        terms={TERMS}
        onResetPassword={resetPassword}
        onDeleteAccount={() => setIsDeleteModalVisible(true)}
        onLogout={confirmLogout}
      />
      <DeleteAccountModal
        isVisible={isDeleteModalVisible}
        onClose={() => setIsDeleteModalVisible(false)}
      />
    </>
  );
}
