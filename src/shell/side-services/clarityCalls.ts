/*
 * Wrappers that set up interaction recording and hand it a user id and tags, each running its work
 * through callNow with a label of its own. getClarityTags turns the auth state into the tags that
 * setClarityCustomTags then sends one by one.
 */
import type { AuthState } from '@/core/auth/authTypes';
import { callNow } from '@/core/analytics/serviceFailure';
import { CLARITY_PROJECT_ID } from '@/config/settings';
import { interactionRecording } from '@/core/services/interactionRecording';

export function initClarity(): void {
  callNow('clarityInit: ', () =>
    interactionRecording.initialize(CLARITY_PROJECT_ID, {
      logLevel: 'verbose',
      allowMeteredNetworkUsage: true,
    }),
  );
}

export function setClarityUserId(id: string): void {
  callNow('setClarityUserId: ', () => interactionRecording.setCustomUserId(id));
}

export type ClarityTags = Record<string, string | undefined>;

export function getClarityTags(auth: Pick<AuthState, 'permissions'>): ClarityTags {
  return callNow('getClarityTags: ', () => ({
    is_owner: auth.permissions ? String(auth.permissions.isOwner) : undefined,
  }));
}

export function setClarityCustomTags(tags: ClarityTags): void {
  callNow('setClarityCustomTags: ', () => {
    // An undefined tag, as getClarityTags gives without permissions, is still sent and not
    // skipped.
    for (const [key, value] of Object.entries(tags)) {
      interactionRecording.setCustomTag(key, value || '');
    }
  });
}
