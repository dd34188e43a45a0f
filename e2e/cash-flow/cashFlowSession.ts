import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { financeGet, injectFault } from '../support/controls';
import { test as journey } from '../support/journey';
import { openSectionAsOwner } from '../support/sections';

export { brl } from '../support/money';

/** Wednesday 16 December 2026, noon in São Paulo: this week runs from Sunday the 13th. */
export const NOW = new Date('2026-12-16T12:00:00-03:00');
export const THIS_WEEK = { start: 20261213, end: 20261219 };
export const LAST_WEEK = { start: 20261206, end: 20261212 };
export const NEXT_WEEK = { start: 20261220, end: 20261226 };

/** The cash-flow journeys, both clocks on `NOW`. */
export const test = journey.extend({ now: NOW.toISOString() });

/** The stand-in answers 500 to the matching request `times` times. */
export async function failNext(method: string, path: string, times = 1): Promise<void> {
  await injectFault({ method, path, status: 500, times });
}

/**
 * The fixture loaded on the journey's day, the owner signed in and the cash flow opened from
 * the drawer, its first load over.
 */
export async function openCashFlow(page: Page, fixture: string): Promise<void> {
  await openSectionAsOwner(page, fixture, 'EntriesAndOutputs');
  await expect(page.getByTestId('cash-flow-period-bar')).toBeVisible();
}

export type Week = { start: number; end: number };
type Income = { total: number; totalReceived?: number };

const AID = 'acc-demo';
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

/** The stand-in's own figures of a week: what came in, what went out, and the rows. */
export async function standInWeek({ start, end }: Week) {
  const range = `startDate=${start}&endDate=${end}`;
  const pos = await financeGet<{ incomes: Income[] }>(`/entries/${AID}/${start}/${end}/-03:00`);
  const manual = await financeGet<{ list: { total: number }[] }>(
    `/manual-entries/${AID}/grouped?${range}`,
  );
  const outputs = await financeGet<{ list: { name: string }[]; total: { total: number }[] }>(
    `/expenses/${AID}/groupBy/category?${range}&timezone=America/Sao_Paulo`,
  );
  const inflows = sum([
    ...pos.incomes.map((row) => row.totalReceived || row.total),
    ...manual.list.map((row) => row.total),
  ]);
  const outflows = outputs.total[0]?.total ?? 0;
  return {
    inflows,
    outflows,
    net: sum([inflows, -outflows]),
    inflowRows: pos.incomes.length + manual.list.length,
    outflowRows: outputs.list.length,
  };
}
