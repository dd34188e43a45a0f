import { financeGet, requestLog, type LoggedCall } from '../support/controls';
import { test as journey } from '../support/journey';

/** Sunday 20 December 2026, noon in São Paulo: the week runs from today to Saturday the 26th. */
export const NOW = '2026-12-20T12:00:00-03:00';
export const TODAY = 20261220;
export const THIS_WEEK = { start: 20261220, end: 20261226 };
export const FINANCE = '/finance/api/vesk-web';
export const AID = 'acc-demo';

/** The inflows journeys, both clocks on `NOW`. */
export const test = journey.extend({ now: NOW });

/** The calls the app made since the log was last emptied, `method` and path as sent. */
export async function callsTo(method: string, path: string | RegExp): Promise<LoggedCall[]> {
  const matches = (sent: string) =>
    typeof path === 'string' ? sent === `${FINANCE}${path}` : path.test(sent);
  return (await requestLog()).filter((call) => call.method === method && matches(call.path));
}

/** The calls the app made after `call`, in order. */
export async function callsAfter(call: LoggedCall): Promise<LoggedCall[]> {
  const log = await requestLog();
  return log.slice(log.findIndex((logged) => logged === call || sameCall(logged, call)) + 1);
}

const sameCall = (a: LoggedCall, b: LoggedCall) =>
  a.method === b.method && a.path === b.path && JSON.stringify(a.body) === JSON.stringify(b.body);

/** A call in short: method, path below the gateway, and the range it asked for, if any. */
export function describe(call: LoggedCall): string {
  const query = Object.fromEntries(call.query);
  const range = query.startDate ? ` ${query.startDate}-${query.endDate}` : '';
  return `${call.method} ${decodeURIComponent(call.path).replace(FINANCE, '')}${range}`;
}

/** The id of the account's manual-entry category with that alias, as the stand-in holds it. */
export async function categoryIdOf(alias: string): Promise<string> {
  const { list } = await financeGet<{ list: { _id: string; alias: string }[] }>(
    `/manual-entry-categories/${AID}`,
  );
  const category = list.find((candidate) => candidate.alias === alias);
  if (!category) throw new Error(`No manual-entry category ${alias}`);
  return category._id;
}
