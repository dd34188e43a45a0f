/*
 * Exchanges a sign-in token for the user and account it belongs to. The body is checked first,
 * then the special tokens are tried, then the store is searched. `scope` decides which optional
 * parts of the account go into the answer. A successful lookup also changes the store: the user
 * stops being new.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { HttpError } from '../http/errors';
import { profilesOf, userByToken, type UserRecord } from '../store/users';
import type { Store } from '../store/store';
import { asObject, requiredString } from '../validation/validate';

/** Tokens the sign-in page offers to try the app's failure paths. */
export const FAILURE_TOKENS = {
  unauthorized: 'fail-401',
  serverError: 'fail-500',
  slow: 'slow-owner',
};
export const SLOW_TOKEN_DELAY_MS = 3000;

/**
 * 30 days, or 2,592,000,000 ms, added to the context clock's time, so a moved clock moves
 * `expireAt` too.
 */
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export const authRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.post('/get-user-by-token', async (request) => {
    const body = asObject(request.body);
    const token = requiredString(body.token, 'token');
    const scope = readScope(body.scope);
    if (token === FAILURE_TOKENS.serverError) throw new HttpError(500, 'Auth service failure');
    let user: UserRecord | undefined;
    if (token === FAILURE_TOKENS.slow) {
      // After the wait the slow token signs in as the owner.
      await new Promise((resolve) => setTimeout(resolve, SLOW_TOKEN_DELAY_MS));
      user = userByToken(context.store, 'tok-owner');
    } else {
      // "fail-401" has no branch of its own: it is looked up like any other token and gets the 401
      // below when no user has it.
      user = userByToken(context.store, token);
    }
    if (!user) throw new HttpError(401, 'Invalid or expired token');
    // Read before the flag is cleared, so just the first sign-in reports a new user.
    const isNewUser = user.isNew;
    user.isNew = false;
    return userAnswer(context.store, user, isNewUser, scope, context.clock.now());
  });
};

function readScope(value: unknown): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((s) => typeof s !== 'string')) {
    throw new HttpError(400, 'scope must be a list of texts');
  }
  return value as string[];
}

function userAnswer(
  store: Store,
  user: UserRecord,
  isNewUser: boolean,
  scope: string[],
  now: Date,
) {
  const profile = profilesOf(store).get(user.aid);
  if (!profile) throw new HttpError(500, `Account ${user.aid} of ${user.uid} is missing`);
  // `preferences` appears only when asked for and already saved; `store` appears whenever asked
  // for.
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    expireAt: new Date(now.getTime() + TOKEN_LIFETIME_MS).toISOString(),
    isNewUser,
    account: {
      aid: profile.aid,
      ownerUid: profile.ownerUid,
      permissions: { isOwner: user.role === 'owner', isAdmin: user.role === 'admin' },
      ...(scope.includes('preferences') && profile.preferences
        ? { preferences: structuredClone(profile.preferences) }
        : {}),
      ...(scope.includes('store') ? { store: { ...profile.store } } : {}),
    },
  };
}
