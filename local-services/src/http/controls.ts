import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './errors';
import { Query, rawPath } from './query';

export interface LoggedCall {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface Fault {
  method?: string;
  /** The raw path of the calls to fail; a trailing "*" matches every path that starts so. */
  path: string;
  status?: number;
  times: number;
  delayMs: number;
}

/** Test-only instruments: the request log and the injected faults. */
export class Controls {
  log: LoggedCall[] = [];
  faults: Fault[] = [];

  /** Records every call and plays the faults that match it. */
  install(app: FastifyInstance, skipPrefix: string): void {
    const entries = new WeakMap<FastifyRequest, LoggedCall>();
    app.addHook('onRequest', async (request) => {
      const path = rawPath(request.url);
      if (path.startsWith(skipPrefix) || request.method === 'OPTIONS') return;
      const entry: LoggedCall = {
        method: request.method,
        path,
        query: new Query(request.url).pairs,
        body: undefined,
        headers: { ...request.headers },
      };
      this.log.push(entry);
      entries.set(request, entry);
    });
    // Faults play once the body is read, so that the log shows what a failed call carried.
    app.addHook('preValidation', async (request) => {
      const entry = entries.get(request);
      if (!entry) return;
      entry.body = request.body;
      await this.playFault(entry.method, entry.path);
    });
  }

  private async playFault(method: string, path: string): Promise<void> {
    const fault = this.faults.find(
      (f) =>
        f.times > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return;
    fault.times -= 1;
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status) throw new HttpError(fault.status, `Injected fault ${fault.status}`);
  }
}
