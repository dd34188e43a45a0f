import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

// A person scrolls and taps; Playwright's own clicks scroll their target into view first, which
// hides a form that cannot be scrolled. These steps move the content only by wheel or by touch
// and press a target where it is drawn.

/** The three screens every form is tried on: the smallest phone, a common one, a laptop. */
const SCREEN_SIZES = [
  { name: 'a small phone', width: 320, height: 568 },
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a laptop', width: 1280, height: 720 },
] as const;

export type ScreenSize = (typeof SCREEN_SIZES)[number];

type Suite = {
  describe: (title: string, body: () => void) => void;
  use: (options: { viewport: { width: number; height: number } }) => void;
};

/** Declares `body`'s journeys once per screen size, each in a window of that size. */
export function onEachScreen(test: Suite, body: (size: ScreenSize) => void) {
  for (const size of SCREEN_SIZES) {
    test.describe(`on ${size.name} (${size.width}×${size.height})`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });
      body(size);
    });
  }
}

const MIN_STEP = 80;

/**
 * Where `target` shows: its box; the visible box of the scroll view that holds it (the window
 * when none does); whether it lies whole inside the window and inside every box that clips it;
 * and whether the point at its centre is `target` itself, not something drawn over it.
 */
async function placeOf(target: Locator) {
  return target.evaluate((element) => {
    const own = element.getBoundingClientRect();
    let scroller: Element | undefined;
    let clip = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const rect = box.getBoundingClientRect();
      clip = {
        top: Math.max(clip.top, rect.top),
        bottom: Math.min(clip.bottom, rect.bottom),
        left: Math.max(clip.left, rect.left),
        right: Math.min(clip.right, rect.right),
      };
      const canScroll = /(auto|scroll)/.test(overflowY) && box.scrollHeight > box.clientHeight;
      if (canScroll && !scroller) scroller = box;
    }
    const area = scroller?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, window.innerHeight);
    const hit = document.elementFromPoint(own.x + own.width / 2, own.y + own.height / 2);
    return {
      scrollTop: scroller?.scrollTop ?? 0,
      box: { x: own.x, y: own.y, width: own.width, height: own.height },
      area: { x: area.x, y: top, width: area.width, height: bottom - top },
      isWhole:
        own.top >= clip.top - 0.5 &&
        own.bottom <= clip.bottom + 0.5 &&
        own.left >= clip.left - 0.5 &&
        own.right <= clip.right + 0.5,
      isOnTop: !!hit && (hit === element || element.contains(hit)),
    };
  });
}

/**
 * Asserts that `target` shows whole, in the window and in its scroll view, with nothing over it,
 * once what slides in has come to rest.
 */
export async function expectWhollyShown(target: Locator) {
  let lastBox = '';
  await expect(async () => {
    const place = await placeOf(target);
    const box = JSON.stringify(place.box);
    const isStill = box === lastBox;
    lastBox = box;
    expect({ ...place, isStill }, 'shown whole, not covered, at rest').toMatchObject({
      isWhole: true,
      isOnTop: true,
      isStill: true,
    });
  }).toPass({ intervals: [100], timeout: 5_000 });
}

type Mover = (page: Page, from: { x: number; y: number }, distance: number) => Promise<void>;

const wheel: Mover = async (page, from, distance) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(0, distance);
};

// A slow finger: short moves, so that the browser scrolls by the distance and does not fling.
const swipe: Mover = async (page, from, distance) => {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from.y - (distance * step) / steps);
  }
  await touch('touchEnd', from.y - distance);
  await cdp.detach();
};

// A wheel's scroll may be animated: it is over once the content has stayed put for a few frames.
async function settled(page: Page, target: Locator) {
  let last = Number.NaN;
  let stillFrames = 0;
  for (let frame = 0; frame < 120 && stillFrames < 3; frame += 1) {
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const { scrollTop } = await placeOf(target);
    stillFrames = scrollTop === last ? stillFrames + 1 : 0;
    last = scrollTop;
  }
}

async function scrollUntilShown(page: Page, target: Locator, move: Mover, how: string) {
  await expect(target).toBeAttached();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const place = await placeOf(target);
    if (place.isWhole) return;
    const { area, box } = place;
    // Towards the target from the middle of what shows, by at most half of it and at least a
    // real swipe's length: a finger that barely moves taps what is under it.
    const wanted =
      box.y < area.y ? box.y - area.y - 8 : box.y + box.height - (area.y + area.height) + 8;
    const length = Math.min(Math.max(Math.abs(wanted), MIN_STEP), area.height / 2);
    const step = Math.sign(wanted) * length;
    await move(page, { x: area.x + area.width / 2, y: area.y + area.height / 2 }, step);
    await settled(page, target);
  }
  throw new Error(`${how} never brought the target into view`);
}

/** Turns the mouse wheel over the content until `target` shows whole. */
export const wheelTo = (page: Page, target: Locator) =>
  scrollUntilShown(page, target, wheel, 'The wheel');

/** Swipes the content with a finger until `target` shows whole. */
export const swipeTo = (page: Page, target: Locator) =>
  scrollUntilShown(page, target, swipe, 'Swiping');

/** Presses `target` at its centre, as a person does, after checking that it shows there. */
export async function pressAtCentre(page: Page, target: Locator) {
  await expectWhollyShown(target);
  const { box } = await placeOf(target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a field at its centre and types into it, key by key. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await pressAtCentre(page, field);
  await page.keyboard.type(text);
}
