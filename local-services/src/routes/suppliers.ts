/*
 * Lists, creates, replaces and deletes the suppliers of an account. Listing and creating know the
 * account id, while PATCH and DELETE get only a supplier id and use find to reach the record and,
 * through its aid, the list that holds it. All writes change that list in place, and input is
 * parsed before the list is touched.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { badRequest, notFound } from '../http/errors';
import { findInAccounts } from '../store/store';
import { suppliersOf, type SupplierRecord } from '../store/suppliers';
import { parseSupplier } from '../suppliers/input';
import { asObject, requiredString } from '../validation/validate';

export const suppliersRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const find = (id: string) => {
    const found = findInAccounts(context.store, suppliersOf, id);
    if (!found) throw notFound(`No supplier ${JSON.stringify(id)}`);
    return found.record;
  };

  app.get<{ Params: { aid: string } }>('/suppliers/:aid', async (request) =>
    suppliersOf(context.store, request.params.aid),
  );

  app.post('/suppliers', async (request, reply) => {
    const body = asObject(request.body);
    const aid = requiredString(body.aid, 'aid');
    const supplier: SupplierRecord = { _id: context.store.nextId(), aid, ...parseSupplier(body) };
    suppliersOf(context.store, aid).push(supplier);
    return reply.code(201).send(supplier);
  });

  // The app sends the whole record; the answer is the whole stored record.
  app.patch<{ Params: { id: string } }>('/suppliers/:id', async (request) => {
    const current = find(request.params.id);
    const body = asObject(request.body);
    // The _id may be left out of the body, but if sent it must match the one in the path.
    if (body._id !== undefined && body._id !== current._id) {
      throw badRequest(`the body's _id ${JSON.stringify(body._id)} is not the supplier's`);
    }
    const fields = parseSupplier(body, current);
    const list = suppliersOf(context.store, current.aid);
    // Builds a new object, so a field that parseSupplier does not return is dropped instead of
    // keeping its old value. The _id and aid come from the stored record, and replacing by index
    // keeps the supplier's place in the list.
    const updated: SupplierRecord = { _id: current._id, aid: current.aid, ...fields };
    list[list.indexOf(current)] = updated;
    return updated;
  });

  app.delete<{ Params: { id: string } }>('/suppliers/:id', async (request, reply) => {
    const current = find(request.params.id);
    const list = suppliersOf(context.store, current.aid);
    // The search is by identity and works because current came from the store and was not copied.
    list.splice(list.indexOf(current), 1);
    return reply.code(204).send();
  });
};
