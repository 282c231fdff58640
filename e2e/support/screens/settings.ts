import type { Page } from 'playwright-core';

import { byId } from '../testIds';
import { pressMenuRow, signInWith } from './menu';

/** A settings screen from the menu, by its menu row and title ids. */
export async function openSettings(page: Page, menuRow: string, titleId: string) {
  await pressMenuRow(page, menuRow);
  await byId(page, titleId).waitFor();
}

/** One option of the screen's radio group, by its label. */
export const radioOption = (page: Page, label: string) => page.getByRole('radio', { name: label });

export async function pickOption(page: Page, label: string) {
  await radioOption(page, label).click();
  await page.waitForFunction(
    // A script text, so the test runner's compiled helpers never reach the page.
    `[...document.querySelectorAll('[role="radio"]')].some((el) => el.getAttribute('aria-label') === ${JSON.stringify(label)} && el.getAttribute('aria-checked') === 'true')`,
  );
}

/** The label of the checked option, or nothing when none is. */
export async function checkedOption(page: Page) {
  const checked = page.locator('[role="radio"][aria-checked="true"]');
  return (await checked.count()) ? checked.first().getAttribute('aria-label') : undefined;
}

/**
 * The page reloaded as after a restart, signed in again (no prompts the second time) and on the menu.
 * The menu tab's id is its label, in the language the app starts in.
 */
export async function restartToMenu(page: Page, { password = 'Secret12', menuTab = 'Menu' } = {}) {
  await page.reload();
  await byId(page, 'signInInput').waitFor({ timeout: 30_000 });
  await signInWith(page, password);
  await byId(page, 'homeScreen').waitFor({ timeout: 30_000 });
  await byId(page, menuTab).click();
  await byId(page, 'menuScreen').waitFor();
}

/** The colour the screen title is drawn in: the light and dark themes draw it differently. */
export const titleColour = (page: Page, titleId: string) =>
  page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid$=":id/${titleId}"]:not([hidden])')).color`,
  ) as Promise<string>;
