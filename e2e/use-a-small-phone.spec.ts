/*
 * Journeys on a 320 x 568 viewport that check layout by measured boxes and scroll sizes; the
 * screenshots are only saved, never compared. The first stays signed out, while the other two go
 * through signInOnPage with a picker that chooses the user, then wait for the screen that user
 * lands on. bottomOf and topOf turn a locator into one vertical edge, and a pair of edges shows
 * that two elements do not overlap.
 */
import { expect, type Locator } from '@playwright/test';

import { seededUser } from './support/controls';
import { pickEmail, pickUser, signInOnPage } from './support/signIn';
import { test } from './support/journey';

// The smallest phone in use: 320 x 568 points.
test.use({ viewport: { width: 320, height: 568 } });

/**
 * The edge is measured from the top of the viewport, so it moves with scrolling: compare two edges
 * only when nothing scrolls between the two calls. An element that is not visible has no box and
 * fails the test here.
 */
async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height;
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

test('the sign-in screen scrolls, with no text under the tip or the buttons', async ({ page }) => {
  await page.goto('/');
  const description = page.getByText('Keep your business expenses in order.', { exact: false });
  await expect(description).toBeVisible();
  const tip = page.getByText('you can also use your Vesk account', { exact: false });
  // Equal edges pass: the texts may touch but not overlap.
  expect(await bottomOf(description)).toBeLessThanOrEqual(await topOf(tip));
  await page.screenshot({ path: 'test-results/small-sign-in.png' });

  // The content is taller than the screen: it scrolls instead of squeezing the texts.
  const screen = page.getByTestId('authentication-screen');
  // Without this check the scrolling below could pass on a screen where everything already fits.
  expect(await screen.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
    true,
  );
  const createAccount = page.getByTestId('create-account-button');
  await createAccount.scrollIntoViewIfNeeded();
  await expect(createAccount).toBeInViewport();
  await page.screenshot({ path: 'test-results/small-sign-in-scrolled.png' });
});

test('the blocked-user screen scrolls its help link clear of the footer', async ({ page }) => {
  const staff = await seededUser('staff');
  await signInOnPage(page, pickUser(staff.uid));
  await expect(page.getByTestId('user-blocking')).toBeVisible();

  const help = page.getByTestId('blocked-help-link');
  await help.scrollIntoViewIfNeeded();
  // Ratio 1 asks for the whole link; the default would accept a sliver of it.
  await expect(help).toBeInViewport({ ratio: 1 });
  // Being in the viewport does not rule out lying under the footer, so the edges are compared as
  // well.
  expect(await bottomOf(help)).toBeLessThanOrEqual(
    await topOf(page.getByTestId('back-start-blocked')),
  );
  await page.screenshot({ path: 'test-results/small-blocked-user.png' });
});

test('a long name and e-mail end in an ellipsis on the account screen', async ({ page }) => {
  const email = 'maria.fernanda.albuquerque.santos@padaria-exemplo.com.br';
  await signInOnPage(page, pickEmail(email));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByTestId('drawer-user').click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();

  for (const testID of ['user-detail-name', 'user-detail-email']) {
    const line = page.getByTestId(testID);
    await expect(line).toBeVisible();
    // The three facts are needed together: the text overflows its box, the style draws an ellipsis
    // for it, and the box itself ends within the window. A box that grew with its text to 400
    // points would give `cut` false and `inside` false.
    const fits = await line.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        cut: element.scrollWidth > element.clientWidth,
        // A browser draws the ellipsis only in a box that is no flex box.
        ellipsis: style.textOverflow === 'ellipsis' && !style.display.includes('flex'),
        inside: element.getBoundingClientRect().right <= window.innerWidth,
      };
    });
    expect(fits).toEqual({ cut: true, ellipsis: true, inside: true });
  }
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await page.screenshot({ path: 'test-results/small-account.png' });
});
