import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { SandboxHarness } from '../../../sandbox/testing/harness';
import { byId, tid } from '../testIds';

export interface CreatedPurchase {
  sessionId: string;
  purchaseDetails: { merchant: { name: string } };
}

/** A merchant asks for the customer's approval: the stand-in adds the purchase and sends its push. */
export async function createPurchase(
  sandbox: SandboxHarness,
  body: {
    customerId: string;
    merchant?: string;
    amount?: string;
    threeDSRequestorAppURL?: string;
    push?: boolean;
    /** Delivered as tapped by the customer. */
    open?: boolean;
  },
): Promise<CreatedPurchase> {
  const { status, body: answer } = await sandbox.request('/__sandbox/purchases', { body });
  assert.equal(status, 200, JSON.stringify(answer));
  return answer.purchase as CreatedPurchase;
}

/** The first-login prompts after pairing: biometrics not now, push notifications on, the welcome. */
export async function throughPromptsWithPush(page: Page, context: BrowserContext, baseURL: string) {
  await byId(page, 'EnableBiometricTitle').waitFor();
  await byId(page, 'notNowButton').click();
  await byId(page, 'EnableNotificationTitle').waitFor();
  // The browser's permission dialog, answered the way the customer would.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.getByRole('button', { name: 'Enable Push Notifications' }).click();
  await byId(page, 'pairingDoneButton').click();
  await byId(page, 'homeScreen').waitFor();
}

/** Whatever first-login prompts come, answered "not now", to the home tab. */
export async function throughPromptsWithoutPush(page: Page) {
  const home = byId(page, 'homeScreen');
  for (let step = 0; step < 4 && !(await home.isVisible()); step++) {
    const next = page
      .locator(
        ['notNowButton', 'pairingDoneButton', 'homeScreen']
          .map((id) => `[data-testid$=":id/${id}"]:visible`)
          .join(', '),
      )
      .first();
    await next.waitFor();
    if (await home.isVisible()) break;
    // The pressed button, not the next prompt's button of the same name: gone once its screen has left.
    const pressed = await next.elementHandle();
    await next.click();
    await pressed?.waitForElementState('hidden');
  }
  await home.waitFor();
}

export const notificationRow = (page: Page, sessionId: string) =>
  page.getByTestId(tid(`notification-${sessionId}`));

export async function openNotificationCentre(page: Page) {
  await page.getByRole('button', { name: 'Inbox' }).click();
  await byId(page, 'notificationCenterTitle').waitFor();
}

/** Confirm, then the step-up verification with the password. */
export async function approveWithPassword(page: Page, password: string) {
  await byId(page, 'paymentConfirmButton').click();
  await byId(page, 'VerifyTitle').waitFor();
  await byId(page, 'signInInput').fill(password);
  await byId(page, 'signInButton').click();
  await byId(page, 'paymentStatusTitle').waitFor();
}

export const purchaseStatusOf = (sandbox: SandboxHarness, customerId: string, sessionId: string) =>
  sandbox.state.purchases.byCustomer.get(customerId)?.find((p) => p.sessionId === sessionId)?.purchaseStatus;

/**
 * From now on the page notes the addresses it hands to the system instead of opening them: new windows
 * (web pages, mail) and the page's own navigations to another scheme (the phone dialler).
 */
export async function recordOpenedAddresses(page: Page) {
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
    if (!url.startsWith('http')) opened.push(url);
  });
  await page.exposeFunction('__noteOpened', (url: string) => opened.push(url));
  // A script text, so the test runner's compiled helpers never reach the page.
  await page.evaluate(`(() => {
    window.open = (url) => { window.__noteOpened(String(url)); return null; };
  })()`);
  /** The addresses noted, once there are `count` of them (or after ten seconds, for the assertion to tell). */
  return async (count: number) => {
    for (const started = Date.now(); opened.length < count && Date.now() - started < 10_000;) {
      await page.waitForTimeout(50);
    }
    return [...opened];
  };
}
