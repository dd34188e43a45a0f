import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
export const expensesRoutes: FastifyPluginAsync<RouteOptions> = async () => {};
