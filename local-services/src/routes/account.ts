/*
 * Saves a user's preferences and lists countries in the language of a locale. Preferences sit on
 * the account's profile, reached through the user's `aid`, so users of one account share them.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { notFound } from '../http/errors';
import { countries, languageOf } from '../store/countries';
import { profilesOf, usersOf } from '../store/users';
import { asObject } from '../validation/validate';

export const accountRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // Stores the record as sent and echoes it: an echo that differed would make the app save again.
  app.post<{ Params: { uid: string } }>('/preferences/:uid', async (request) => {
    const preferences = asObject(request.body, 'preferences');
    const user = usersOf(context.store).get(request.params.uid);
    // An unknown user and a user whose account has no profile both end in the same 404.
    const profile = user && profilesOf(context.store).get(user.aid);
    if (!profile) throw notFound(`User ${JSON.stringify(request.params.uid)} not found`);
    // The store keeps its own deep copy, apart from the body that is returned.
    profile.preferences = structuredClone(preferences);
    return preferences;
  });

  app.get<{ Params: { locale: string } }>('/common/countries/:locale', async (request) =>
    countries(languageOf(request.params.locale)),
  );
};
