import { SERVICES_URL } from '../ports';

export type Role = 'owner' | 'admin' | 'staff';
export type SeededUser = { uid: string; aid: string; email: string; role: Role; token: string };
export type LoggedCall = {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  headers: Record<string, string>;
};

export async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${SERVICES_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok)
    throw new Error(`${method} /__control${path}: ${answer.status} ${await answer.text()}`);
  if (answer.status === 204) return undefined as T;
  return (await answer.json()) as T;
}

export async function resetServices(fixture = 'demo'): Promise<void> {
  await control('POST', '/reset', { fixture });
  await control('DELETE', '/log');
}

export async function clearRequestLog(): Promise<void> {
  await control('DELETE', '/log');
}

export async function seededUser(role: Role): Promise<SeededUser> {
  const { users } = await control<{ users: SeededUser[] }>('GET', '/config');
  const user = users.find((candidate) => candidate.role === role);
  if (!user) throw new Error(`The fixture has no ${role}`);
  return user;
}

/** The seeded user who signs in with `email`. */
export async function seededUserByEmail(email: string): Promise<SeededUser> {
  const { users } = await control<{ users: SeededUser[] }>('GET', '/config');
  const user = users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`The fixture has no user ${email}`);
  return user;
}

export async function requestLog(): Promise<LoggedCall[]> {
  const answer = await control<LoggedCall[] | { calls: LoggedCall[] }>('GET', '/log');
  return Array.isArray(answer) ? answer : answer.calls;
}

/** Moves the stand-in's clock to `now` and resets it to `fixture`, whose dates follow that day. */
export async function startServicesAt(now: string, fixture = 'demo'): Promise<void> {
  await control('POST', '/clock', { now });
  await resetServices(fixture);
}

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  times?: number;
  delayMs?: number;
};

/** The next `times` calls to `path` (raw, no query) fail with `status` or answer `delayMs` late. */
export async function injectFault(fault: Fault): Promise<void> {
  await control('POST', '/fault', fault);
}

/** The stand-in answers every call as it should again. */
export async function clearFaults(): Promise<void> {
  await control('DELETE', '/fault');
}

/** A GET straight to the stand-in's finance gateway, as the app would send it. */
export async function financeGet<T>(path: string): Promise<T> {
  const { keys, prefixes } = await control<{
    keys: { finance: string };
    prefixes: { finance: string };
  }>('GET', '/config');
  const answer = await fetch(`${SERVICES_URL}${prefixes.finance}${path}`, {
    headers: { 'Ocp-Apim-Subscription-Key': keys.finance },
  });
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}
