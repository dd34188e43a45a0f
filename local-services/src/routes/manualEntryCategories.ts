/*
 * Lists the entry categories of an account and creates the default ones on request. Both routes
 * answer with the categories wrapped in a list property, and the POST validates its body before
 * the store is touched.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import {
  ensureDefaultManualEntryCategories,
  manualEntryCategoriesOf,
} from '../store/manualEntryCategories';
import { asObject, integer, optionalString, requiredString } from '../validation/validate';

export const manualEntryCategoriesRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context },
) => {
  app.get<{ Params: { aid: string } }>('/manual-entry-categories/:aid', async (request) => ({
    list: manualEntryCategoriesOf(context.store, request.params.aid),
  }));

  app.post('/manual-entry-categories/create-default', async (request) => {
    const body = asObject(request.body);
    const aid = requiredString(body.aid, 'aid');
    const uid = optionalString(body.uid, 'uid') ?? '';
    // Only a missing origin becomes 3; a value that is sent, null included, goes through the
    // integer check with bounds 0 and 3.
    const origin = body.origin === undefined ? 3 : integer(body.origin, 'origin', 0, 3);
    return { list: ensureDefaultManualEntryCategories(context.store, aid, uid, origin) };
  });
};
