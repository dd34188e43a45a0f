/*
 * Lists an account's expense categories, adds one, and makes sure the default set exists.
 * Additions go straight into the list that `categoriesOf` returns, so the listing route shows them
 * at once.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { badRequest } from '../http/errors';
import { categoriesOf, ensureDefaultCategories, type CategoryRecord } from '../store/categories';
import {
  asObject,
  integer,
  optionalBoolean,
  optionalString,
  requiredString,
} from '../validation/validate';

export const categoriesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { aid: string } }>('/categories/:aid', async (request) =>
    categoriesOf(context.store, request.params.aid),
  );

  app.post('/categories', async (request, reply) => {
    const body = asObject(request.body);
    const aid = requiredString(body.aid, 'aid');
    const name = requiredString(body.name, 'name').trim();
    // The comparison is strict: the text "1" is refused, while a missing type becomes 0 further
    // down.
    if (body.type !== undefined && body.type !== 0 && body.type !== 1) {
      throw badRequest('type must be 0 (expense) or 1 (cost)');
    }
    // A bad optional field throws while this object is being built, before the push, so a refused
    // body adds no category. Left-out fields get defaults: active, origin 3 and empty texts.
    const category: CategoryRecord = {
      _id: context.store.nextId(),
      aid,
      uid: optionalString(body.uid, 'uid') ?? '',
      name,
      emoji: optionalString(body.emoji, 'emoji') ?? '',
      active: optionalBoolean(body.active, 'active') ?? true,
      origin: body.origin === undefined ? 3 : integer(body.origin, 'origin', 0, 3),
      type: body.type === 1 ? 1 : 0,
    };
    categoriesOf(context.store, aid).push(category);
    return reply.code(201).send(category);
  });

  app.post('/categories/default/all', async (request) => {
    const body = asObject(request.body);
    const aid = requiredString(body.aid, 'aid');
    return ensureDefaultCategories(context.store, aid, optionalString(body.uid, 'uid') ?? '');
  });
};
