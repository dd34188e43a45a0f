/*
 * Answers a download of an account's expenses between two dates as an xlsx workbook. The handler
 * checks the model, the format, the dates and the zone before it reads any record, then hands the
 * matching records to expensesWorkbook and sends the bytes as an attachment.
 */
import type { FastifyPluginAsync } from 'fastify';

import { DEFAULT_ZONE } from '../clock/clock';
import type { RouteOptions } from '../context';
import { expensesWorkbook, SPREADSHEET_TYPE } from '../expenses/spreadsheet';
import { matching } from '../expenses/queries';
import { badRequest } from '../http/errors';
import { Query } from '../http/query';
import { languageOf } from '../store/countries';
import { profilesOf } from '../store/users';
import { calendarDate, timeZone } from '../validation/validate';

const MODELS = { Expense: 'Expenses' } as const;

export const exportRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { model: string; aid: string } }>(
    '/export-data/:model/:aid',
    async (request, reply) => {
      const { model, aid } = request.params;
      // An own-property check keeps inherited names such as "toString" from passing as a model,
      // which the in operator would let through.
      if (!Object.hasOwn(MODELS, model)) {
        throw badRequest(
          `model must be one of ${Object.keys(MODELS).join(', ')}, got ${JSON.stringify(model)}`,
        );
      }
      const query = new Query(request.url);
      const format = query.first('format');
      if (format !== 'xlsx')
        throw badRequest(`format must be xlsx, got ${JSON.stringify(format ?? null)}`);
      const start = calendarDate(query.first('dateStart'), 'dateStart');
      const end = calendarDate(query.first('dateEnd'), 'dateEnd');
      // Equal dates pass, giving a range of a single day.
      if (end < start) throw badRequest('dateEnd must not be before dateStart');
      const zone = timeZone(query.first('timezone'), DEFAULT_ZONE);
      const today = context.clock.today(zone);
      // Empty lists put no restriction on status, category or supplier, so the dates alone select
      // the records.
      const filter = { start, end, statuses: [], categories: [], suppliers: [], zone };
      const records = matching(context.store, aid, filter, today);
      // Only an explicit false turns decimals off; an account without a profile or without the
      // preference keeps them.
      const withDecimals =
        profilesOf(context.store).get(aid)?.preferences?.decimalCurrency !== false;
      const bytes = await expensesWorkbook(
        records,
        languageOf(query.first('lang')),
        today,
        withDecimals,
      );
      const fileName = `${MODELS[model as keyof typeof MODELS]}-${context.clock.now().getTime()}.xlsx`;
      return reply
        .type(SPREADSHEET_TYPE)
        .header('Content-Disposition', `attachment; filename="${fileName}"`)
        .send(bytes);
    },
  );
};
