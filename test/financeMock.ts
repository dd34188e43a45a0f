import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { financeClient, WEB_BASE_URL, type Expense } from '@/finance/api';

export interface SentRequest {
  method: string;
  /** Path and query after the gateway's base address, exactly as sent. */
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

/** The finance client with a mock adapter; every request is recorded in the order sent. */
export function mockFinanceClient() {
  const mock = new MockAdapter(financeClient, { onNoMatch: 'throwException' });
  const sent: SentRequest[] = [];
  const record = (config: AxiosRequestConfig): SentRequest => {
    const uri = financeClient.getUri(config);
    const request = {
      method: String(config.method).toUpperCase(),
      url: uri.startsWith(WEB_BASE_URL) ? uri.slice(WEB_BASE_URL.length) : uri,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: { ...(config.headers as Record<string, unknown>) },
    };
    sent.push(request);
    return request;
  };
  /** Answers every request with what `answer` gives for it (status 200 unless it says). */
  const serve = (
    answer: (request: SentRequest) => unknown | [number, unknown] | Promise<[number, unknown]>,
  ) => {
    mock.onAny().reply(async (config) => {
      const result = await answer(record(config));
      if (Array.isArray(result) && result.length === 2 && typeof result[0] === 'number') {
        return result as [number, unknown];
      }
      return [200, result];
    });
  };
  return { mock, sent, serve };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((done) => setImmediate(done));

/** `count` unpaid expenses of one day, named and numbered after `prefix`. */
export function expenseRows(count: number, prefix = 'e'): Expense[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}${index}`,
    name: `${prefix}${index}`,
    value: 1,
    status: 'not-paid',
    dueDate: 20240105,
  }));
}
