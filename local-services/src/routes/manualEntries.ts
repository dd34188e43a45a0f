/*
 * Serves the manual entries of an account: listing with an optional range and paging, grouping by
 * category, a yes/no check, and create, change and delete. Reads and creation know the account id,
 * while PATCH and DELETE get only an entry id, so they search the accounts and then use the aid on
 * the found record. Writes act directly on the array from manualEntriesOf, so that call has to
 * hand out the stored list itself.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { notFound } from '../http/errors';
import { Query } from '../http/query';
import { parseManualEntry } from '../manual-entries/input';
import { entriesInRange, groupedByCategory, toWire } from '../manual-entries/queries';
import { manualEntriesOf, type ManualEntryRecord } from '../store/manualEntries';
import { findInAccounts } from '../store/store';
import { dateRange } from '../validation/range';
import { asObject, integer, optionalCalendarDate, requiredString } from '../validation/validate';

type AidParams = { Params: { aid: string } };

export const manualEntriesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // Reads context.store at each use, so a store swapped on the context is picked up without
  // registering the routes again.
  const store = () => context.store;
  const rangeOf = (query: Query) => dateRange(query.first('startDate'), query.first('endDate'));
  const find = (id: string) => {
    const found = findInAccounts(store(), manualEntriesOf, id);
    if (!found) throw notFound(`No manual entry ${JSON.stringify(id)}`);
    return found.record;
  };

  app.get<AidParams>('/manual-entries/:aid', async (request) => {
    const query = new Query(request.url);
    const range = rangeOf(query);
    const page = query.has('page') ? integer(query.first('page'), 'page', 0) : 0;
    const limit = query.has('limit') ? integer(query.first('limit'), 'limit', 1, 1000) : undefined;
    const rows = entriesInRange(store(), request.params.aid, range);
    // Pages count from 0: page 2 with limit 50 gives rows 100 to 149, and a page past the end
    // gives an empty list. Without a limit, page is still validated but has no effect.
    const shown = limit === undefined ? rows : rows.slice(page * limit, (page + 1) * limit);
    return shown.map((entry) => toWire(store(), entry));
  });

  app.get<AidParams>('/manual-entries/:aid/grouped', async (request) => ({
    list: groupedByCategory(store(), request.params.aid, rangeOf(new Query(request.url))),
  }));

  // Whether the account has any entry at all; a range, when sent, must still be well formed.
  app.get<AidParams>('/manual-entries/:aid/stats', async (request) => {
    const query = new Query(request.url);
    optionalCalendarDate(query.first('startDate'), 'startDate');
    optionalCalendarDate(query.first('endDate'), 'endDate');
    return { accountHasManualEntry: manualEntriesOf(store(), request.params.aid).length > 0 };
  });

  // One route serves "/manual-entries" and "/manual-entries/": trailing slashes are ignored.
  app.post('/manual-entries', async (request, reply) => {
    const aid = requiredString(asObject(request.body).aid, 'aid');
    const entry: ManualEntryRecord = {
      _id: store().nextId(),
      aid,
      ...parseManualEntry(store(), aid, request.body),
      seq: store().nextSeq(),
    };
    manualEntriesOf(store(), aid).push(entry);
    return reply.code(201).send(toWire(store(), entry));
  });

  app.patch<{ Params: { id: string } }>('/manual-entries/:id', async (request) => {
    const current = find(request.params.id);
    // Parsing finishes before Object.assign starts, so rejected input leaves the record as it was.
    // The same object stays in the list.
    Object.assign(current, parseManualEntry(store(), current.aid, request.body, current));
    return toWire(store(), current);
  });

  app.delete<{ Params: { id: string } }>('/manual-entries/:id', async (request, reply) => {
    const current = find(request.params.id);
    const list = manualEntriesOf(store(), current.aid);
    // indexOf compares by identity, so current must be the very object held in this list.
    list.splice(list.indexOf(current), 1);
    return reply.code(204).send();
  });
};
