import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Waits until nothing moves, for a picture: no CSS animation that ends is running (a spinner's
 * endless one does not count), and `locator`, moved by script-driven animations too, is found
 * in the same place twice in a row.
 */
export async function waitForStillness(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
  let lastBox = '';
  await expect(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const isStill = box !== 'null' && box === lastBox;
    lastBox = box;
    expect(isStill).toBe(true);
  }).toPass({ intervals: [100] });
}
