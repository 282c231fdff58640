import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { byId } from '../testIds';
import { openBalanceDetails } from './home';

/** The widths the narrow-screen roads look at: the smallest phone the app serves, and a common one. */
export const WIDTHS = [320, 390] as const;

/** The page's style reader, which the test runner's own types do not know. */
type StyledWindow = { getComputedStyle(node: unknown): { lineHeight: string; fontSize: string } };

/** Whether a text stands on one line: no taller than one and a half of its own line height. */
export async function isOneLine(text: Locator) {
  const box = await text.boundingBox();
  const { lineHeight, fontSize } = await text.evaluate((node) => {
    const style = (globalThis as unknown as StyledWindow).getComputedStyle(node);
    return { lineHeight: style.lineHeight, fontSize: style.fontSize };
  });
  const line = parseFloat(lineHeight) || parseFloat(fontSize) * 1.2;
  return !!box && box.height < line * 1.5;
}

/** The innermost element holding the text itself, within `element`. */
export const textOf = (element: Locator) => element.locator('[dir="auto"]').last();

/** Every shown first-level title whose text is wider than its box: cut off. */
export const cutTitles = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[aria-level="1"]'))
    .filter((title) => title.getBoundingClientRect().width > 0)
    .filter((title) => {
      const range = document.createRange();
      range.selectNodeContents(title);
      return range.getBoundingClientRect().width > title.getBoundingClientRect().width + 0.5;
    })
    .map((title) => title.textContent)`) as Promise<string[]>;

/** The element lies wholly inside the window, at a size it can be pressed at. */
export async function assertInWindow(page: Page, element: Locator, what: string) {
  const box = await element.boundingBox();
  const { width } = page.viewportSize()!;
  assert.ok(
    box && box.width >= 24 && box.x >= 0 && box.x + box.width <= width + 0.5,
    `${what} in the window`,
  );
}

/** The two controls stand side by side without overlapping. */
export async function assertApart(first: Locator, second: Locator, what: string) {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  assert.ok(a && b, `${what}: both shown`);
  assert.ok(a.x + a.width <= b.x + 0.5, `${what}: ${a.x + a.width} ≤ ${b.x}`);
}

/** The home header at this width: the bell reachable and the title whole. */
export async function checkHomeHeader(page: Page, bellName = 'Inbox') {
  await assertInWindow(page, page.getByRole('button', { name: bellName }), 'the bell');
  assert.deepEqual(await cutTitles(page), []);
}

/** The expanded balance box: the amounts and the links each on one line. */
export async function checkBalanceBox(page: Page) {
  assert.ok(await isOneLine(byId(page, 'availableCredit')), 'the available credit stays on one line');
  for (const value of await page
    .locator('[aria-label="Used"], [aria-label="Limit"]')
    .filter({ visible: true })
    .all()) {
    assert.ok(await isOneLine(value), `${await value.innerText()} stays on one line`);
  }
  assert.ok(await isOneLine(textOf(byId(page, 'payInfoLink'))), 'the payment information link stays whole');
}

/** The home tab at this width: its header, then the balance box opened and checked. */
export async function checkHomeAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await byId(page, 'homeScreen').waitFor();
  await page.waitForTimeout(300);
  await checkHomeHeader(page);
  await openBalanceDetails(page);
  // The box opens over a second.
  await page.waitForTimeout(1_000);
  await checkBalanceBox(page);
}
