import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { SERVICES_URL } from '../ports';
import {
  control,
  injectFault as injectServicesFault,
  requestLog,
  seededUser,
  type LoggedCall,
} from '../support/controls';
import { test as journey } from '../support/journey';
import { pickUser, signInOnPage, waitForStoredSignIn } from '../support/signIn';

export { tapMiddle } from '../support/pointing';

// Wednesday 14 January 2026, mid-morning in São Paulo: the journeys' today.
export const NOW = '2026-01-14T10:00:00-03:00';
export const FINANCE = '/finance/api/vesk-web';

/** The editor journeys, both clocks on `NOW`. */
export const test = journey.extend({ now: NOW });

/** Signs the owner in and waits for the sign-in to be stored, so that links may load cold. */
export async function signInAsOwner(page: Page) {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await waitForStoredSignIn(page, owner.uid);
  return owner;
}

/** A call straight to the stand-in's finance gateway, as the app would make it. */
export async function finance<T>(method: string, path: string, body?: unknown): Promise<T> {
  const { keys } = await control<{ keys: { finance: string } }>('GET', '/config');
  const answer = await fetch(`${SERVICES_URL}${FINANCE}${path}`, {
    method,
    headers: {
      'Ocp-Apim-Subscription-Key': keys.finance,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** The calls the app made to one finance path, in order. */
export async function financeCalls(method: string, path: string): Promise<LoggedCall[]> {
  return (await requestLog()).filter(
    (call) => call.method === method && call.path === `${FINANCE}${path}`,
  );
}

/** The next call to that finance path fails with `status`. */
export async function injectFault(method: string, path: string, status: number) {
  await injectServicesFault({ method, path: `${FINANCE}${path}`, status, times: 1 });
}

/** Picks a day in the date picker: the web picker is a date input and a confirm button. */
export async function pickDate(page: Page, isoDay: string) {
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
}

/** An expense of the owner's account stored straight at the services, unpaid unless told. */
export async function storeExpense<T = { _id: string }>(
  owner: { aid: string; uid: string },
  fields: Record<string, unknown>,
): Promise<T> {
  return finance<T>('POST', '/expenses', {
    aid: owner.aid,
    uid: owner.uid,
    status: 'not-paid',
    origin: 3,
    ...fields,
  });
}
