import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';

import { waitForStillness } from './motion';

/**
 * Taps `target` at its centre as a finger would once it has come to rest, without scrolling it
 * into view: whatever is drawn on top of that point takes the tap, so the journey fails when a
 * notice lies over it.
 */
export async function tapAtCentre(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await waitForStillness(target.page(), target);
  const box = await target.boundingBox();
  if (!box) throw new Error('The target has no box on the page');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expect
    .poll(
      () =>
        target.evaluate(
          (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
          centre,
        ),
      { message: 'nothing lies over the centre of the target', timeout: 1000 },
    )
    .toBe(true);
  await target.page().touchscreen.tap(centre.x, centre.y);
}
