/*
 * Reads the payables in English and moves between their tabs by click and by swipe. openPayables
 * puts the fixture on a fixed day, 18 March 2026, which decides the group an outflow falls in and
 * so the counts and totals expected here. A second test goes from a row to its edit form and back,
 * then to an empty form. The swipe test stands in its own group because it needs another clock
 * setting.
 */
import { expect } from '@playwright/test';

import { expectActiveTab, headerTitled, openPayables, pill, rowsOf, test } from './payablesSupport';

test('the payables open on what is past due, and each tab shows its own totals', async ({
  page,
}) => {
  await openPayables(page);
  await expectActiveTab(page, 'overdue');
  await expect(pill(page, 'overdue')).toHaveText('PAST DUE (5)');
  await expect(pill(page, 'dueToday')).toHaveText('TODAY (2)');
  await expect(pill(page, 'next7Days')).toHaveText('NEXT 7 DAYS (4)');
  const totalizer = page.getByTestId('payable-totalizer');
  await expect(totalizer).toHaveText('Past dueR$ 1.210,50in 5 outflows');
  await expect(rowsOf(page, 'overdue')).toHaveCount(5);
  // One purchase can appear in several tabs, one installment in each: 1 of 4 is past due here, and
  // 2 of 4 is found among the next 7 days below.
  const installment = rowsOf(page, 'overdue').filter({ hasText: 'New oven' });
  await expect(installment).toContainText('(1/4)');
  await expect(installment).toContainText('Imobiliária Centro');
  // Month first in English: 14 March, four days before the fixed today.
  await expect(installment).toContainText('03/14/2026');
  await page.screenshot({ path: 'test-results/payables-past-due.png' });

  await pill(page, 'dueToday').click();
  await expectActiveTab(page, 'dueToday');
  await expect(totalizer).toHaveText('TodayR$ 276,40in 2 outflows');
  await expect(rowsOf(page, 'dueToday')).toHaveCount(2);
  // Being visible is not enough for Playwright to count as on screen, so the row is also checked
  // against the viewport: the list must really have moved into view.
  await expect(rowsOf(page, 'dueToday').first()).toBeInViewport();

  await pill(page, 'next7Days').click();
  await expect(totalizer).toHaveText('Next 7 daysR$ 625,25in 4 outflows');
  await expect(rowsOf(page, 'next7Days').filter({ hasText: 'New oven' })).toContainText('(2/4)');
  await page.screenshot({ path: 'test-results/payables-next-days.png' });
});

test('a row opens "Edit outflow" and back returns to the tabs; "+" opens "Add outflow"', async ({
  page,
}) => {
  await openPayables(page);
  await rowsOf(page, 'overdue').filter({ hasText: 'Flour' }).click();
  await expect(headerTitled(page, 'Edit outflow')).toBeVisible();
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Flour');
  await expect(page.getByTestId('expense-value-input')).toHaveValue('R$ 420,00');

  await page.getByTestId('header-back').click();
  await expectActiveTab(page, 'overdue');
  await expect(page.getByTestId('payable-totalizer')).toContainText('R$ 1.210,50');

  await page.getByTestId('payables-header-add').click();
  await expect(headerTitled(page, 'Add outflow')).toBeVisible();
  // An empty name shows that nothing of the Flour form opened before is carried into the new one.
  await expect(page.getByTestId('expense-name-input')).toHaveValue('');
});

// The group has no title; it exists to limit the clock setting to the swipe test.
test.describe(() => {
  // A swipe is told from a drag by its speed, which needs a clock that runs.
  test.use({ browserClock: 'running' });

  test('a swipe across the list moves to the next tab and back', async ({ page }) => {
    await openPayables(page);
    await expectActiveTab(page, 'overdue');
    // Draws the pointer sideways at a fixed height of 700. The 15 steps send moves along the way:
    // from 330 to 40 that is 290 pixels, about 19 a step, where a single jump would give the list
    // one move to follow.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 700);
      await page.mouse.down();
      await page.mouse.move(toX, 700, { steps: 15 });
      await page.mouse.up();
    };

    // Leftwards brings the next tab, and the same path rightwards returns to the first.
    await swipe(330, 40);
    await expectActiveTab(page, 'dueToday');
    await expect(page.getByTestId('payable-totalizer')).toContainText('R$ 276,40');
    await expect(rowsOf(page, 'dueToday').first()).toBeInViewport();

    await swipe(40, 330);
    await expectActiveTab(page, 'overdue');
  });
});
