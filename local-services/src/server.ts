/*
 * Builds the Fastify app that answers for all the local services, around one shared
 * ServiceContext. Body parsing, the error and not-found handlers and CORS are set on the root
 * first, because a plugin scope takes over its parent's settings when it is created. Each gateway
 * then gets its own scope, with a key check and route modules under a fixed prefix, and the
 * remaining routes are added beside them. A failure in a route reaches the root error handler,
 * which turns it into a status and a JSON message through statusOf.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { createContext, type RouteOptions, type ServiceContext } from './context';
import { Controls } from './http/controls';
import { HttpError } from './http/errors';
import { requireKey } from './http/keys';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { categoriesRoutes } from './routes/categories';
import { controlRoutes } from './routes/control';
import { expensesRoutes } from './routes/expenses';
import { exportRoutes } from './routes/export';
import { geolocationRoutes } from './routes/geolocation';
import { inflowsRoutes } from './routes/inflows';
import { manualEntriesRoutes } from './routes/manualEntries';
import { manualEntryCategoriesRoutes } from './routes/manualEntryCategories';
import { pagesRoutes } from './routes/pages';
import { signinRoutes } from './routes/signin';
import { suppliersRoutes } from './routes/suppliers';
import { KEYS, PREFIXES } from './settings';

/**
 * With a context given, the fixture name is not read here, since it serves to create a context
 * when there is none.
 */
export interface ServerOptions {
  fixture: string;
  testControls: boolean;
  /** Shared with tests that want to look at the data behind the answers. */
  context?: ServiceContext;
}

type RoutePlugin = FastifyPluginAsync<RouteOptions>;

/** Each gateway: its fixed prefix, the only key it accepts, and the route modules behind it. */
const GATEWAYS: { prefix: string; key: string; routes: RoutePlugin[] }[] = [
  {
    prefix: PREFIXES.finance,
    key: KEYS.finance,
    routes: [
      expensesRoutes,
      exportRoutes,
      categoriesRoutes,
      manualEntryCategoriesRoutes,
      suppliersRoutes,
      manualEntriesRoutes,
      inflowsRoutes,
    ],
  },
  { prefix: PREFIXES.auth, key: KEYS.app, routes: [authRoutes] },
  { prefix: PREFIXES.account, key: KEYS.app, routes: [accountRoutes] },
];

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const context = options.context ?? createContext(options.fixture);
  // With ignoreTrailingSlash, "/ip" and "/ip/" lead to the same route.
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });

  // An empty body (a POST without data) is no body, not a JSON error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // Handlers must therefore expect an undefined body, also when the request says it is JSON.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    const status = statusOf(error);
    const message = error instanceof Error ? error.message : String(error);
    // Fastify's logger is off, so this is where an unexpected failure leaves its stack. An
    // HttpError was raised on purpose and is answered without being printed.
    if (status >= 500 && !(error instanceof HttpError)) console.error(error);
    return reply.code(status).send({ message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${request.url}` }),
  );

  // Root hooks run before those of a scope, so a browser's preflight, which carries no key, is
  // answered ahead of the gateways' key checks. Exposing Content-Disposition lets a script on
  // another origin read it.
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Ocp-Apim-Subscription-Key', 'Ocp-Apim-Trace', 'Content-Type'],
    exposedHeaders: ['Content-Disposition'],
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });

  if (options.testControls) {
    const controls = new Controls();
    controls.install(app, PREFIXES.control);
    await app.register(controlRoutes, { prefix: PREFIXES.control, context, controls });
  }

  for (const gateway of GATEWAYS) {
    await app.register(
      async (scope) => {
        // The hook belongs to this scope, so one gateway's key does not open another's routes. It
        // must be added before the route modules, whose child scopes copy the hooks present when
        // they are created. As an onRequest hook it runs before the body is parsed.
        scope.addHook('onRequest', requireKey(gateway.key));
        for (const routes of gateway.routes) await scope.register(routes, { context });
      },
      { prefix: gateway.prefix },
    );
  }
  // These last three plugins sit outside the gateway loop, so its requireKey hook does not apply
  // to them.
  await app.register(geolocationRoutes, { prefix: PREFIXES.ip, context });
  await app.register(signinRoutes, { prefix: PREFIXES.signin, context });
  await app.register(pagesRoutes, { context });

  return app;
}

function statusOf(error: unknown): number {
  if (error instanceof HttpError) return error.statusCode;
  const code = (error as { statusCode?: unknown }).statusCode;
  // Fastify's own errors carry a statusCode too: 415 is passed on, while 302, 600 or a missing
  // code becomes 500.
  return typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
}
