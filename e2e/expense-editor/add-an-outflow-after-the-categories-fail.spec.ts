/*
 * Covers an outflow form whose categories do not load: the field shows the error and a retry, and
 * the submit button stays disabled. Once the fault is lifted, one tap on the field brings the
 * categories in and the outflow can be saved. The services are reset before the test, and the
 * fault is set before signing in so that it is in place for the first load.
 */
import { expect } from '@playwright/test';

import { control, injectFault, resetServices, seededUser } from '../support/controls';
import { finance, FINANCE, financeCalls, signInAsOwner, tapMiddle, test } from './editorSupport';

type Category = { _id: string; alias?: string };

test.beforeEach(async () => {
  await resetServices('clean');
});

test('categories that fail to load say so in their field, and a tap there asks again', async ({
  page,
}) => {
  const { aid } = await seededUser('owner');
  // Twenty failures outlast any few repeats the app makes by itself, so the field stays in error
  // until the fault is removed by hand.
  await injectFault({
    method: 'GET',
    path: `${FINANCE}/categories/${aid}`,
    status: 500,
    times: 20,
  });
  await signInAsOwner(page);
  await page.goto('/expenses/new');

  const retry = page.getByTestId('category-select-retry');
  await expect(retry).toContainText('Error loading categories');
  await expect(retry).toContainText('Try again');
  // The load's error notification stays until closed, over the footer.
  const closes = page.getByTestId('app-notifications').getByTestId(/^notification-.*-close$/);
  await expect(closes.first()).toBeVisible();
  // The count is read again on each turn because closing a notification removes its button;
  // `first()` then points to the next one.
  while ((await closes.count()) > 0) await closes.first().click();
  await page.getByTestId('expense-value-input').fill('8000');
  await page.getByTestId('expense-name-input').fill('Gas');
  const footer = page.getByTestId('expense-submit');
  // Value and name are both filled by now, so the missing categories are what hold the button
  // back.
  await expect(footer).toHaveAttribute('aria-disabled', 'true');
  await tapMiddle(page, footer);
  await page.screenshot({ path: 'test-results/categories-failed.png' });
  expect(await financeCalls('POST', '/expenses')).toEqual([]);

  // The services answer again: the tap on the field asks, and "others" comes in.
  await control('DELETE', '/fault');
  // The number of failed loads so far is not fixed, so it is counted here and the tap must add
  // exactly one.
  const asked = (await financeCalls('GET', `/categories/${aid}`)).length;
  await retry.click();
  await expect(page.getByTestId('category-select')).toContainText('Others');
  expect(await financeCalls('GET', `/categories/${aid}`)).toHaveLength(asked + 1);
  await page.screenshot({ path: 'test-results/categories-after-retry.png' });
  await footer.click();
  await expect(page.getByText('Outflow created successfully')).toBeVisible();

  const categories = await finance<Category[]>('GET', `/categories/${aid}`);
  const others = categories.find((category) => category.alias === 'finance.category.others');
  const posts = await financeCalls('POST', '/expenses');
  expect(posts).toHaveLength(1);
  // No category was picked by hand: the outflow takes "others" by its stored id. The typed 8000 is
  // 80 in the body.
  expect(posts[0].body).toMatchObject({ name: 'Gas', value: 80, category_id: others?._id });
});
