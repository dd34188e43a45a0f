/*
 * Puts the support chat behind one check made at load: where the chat is absent, calls end without
 * touching the service. The promise-based operations go through `whenAvailable`, which also
 * prefixes their failures.
 */
import { isDevelopmentClient } from '@/config/constants';
import { supportChat } from '@/core/services/supportChat';
import type { ChatUser, Properties } from '@/core/services/types';

import { callAndWait } from './serviceFailure';

// The development client carries no chat SDK: every operation then does nothing.
const hasService = !isDevelopmentClient;

/**
 * Takes a function rather than a promise, so nothing starts when the chat is absent; the caller
 * then gets undefined, not an error.
 */
async function whenAvailable<T>(prefix: string, call: () => Promise<T>): Promise<T | undefined> {
  if (!hasService) return undefined;
  return callAndWait(prefix, call);
}

export const IntercomProvider = {
  openMessanger: () => {
    // Called directly, so an error thrown here reaches the caller without a prefix.
    if (hasService) supportChat.present();
  },
  openChat: () => {
    if (hasService) supportChat.presentMessages();
  },
  signInUser: ({ email, userId }: ChatUser) =>
    whenAvailable('intercomSignInUser: ', () => supportChat.loginUser({ email, userId })),
  signInUnidentifiedUser: () =>
    whenAvailable('intercomSignInUnidentifiedUser: ', () => supportChat.loginUnidentifiedUser()),
  // Attributes are spread last, so one named `email` or `userId` replaces the user's own value.
  updateUser: ({ email, userId }: ChatUser, attributes: Properties) =>
    whenAvailable('intercomUpdateUser: ', () =>
      supportChat.updateUser({ email, userId, ...attributes }),
    ),
  signOutUser: () => whenAvailable('intercomSignOutUser: ', () => supportChat.logout()),
  logEvent: (eventName: string, metadata: Properties) =>
    whenAvailable('intercomLogEvent: ', () => supportChat.logEvent(eventName, metadata)),
};
