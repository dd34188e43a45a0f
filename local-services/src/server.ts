import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { KEYS, PREFIXES } from './settings';

export interface ServerOptions {
  fixture: string;
  testControls: boolean;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Ocp-Apim-Subscription-Key', 'Ocp-Apim-Trace', 'Content-Type'],
    exposedHeaders: ['Content-Disposition'],
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });

  if (options.testControls) {
    app.get(`${PREFIXES.control}/config`, async () => ({
      prefixes: {
        finance: PREFIXES.finance,
        auth: PREFIXES.auth,
        account: PREFIXES.account,
        ip: PREFIXES.ip,
        signin: PREFIXES.signin,
      },
      keys: KEYS,
      users: [],
      fixture: options.fixture,
    }));
  }

  return app;
}
