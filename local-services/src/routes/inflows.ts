/*
 * Registers the read-only routes for inflows. The handlers check their parameters first and then
 * let a grouping function compute the answer from the store, so the calculation stays out of the
 * routes.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { parseUtcOffset } from '../dates/offsets';
import { Query } from '../http/query';
import { customerMovementsByDay, posIncomes, salesByDay } from '../inflows/groupings';
import { dateRange } from '../validation/range';
import { requiredString } from '../validation/validate';

type PosParams = { Params: { aid: string; start: string; end: string; offset: string } };

/** Point-of-sale inflows, sales by day and customer-account movements by day. */
export const inflowsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<PosParams>('/entries/:aid/:start/:end/:offset', async (request) => {
    const { aid, start, end, offset } = request.params;
    // The names passed are those of the path segments; the query routes below leave that argument
    // out.
    const range = dateRange(start, end, ['start', 'end']);
    // The offset, such as -03:00, decides on which calendar day a sale near midnight falls. It
    // comes from the caller, while the by-day routes take none.
    return { incomes: posIncomes(context.store, aid, range, parseUtcOffset(offset)) };
  });

  app.get('/sale/grouped/by/day', async (request) => {
    const query = new Query(request.url);
    // The account is required before the dates are looked at, so a request lacking both is refused
    // over aid.
    const aid = requiredString(query.first('aid'), 'aid');
    return salesByDay(
      context.store,
      aid,
      dateRange(query.first('startDate'), query.first('endDate')),
    );
  });

  app.get('/customer-account/movements/groupedByDay', async (request) => {
    const query = new Query(request.url);
    const aid = requiredString(query.first('aid'), 'aid');
    const range = dateRange(query.first('startDate'), query.first('endDate'));
    return customerMovementsByDay(context.store, aid, range);
  });
};
