import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

const SHOTS = process.env.SHOTS_DIR;

/** Saves a screenshot under SHOTS_DIR when it is set; the tests never depend on it. */
export async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The page is hidden or shown the way a phone sends the app to the background and back. */
export async function setHidden(page: Page, hidden: boolean) {
  // A script text, so the test runner's compiled helpers never reach the page.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => ${hidden ? "'hidden'" : "'visible'"} });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The middle of the screen's content, where a finger would start to scroll. */
const scrollPoint = (page: Page) => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: Math.round(width / 2), y: Math.round(height * 0.6) };
};

/** Every scroll offset on the page, to tell whether a wheel still moves anything. */
const scrollOffsets = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('*'), (el) => el.scrollTop).join(',')`,
  ) as Promise<string>;

/**
 * Wheels the screen down, as a customer would, until nothing moves any more (a list that loads its next
 * page on the way grows and keeps moving). Returns how many wheel turns moved something.
 */
export async function wheelToEnd(page: Page, { step = 600, maxTurns = 60 } = {}): Promise<number> {
  const { x, y } = scrollPoint(page);
  await page.mouse.move(x, y);
  let moved = 0;
  let still = 0;
  let last = await scrollOffsets(page);
  for (let turn = 0; turn < maxTurns && still < 3; turn++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(250);
    const now = await scrollOffsets(page);
    if (now === last) still++;
    else {
      still = 0;
      moved++;
    }
    last = now;
  }
  return moved;
}

/**
 * Wheels the screen until the element lies wholly inside the window, down or up as it lies below or
 * above it. Never scrolls it into view by script: what the wheel cannot reach, the customer cannot.
 */
export async function wheelTo(page: Page, target: Locator, { step = 300, maxTurns = 60 } = {}) {
  const { x, y } = scrollPoint(page);
  const { height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(x, y);
  for (let turn = 0; turn < maxTurns; turn++) {
    const box = (await target.count()) ? await target.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    await page.waitForTimeout(150);
  }
  throw new Error(`The wheel does not bring ${target.toString()} into the window`);
}

/** The browser's back button, pressed; then time for whatever the app does on it. */
export async function pressBrowserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(600);
}
