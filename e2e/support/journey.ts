import { test as base, expect, type Page } from '@playwright/test';

import { startServicesAt } from './controls';
import { collectNestingFaults } from './htmlNesting';

export { expect };

/** Wednesday 10 June 2026, noon in São Paulo: the day of a journey that names none. */
export const DEFAULT_NOW = '2026-06-10T12:00:00-03:00';

export type JourneyOptions = {
  /** The instant the browser's and the stand-in's clocks start at. */
  now: string;
  /**
   * `fixed`: the page's `Date` stays on `now`; `running`: it runs on from `now`. Timers run in
   * either; the stand-in's clock always runs on from `now`.
   */
  browserClock: 'fixed' | 'running';
};

/**
 * Every journey: both clocks on `now` and the stand-in reset to the demo fixture (its dates
 * follow that day) with an empty request log, before the page loads anything. A suite names its
 * own day with `test.extend({ now: NOW })` or `test.use({ now })`.
 */
export const test = base.extend<JourneyOptions & { journeyClocks: void; validHtml: void }>({
  now: [DEFAULT_NOW, { option: true }],
  browserClock: ['fixed', { option: true }],
  journeyClocks: [
    async ({ page, now, browserClock }, use) => {
      await startServicesAt(now);
      if (browserClock === 'running') await page.clock.install({ time: new Date(now) });
      else await page.clock.setFixedTime(new Date(now));
      await use();
    },
    { auto: true },
  ],
  // A button inside a button is invalid HTML, and screen readers announce it twice.
  validHtml: [
    async ({ page }, use) => {
      const faults = await collectNestingFaults(page);
      await use();
      expect(faults, 'elements nested where HTML forbids it').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The user does nothing for `ms`: for the few journeys that check what the app does, or does not
 * do, by itself meanwhile (a list at rest asks no page). Every other step waits for a state.
 */
export async function restFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}
