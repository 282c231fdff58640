import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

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
