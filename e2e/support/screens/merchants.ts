import type { Page } from 'playwright-core';

import { byId } from '../testIds';
import { openMenuTab, pressMenuRow } from './menu';

export const merchantRow = (page: Page, index: number) => byId(page, `merchantRow-${index}`);
export const merchantSwipeButton = (page: Page, index: number) => byId(page, `merchantSwipeButton-${index}`);

/** The trusted-merchant list from the menu, as the customer reaches it, with its rows drawn. */
export async function openTrustedMerchants(page: Page) {
  await openMenuTab(page);
  await pressMenuRow(page, 'trustedMerchantListingButon');
  await byId(page, 'merchantTitle').waitFor();
  await merchantRow(page, 0).waitFor();
}

/** Drags a row to the left with the mouse, the way a finger swipes it, until its action shows. */
export async function swipeRowLeft(page: Page, index: number, distance = 220) {
  const box = (await merchantRow(page, index).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - distance, y, { steps: 12 });
  await page.mouse.up();
  await rowAtRest(page, index);
}

// Script texts, so the test runner's compiled helpers never reach the page.
// The row the customer sees: a screen left below in the stack keeps its rows, undrawn.
const rowScript = (index: number) =>
  `[...document.querySelectorAll('[data-testid$=":id/merchantRow-${index}"]')].find((row) => row.getClientRects().length > 0)`;
const rowColourScript = (index: number) => `getComputedStyle(${rowScript(index)}).backgroundColor`;

/** Waits until the row's left edge stands at `x`, as a row that has closed again does. */
export const waitForRowAt = (page: Page, index: number, x: number) =>
  page.waitForFunction(`${rowScript(index)}.getBoundingClientRect().x === ${x}`, undefined, {
    polling: 'raf',
  });

/**
 * Waits until the row has come to rest, however slowly the page draws: in the same place for five
 * frames running, the spring that opens or closes it having run out.
 */
export async function rowAtRest(page: Page, index: number) {
  await page.evaluate('window.__rowRest = { x: NaN, frames: 0 }');
  await page.waitForFunction(
    `(() => {
      const x = ${rowScript(index)}.getBoundingClientRect().x;
      const rest = window.__rowRest;
      if (x === rest.x) rest.frames += 1;
      else Object.assign(rest, { x, frames: 0 });
      return rest.frames >= 5;
    })()`,
    undefined,
    { polling: 'raf' },
  );
}

/** The colour a row is drawn in: trusted and untrusted rows differ. */
export const rowColour = (page: Page, index: number) =>
  page.evaluate(rowColourScript(index)) as Promise<string>;

/** Waits until the row is drawn in the colour. */
export const waitForRowColour = (page: Page, index: number, colour: string) =>
  page.waitForFunction(`${rowColourScript(index)} === ${JSON.stringify(colour)}`);
