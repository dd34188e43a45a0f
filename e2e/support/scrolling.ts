import type { Page } from '@playwright/test';

const STEP = 600;
const TIMEOUT_MS = 30_000;

async function centreOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Turns the mouse wheel over the list, 600 points a turn, until `isDone` holds. */
export async function wheelUntil(
  page: Page,
  testID: string,
  isDone: () => Promise<boolean>,
  deltaY = STEP,
): Promise<void> {
  const { x, y } = await centreOf(page, testID);
  await page.mouse.move(x, y);
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await isDone())) {
    if (Date.now() > deadline) throw new Error(`Wheeling ${testID} never got there`);
    await page.mouse.wheel(0, deltaY);
    // Lets the list draw what the turn brought into view.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

/**
 * One finger swiping over the list, `distance` points up the screen (toward the list's end) or,
 * when negative, down; the list may glide on after the finger lifts.
 */
export async function swipe(page: Page, testID: string, distance: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const reach = Math.min(Math.abs(distance), box.height * 0.8) * Math.sign(distance);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 + reach / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (reach * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes toward the end of the list until `isDone` holds. */
export async function swipeUntil(
  page: Page,
  testID: string,
  isDone: () => Promise<boolean>,
): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await isDone())) {
    if (Date.now() > deadline) throw new Error(`Swiping ${testID} never got there`);
    await swipe(page, testID, STEP);
  }
}
