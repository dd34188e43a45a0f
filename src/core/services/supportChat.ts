/*
 * Records support chat calls: opening the chat is synchronous and may throw, while the account and
 * event calls return promises that may reject.
 */
import { recordAsyncCall, recordCall, serviceRecorder } from './serviceRecorder';
import type { SupportChatService } from './types';

export const supportChat: SupportChatService = {
  present: () => recordCall('supportChat', 'present', []),
  presentMessages: () => recordCall('supportChat', 'presentMessages', []),
  // Resolves with `chatSignInAnswer` as it stands, so a test can choose what a sign-in returns.
  loginUser: (user) =>
    recordAsyncCall(
      'supportChat',
      'loginUser',
      [user],
      () => serviceRecorder.values.chatSignInAnswer,
    ),
  loginUnidentifiedUser: () =>
    recordAsyncCall('supportChat', 'loginUnidentifiedUser', [], () => ({})),
  updateUser: (attributes) =>
    recordAsyncCall('supportChat', 'updateUser', [attributes], () => ({})),
  logout: () => recordAsyncCall('supportChat', 'logout', [], () => true),
  logEvent: (eventName, metadata) =>
    recordAsyncCall('supportChat', 'logEvent', [eventName, metadata], () => true),
};
