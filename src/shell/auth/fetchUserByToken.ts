/*
 * Exchanges a token for the account behind it, for a new sign-in as well as for checking the
 * stored token. The result reaches the auth slice as the fulfilled action, but side effects are
 * dispatched before that: the sign_up event, the account switch, the warning after a failed
 * sign-in and the logout after a refused token.
 */
import { IntegrationsEnum, logEvent } from '@/core/analytics/logEvent';
import { getUserByToken } from '@/core/api/authAPI';
import { NOTIFICATION_TIMER } from '@/config/constants';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import { accountSwitched, logout } from '@/core/store/sessionActions';
import type { RequestError } from '@/core/requestError';
import { toRequestError } from '@/core/requestError';
import { i18n } from '@/i18n';
import type { FetchUserByTokenArgs, FetchUserByTokenPayload } from '@/core/auth/authTypes';
import { FetchByTokenEnum } from '@/core/auth/authTypes';

// The stored sign-in is dropped only when the service says the token is no longer good; a
// network failure or a server error keeps it, so that the app goes on offline.
const REJECTED_TOKEN_STATUSES = [401, 403];

export const fetchUserByToken = createAppAsyncThunk<FetchUserByTokenPayload, FetchUserByTokenArgs>(
  'auth/fetchUserByToken',
  async ({ token, type }, { getState, dispatch, rejectWithValue }) => {
    try {
      const userData = await getUserByToken(token);
      // The throw lands in the catch below, so an answer without an account is handled like a
      // failed request.
      if (!userData?.account) throw new Error('The sign-in answer carries no account');

      const { attributionData, geoLocation } = getState().common;
      if (userData.isNewUser) {
        logEvent({
          eventName: 'sign_up',
          properties: { ...userData, ...attributionData?.attributionParams },
          excludeProviders: [IntegrationsEnum.INTERCOM],
          geoLocation,
        });
      }

      const { auth } = getState();
      // Mirrors the stale check in the auth slice: a switch is announced only for an answer that
      // the slice will apply. The two conditions must change together.
      const willApply = type === FetchByTokenEnum.AUTHENTICATION || auth.accessToken === token;
      // Must come before the return, while the state still holds the previous aid.
      if (willApply && auth.aid && auth.aid !== userData.account.aid) dispatch(accountSwitched());

      return { userData, token };
    } catch (error) {
      const requestError: RequestError = toRequestError(error);
      if (type === FetchByTokenEnum.AUTHENTICATION) {
        dispatch(
          addNotification({
            title: i18n.t('error.auth.title'),
            type: NotificationType.WARNING,
            timer: NOTIFICATION_TIMER,
          }),
        );
      }
      console.log('Error fetching user by token', requestError);

      const isStoredToken = getState().auth.accessToken === token;
      // A failure without a status counts as 0, which is not in the list, so the session survives
      // it.
      const isTokenRejected = REJECTED_TOKEN_STATUSES.includes(requestError.status ?? 0);
      if (type === FetchByTokenEnum.VALIDATION && isStoredToken && isTokenRejected) {
        dispatch(logout());
      }
      return rejectWithValue(requestError);
    }
  },
);
