/*
 * Registers the HTTP routes that create, change, delete, list and sum up expenses. The handlers
 * turn path, query and body into arguments, call an operation or query over the store held in the
 * context, and shape the answer. Routes that answer records pass them through toWire, while the
 * stats and category routes return the computed result as it comes. The current day is taken from
 * the context's clock, so its setting decides what counts as today here.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { parseFilter, parsePage } from '../expenses/filters';
import {
  createExpense,
  deleteExpense,
  deleteToEnd,
  editExpense,
  editToEnd,
  findExpense,
} from '../expenses/operations';
import { matching, outflowsByCategory, stats } from '../expenses/queries';
import { toWire } from '../expenses/records';
import { horizon } from '../expenses/series';
import { Query } from '../http/query';
import { calendarDate, installmentNumber } from '../validation/validate';
import { DEFAULT_ZONE } from '../clock/clock';

type Id = { Params: { id: string } };
type Aid = { Params: { aid: string } };
type ToEnd = { Params: { sid: string; n: string } };

export const expensesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const today = (zone = DEFAULT_ZONE) => context.clock.today(zone);

  app.post('/expenses', async (request, reply) => {
    // One reading of the day serves both arguments, so the record and its horizon cannot disagree
    // when midnight passes between two calls.
    const now = today();
    const record = createExpense(context.store, request.body, now, horizon(now));
    return reply.code(201).send(toWire(context.store, record));
  });

  app.patch<Id>('/expenses/:id', async (request) =>
    toWire(context.store, editExpense(context.store, request.params.id, request.body)),
  );

  app.patch<ToEnd>('/expenses/:sid/installments/:n/to/end', async (request) => {
    // The segment arrives as text and is converted first, so a value that installmentNumber
    // rejects never reaches editToEnd.
    const n = installmentNumber(request.params.n);
    return toWire(context.store, editToEnd(context.store, request.params.sid, n, request.body));
  });

  app.delete<Id>('/expenses/:id', async (request, reply) => {
    deleteExpense(context.store, request.params.id);
    return reply.code(204).send();
  });

  app.delete<ToEnd>('/expenses/:sid/installments/:n/to/end', async (request, reply) => {
    const n = installmentNumber(request.params.n);
    deleteToEnd(context.store, request.params.sid, n);
    return reply.code(204).send();
  });

  app.get<Id>('/expenses/detail/:id', async (request) =>
    toWire(context.store, findExpense(context.store, request.params.id)),
  );

  app.get<Aid>('/expenses/stats/:aid', async (request) => {
    const filter = parseFilter(new Query(request.url));
    // The zone of the filter decides which day is today here, whereas creation uses DEFAULT_ZONE.
    return stats(context.store, request.params.aid, filter, today(filter.zone));
  });

  app.get<Aid>('/expenses/:aid/groupBy/category', async (request) => {
    const query = new Query(request.url);
    const start = calendarDate(query.first('startDate'), 'startDate');
    const end = calendarDate(query.first('endDate'), 'endDate');
    return outflowsByCategory(context.store, request.params.aid, start, end);
  });

  app.get<Aid>('/expenses/:aid', async (request) => {
    const query = new Query(request.url);
    const filter = parseFilter(query);
    const { page, limit } = parsePage(query);
    const rows = matching(context.store, request.params.aid, filter, today(filter.zone));
    // Pages count from 0: page 2 with a limit of 50 takes rows 100 to 149. A page past the end
    // gives an empty list, and only the rows of the page are converted.
    return rows.slice(page * limit, (page + 1) * limit).map((r) => toWire(context.store, r));
  });
};
