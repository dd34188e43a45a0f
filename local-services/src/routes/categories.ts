import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
export const categoriesRoutes: FastifyPluginAsync<RouteOptions> = async () => {};
