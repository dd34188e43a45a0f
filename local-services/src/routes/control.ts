/*
 * Lets tests inspect and steer the running services. The routes work on the same `context` and
 * `controls` objects as the rest of the server, so a changed clock, fixture or fault list counts
 * from the next call on. Faults are queued here and used up by `Controls` as matching calls
 * arrive.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import type { Controls } from '../http/controls';
import { badRequest } from '../http/errors';
import { KEYS, PREFIXES } from '../settings';
import { usersOf } from '../store/users';
import { asObject, integer, optionalString, requiredString } from '../validation/validate';

interface ControlOptions extends RouteOptions {
  controls: Controls;
}

/** Test controls: configuration, reset, clock, faults and the request log. */
export const controlRoutes: FastifyPluginAsync<ControlOptions> = async (
  app,
  { context, controls },
) => {
  app.get('/config', async () => ({
    prefixes: {
      finance: PREFIXES.finance,
      auth: PREFIXES.auth,
      account: PREFIXES.account,
      ip: PREFIXES.ip,
      signin: PREFIXES.signin,
    },
    keys: KEYS,
    users: [...usersOf(context.store).values()].map(({ uid, aid, email, role, token }) => ({
      uid,
      aid,
      email,
      role,
      token,
    })),
    fixture: context.fixture,
    now: context.clock.now().toISOString(),
  }));

  // Without a body or a fixture name the current fixture is loaded again. Pending faults go too,
  // but the request log stays until it is deleted.
  app.post('/reset', async (request) => {
    const body = request.body === undefined ? {} : asObject(request.body);
    const fixture = optionalString(body.fixture, 'fixture') ?? context.fixture;
    context.reset(fixture);
    controls.faults = [];
    return { fixture, today: context.clock.today() };
  });

  app.post('/clock', async (request) => {
    const body = asObject(request.body);
    // An explicit null returns the clock to its own time; a missing `now` is refused below.
    if (body.now === null) {
      context.clock.reset();
    } else {
      // The type is checked as well as the date, because `new Date(true)` would be a valid moment
      // in 1970.
      const now = new Date(body.now as string | number);
      if (
        (typeof body.now !== 'string' && typeof body.now !== 'number') ||
        Number.isNaN(now.getTime())
      ) {
        throw badRequest('now must be an ISO date-time text or milliseconds since 1970');
      }
      context.clock.set(now);
    }
    return { now: context.clock.now().toISOString(), today: context.clock.today() };
  });

  app.post('/fault', async (request) => {
    const body = asObject(request.body);
    const fault = {
      method: optionalString(body.method, 'method'),
      path: requiredString(body.path, 'path'),
      status: body.status === undefined ? undefined : integer(body.status, 'status', 100, 599),
      times: body.times === undefined ? 1 : integer(body.times, 'times', 1),
      delayMs: body.delayMs === undefined ? 0 : integer(body.delayMs, 'delayMs', 0, 120_000),
    };
    // A status is at least 100, so it is falsy only when left out. With a delay alone, the call is
    // held up and then answered normally.
    if (!fault.status && !fault.delayMs) throw badRequest('a fault needs a status or a delayMs');
    // Order counts: the first matching fault with `times` left plays, and later ones wait until it
    // is used up.
    controls.faults.push(fault);
    return fault;
  });

  app.delete('/fault', async () => {
    controls.faults = [];
    return { faults: 0 };
  });

  app.get('/log', async () => controls.log);

  app.delete('/log', async (_request, reply) => {
    controls.log = [];
    return reply.code(204).send();
  });
};
