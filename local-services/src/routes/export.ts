import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
export const exportRoutes: FastifyPluginAsync<RouteOptions> = async () => {};
