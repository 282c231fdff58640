import type { Page } from 'playwright-core';

import { byId } from '../testIds';
import { openMenuTab, pressMenuRow } from './menu';

/** The available credit in the balance box, as shown. */
export const availableCredit = (page: Page) => byId(page, 'availableCredit').innerText();

/** The used share in the credit ring, e.g. "14%". */
export const usedPercentage = (page: Page) =>
  page.locator('[data-testid="usedPercentage"]:visible').first().innerText();

/** Swipes the Norwegian account carousel to a page, as a customer's swipe ends there. */
export async function swipeCardCarouselTo(page: Page, index: number) {
  await byId(page, 'cardCarousel').waitFor();
  // A script text, so the test runner's compiled helpers never reach the page.
  await page.evaluate(`(() => {
    const carousel = document.querySelector('[data-testid$=":id/cardCarousel"]');
    carousel.scrollLeft = carousel.clientWidth * ${index};
  })()`);
}

export async function openBalanceDetails(page: Page) {
  await byId(page, 'balanceInfoToggle').click();
  await byId(page, 'payInfoLink').waitFor();
}

/** From the home tab through the balance box to the payment information. */
export async function openPaymentInformation(page: Page) {
  if (!(await byId(page, 'payInfoLink').isVisible())) await openBalanceDetails(page);
  await byId(page, 'payInfoLink').click();
  await byId(page, 'paymentInformationTitle').waitFor();
}

export async function openMenuRow(page: Page, rowId: string, titleId: string) {
  await openMenuTab(page);
  await pressMenuRow(page, rowId);
  await byId(page, titleId).waitFor();
}
