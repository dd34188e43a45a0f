import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';

import { openOutflows, test } from './outflowsSupport';

type Cell = { id: string; top: number; height: number };

/** The rows and day headers in sight, from the top of the list down. */
function cellsInSight(list: Locator): Promise<Cell[]> {
  return list.evaluate((node) => {
    const { top, bottom } = node.getBoundingClientRect();
    return [...node.querySelectorAll('[data-testid^="expense-row-"], [data-testid="day-header"]')]
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        return { id: cell.getAttribute('data-testid') ?? '', top: box.top, height: box.height };
      })
      .filter((cell) => cell.top + cell.height > top && cell.top < bottom);
  });
}

test('far down a long list the rows stand still, edge to edge, one line each', async ({ page }) => {
  await openOutflows(page, 'long-list');
  const list = page.getByTestId('expenses-group-list');
  await expect(list.locator('[data-testid^="expense-row-"]').first()).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let flick = 0; flick < 10; flick += 1) await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(5000);

  // The list in sight is all rows and headers, one after the other with no gap.
  const filled = async () => {
    const cells = await cellsInSight(list);
    const isEdgeToEdge = cells.every(
      (cell, index) =>
        index === 0 || Math.abs(cells[index - 1].top + cells[index - 1].height - cell.top) < 0.1,
    );
    const covers =
      cells.length > 0 &&
      cells[0].top <= box.y &&
      cells.at(-1)!.top + cells.at(-1)!.height >= box.y + box.height;
    return isEdgeToEdge && covers ? cells : undefined;
  };
  await expect.poll(filled).toBeDefined();
  const [firstInSight] = (await filled()) ?? [];

  // While the list draws around it and drops what went by, nothing in sight moves.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await cellsInSight(list));
        const isStill = now === last;
        last = now;
        return isStill;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const settled = (await filled()) ?? [];
  expect(settled[0]).toEqual(firstInSight);

  // A row is one height, its texts on one line however long; a day header another.
  for (const cell of settled) {
    expect(cell.id === 'day-header' ? [72] : [68, 69]).toContain(cell.height);
  }
});
