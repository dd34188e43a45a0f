/*
 * Starts the whole server in memory for tests, with a fixed clock and a chosen fixture. Requests
 * go through app.inject, so they pass the real routing, key check and error handling without
 * opening a port. The id helpers skip HTTP and read the same store that the routes use, through
 * the shared context.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { Clock } from '../clock/clock';
import { createContext, type ServiceContext } from '../context';
import { buildServer } from '../server';
import { KEY_HEADER, KEYS, PREFIXES } from '../settings';
import { categoriesOf } from '../store/categories';
import { suppliersOf } from '../store/suppliers';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface Harness {
  app: FastifyInstance;
  context: ServiceContext;
  finance(method: Method, path: string, body?: unknown): Promise<LightMyRequestResponse>;
  /** A finance GET answered 200, as parsed JSON. */
  get<T = unknown>(path: string): Promise<T>;
  /** Creates an expense of the test account and answers the stored record. */
  create(fields: Record<string, unknown>): Promise<Record<string, unknown>>;
  categoryId(alias: string): string;
  supplierId(index: number): string;
}

/**
 * Must equal the DEMO_AID of the seeded users, since create sends it together with the uid
 * "user-owner".
 */
export const TEST_AID = 'acc-demo';

/**
 * A stand-in on a clock fixed near noon of the given São Paulo day (noon keeps the date
 * stable while a test runs), filled by a fixture.
 */
export async function startHarness(fixture = 'empty', today = '2026-01-14'): Promise<Harness> {
  const clock = new Clock();
  // Noon at -03:00 is 15:00 UTC, so both zones agree on the date. The clock is set before
  // createContext receives it, so that dates a fixture takes from it fall on the chosen day.
  clock.set(new Date(`${today}T12:00:00-03:00`));
  const context = createContext(fixture, clock);
  // Passing the context makes the server work on this very store instead of creating a second one.
  const app = await buildServer({ fixture, testControls: true, context });
  // Adds the finance prefix and key to each call, so paths are given as "/expenses". The answer is
  // returned whatever its status, which lets a test check for errors.
  const finance = (method: Method, path: string, body?: unknown) =>
    app.inject({
      method,
      url: `${PREFIXES.finance}${path}`,
      headers: { [KEY_HEADER]: KEYS.finance },
      ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    });
  const harness: Harness = {
    app,
    context,
    finance,
    async get<T>(path: string) {
      const answer = await finance('GET', path);
      if (answer.statusCode !== 200)
        throw new Error(`${path}: ${answer.statusCode} ${answer.body}`);
      return answer.json<T>();
    },
    async create(fields) {
      // The given fields are spread last and so replace the defaults. The default dueDate is a
      // fixed day that does not follow the today argument.
      const answer = await finance('POST', '/expenses', {
        aid: TEST_AID,
        uid: 'user-owner',
        name: 'Expense',
        value: 10,
        status: 'not-paid',
        dueDate: 20260114,
        origin: 3,
        ...fields,
      });
      if (answer.statusCode !== 201) throw new Error(`create: ${answer.statusCode} ${answer.body}`);
      return answer.json();
    },
    categoryId(alias) {
      // Takes the short key, such as "rent", and needs the account's default categories to be in
      // the store already.
      const category = categoriesOf(context.store, TEST_AID).find(
        (c) => c.alias === `finance.category.${alias}`,
      );
      if (!category) throw new Error(`no category ${alias}`);
      return category._id;
    },
    supplierId(index) {
      // Counts from 0 in stored order; an index past the end throws, as there is no record to read
      // the id from.
      return suppliersOf(context.store, TEST_AID)[index]._id;
    },
  };
  return harness;
}
