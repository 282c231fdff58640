/*
 * Drives the app in a browser and checks what a keyboard or screen reader user meets: where Tab
 * stops, where focus goes when a pop-up or screen opens or closes, and whether the axe check finds
 * serious faults. Each test takes its own phone context and closes it in a finally block, so a
 * failed assertion leaves no context open. Tests of the signed-in app start from openSignIn or
 * from a full pairing, the others from the first screen. Focus moves some time after the screen
 * changes, so most tests wait for a dialog or an element before they read it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focused, seriousFaults, tabThrough } from './support/axe';
import { shot } from './support/page';
import { pairGermanCustomer } from './support/screens/pairing';
import { pressHeaderBack, pressMenuRow } from './support/screens/menu';
import { openNotificationCentre, throughPromptsWithoutPush } from './support/screens/purchases';
import { enterPassword, openSignIn } from './support/screens/signIn';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

/**
 * Shared by the tests below, which also pass it to openSignIn and use its sandbox for pairing.
 */
const suite = browserSuite('Germany');

/** The customer's number and birth date, then Continue by keyboard: the fraud warning opens. */
async function openFraudWarning(page: Page) {
  await page.goto('/');
  await byId(page, 'customerIdInput').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'customerIdInput').fill('10000001');
  // Typed key by key, unlike the number above, so the field handles each digit as it comes from a
  // keyboard.
  await byId(page, 'birthDateInput').pressSequentially('12041985');
  // Focus is put on the button before Enter, which makes it the element that opened the pop-up.
  // The Escape test relies on this when it expects focus to return here.
  await byId(page, 'signUpContinueButton').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Important advice' }).waitFor();
}

/**
 * Polls inside the page until the focused element carries the test id, since a single read could
 * come before focus has moved. Only the ending ':id/<testId>' is compared, so the part before it
 * may vary. An element without a test id yields undefined, which is not true, and the polling goes
 * on until 5 seconds have passed.
 */
const waitForFocusOn = (page: Page, testId: string) =>
  page.waitForFunction(
    `document.activeElement?.getAttribute('data-testid')?.endsWith(':id/${testId}') === true`,
    undefined,
    { timeout: 5_000 },
  );

describe('accessibility of the preview', () => {
  it('stops Tab only at the named controls of the first screen', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await page.goto('/');
      await byId(page, 'customerIdInput').waitFor({ state: 'visible', timeout: 30_000 });
      // Five presses for four expected names: the extra one would reveal a further stop after the
      // last control. Stops on body are dropped because no control has focus there.
      const stops = (await tabThrough(page, 5)).filter((stop) => stop.tag !== 'body');
      // Neither the floating field labels nor the picture behind the developer entry take focus.
      assert.deepEqual(
        stops.map((stop) => stop.name),
        ['Customer ID', 'Customer Birth Date', 'Send customer data', 'Legal Information'],
      );
    } finally {
      await context.close();
    }
  });

  it('treats a pop-up as a modal dialog: focus in, the background out of reach, Escape, focus back', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await openFraudWarning(page);
      assert.equal((await focused(page)).inDialog, true, 'focus moves into the pop-up');

      const stops = await tabThrough(page, 6);
      // A stop on body is let through, as it is no control of the background; any other element
      // outside the dialog fails the test.
      const outside = stops.filter((stop) => !stop.inDialog && stop.tag !== 'body');
      assert.deepEqual(outside, [], 'Tab stays inside the pop-up');
      // Without this check the test would also pass if Tab had reached nothing at all.
      assert.ok(stops.some((stop) => stop.testId === 'fraudWarningContinueButton'));

      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Focus can return only once the dialog has gone, so this check follows the wait for its
      // removal.
      await waitForFocusOn(page, 'signUpContinueButton');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('keeps Tab round the controls of the bottom sheets: the card menu and the unpair question', async () => {
    const { context, page, errors } = await openSignIn(suite, 'Secret12');
    try {
      await enterPassword(page, 'Secret12');
      await throughPromptsWithoutPush(page);
      // Expects the sheet to be open or opening, and closes it at the end so that the next click
      // can reach the page behind it. The names in expected must stand in tab order, as they are
      // compared position by position.
      const checkSheet = async (name: string, expected: string[]) => {
        await page.getByRole('dialog').waitFor();
        assert.equal((await focused(page)).inDialog, true, `${name}: focus moves into the sheet`);
        // Four controls take 4 * 2 + 1 = 9 presses and two take 5. A single round would not show
        // whether Tab wraps from the last control to the first.
        const stops = await tabThrough(page, expected.length * 2 + 1);
        assert.deepEqual(
          stops.filter((stop) => !stop.inDialog),
          [],
          `${name}: Tab never leaves the sheet`,
        );
        assert.deepEqual(
          stops.slice(0, expected.length).map((stop) => stop.name),
          expected,
        );
        // Round twice and on to the first control; Shift+Tab goes back round the other way.
        assert.equal((await focused(page)).name, expected[0]);
        // Pressed from the first control, so a sheet that holds focus has to wrap backwards to its
        // last one.
        await page.keyboard.press('Shift+Tab');
        assert.equal((await focused(page)).name, expected.at(-1));
        for (const colorScheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme });
          // Gives the page time to redraw in the new colours before the picture and the fault
          // check, which could otherwise see a mix of both schemes.
          await page.waitForTimeout(300);
          await shot(page, `a11y-${name}-${colorScheme}`);
          assert.deepEqual(await seriousFaults(page), [], `${name} (${colorScheme})`);
        }
        // Back to light, so the next sheet opens under the same conditions as this one.
        await page.emulateMedia({ colorScheme: 'light' });
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      };

      await byId(page, 'MasterCardImage').click();
      await checkSheet('cardMenu', ['Add to Google Pay', 'View Pin', 'Click to Pay', 'Freeze Card']);
      await byId(page, 'Menu').click();
      await pressMenuRow(page, 'unpairButton');
      await checkSheet('unpair', ['Cancel', 'Unpair this device']);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('gives focus back to the forgotten-password link after "Try again"', async () => {
    const { context, page } = await openSignIn(suite, 'Secret12');
    try {
      // Opened by keyboard from the focused link, so the link is where focus has to return.
      await byId(page, 'forgottenPasswordButton').focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Forgot password?' });
      await dialog.waitFor();
      assert.equal((await focused(page)).inDialog, true);
      // The dialog is left by its own button here, not by Escape as in the pop-up test, so the
      // other way of closing is covered as well.
      await byId(page, 'cancelUnpairButton').click();
      await dialog.waitFor({ state: 'detached' });
      await waitForFocusOn(page, 'forgottenPasswordButton');
    } finally {
      await context.close();
    }
  });

  it('moves focus to the title of a new screen', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await openFraudWarning(page);
      await byId(page, 'fraudWarningContinueButton').click();
      await byId(page, 'emailCodeInput').waitFor({ state: 'visible' });
      await page.getByRole('heading', { level: 1, name: 'Email Verification' }).waitFor();
      // A visible heading does not prove that it has focus, so the active element is checked on
      // its own, by heading level and by text.
      await page.waitForFunction(
        `document.activeElement?.getAttribute('aria-level') === '1' &&
          document.activeElement.textContent === 'Email Verification'`,
        undefined,
        { timeout: 5_000 },
      );
    } finally {
      await context.close();
    }
  });

  it('keeps the tabs that are not shown out of the tab order', async () => {
    const { context, page } = await openSignIn(suite, 'Secret12');
    try {
      await enterPassword(page, 'Secret12');
      await throughPromptsWithoutPush(page);
      await byId(page, 'Transactions').click();
      await byId(page, 'transactionsScreen').waitFor();
      // The list's rows are stops too: wait for them and go round far enough to reach the tab bar
      // whether or not they had arrived when the keys were pressed.
      await byId(page, 'transactionRow_1').waitFor();
      const stops = await tabThrough(page, 24);
      assert.deepEqual(
        stops.filter((stop) => stop.isHidden),
        [],
        'no stop inside a hidden tab',
      );
      // Inbox belongs to the Overview tab, which was open before Transactions. Finding it among
      // the stops would mean that the tab left behind still takes focus.
      assert.ok(!stops.some((stop) => stop.name === 'Inbox'), "the Overview's Inbox button is not reached");
      // From the Transactions tab's button, Tab goes on to the next tab's button before it wraps round.
      assert.ok(
        stops.some((stop) => stop.name === 'Menu'),
        'the tab bar is reached',
      );
      await byId(page, 'Overview').click();
      await byId(page, 'homeScreen').waitFor();
      // The counterpart of the check above: with Overview shown, Inbox is reached within eight
      // presses. Its absence before is therefore due to the hidden tab and not to a changed name.
      assert.ok((await tabThrough(page, 8)).some((stop) => stop.name === 'Inbox'));
    } finally {
      await context.close();
    }
  });

  it('after a page load onto the sign-in screen, moves focus to the block screen at the fifth wrong password', async () => {
    const { context, page } = await openSignIn(suite, 'Secret12');
    try {
      // The first screen of the page load takes no focus of its own.
      assert.equal((await focused(page)).tag, 'body');
      // The first four wrong passwords leave the customer on the sign-in screen; the fifth brings
      // the block screen.
      for (let attempt = 1; attempt <= 5; attempt++) {
        await enterPassword(page, 'Wrong123');
        if (attempt < 5) {
          // Waits until the button is enabled again, so that the next password is not typed while
          // the last one is still being checked. After the fifth attempt this wait is skipped,
          // because the block screen is awaited instead.
          await byId(page, 'signInButton').and(page.locator(':not([aria-disabled="true"])')).waitFor();
        }
      }
      await byId(page, 'BlockedAccountTitle').waitFor({ timeout: 10_000 });
      await waitForFocusOn(page, 'BlockedAccountTitle');
    } finally {
      await context.close();
    }
  });

  it('moves focus to the sign-in greeting after a sign-out from the menu', async () => {
    const { context, page } = await openSignIn(suite, 'Secret12');
    try {
      await enterPassword(page, 'Secret12');
      await throughPromptsWithoutPush(page);
      await byId(page, 'Menu').click();
      await pressMenuRow(page, 'logOutButton');
      await byId(page, 'signInInput').waitFor();
      // The heading must lie inside the sign-in screen: a level 1 heading of another screen still
      // in the page would not count.
      await page.waitForFunction(
        `document.activeElement?.getAttribute('aria-level') === '1' &&
          document.activeElement.closest('[data-testid$=":id/signInScreen"]') !== null`,
        undefined,
        { timeout: 5_000 },
      );
      // The greeting depends on the time of day, so four forms are accepted. The comma is optional
      // but a space must follow, as in 'Good Evening, Anna'.
      assert.match((await focused(page)).name, /^Good (Morning|Afternoon|Evening|Night),? /);
    } finally {
      await context.close();
    }
  });

  // One test for each colour scheme, since contrast can be sufficient in one and fail in the
  // other. The steps form a single walk through the app, and each must leave the screen from which
  // the next one starts.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`finds no critical or serious fault beyond the kept ones (${colorScheme})`, async () => {
      const { context, page } = await suite.openPhone({ colorScheme });
      try {
        await openFraudWarning(page);
        // Lets the pop-up come to rest before the picture and the check.
        await page.waitForTimeout(500);
        await shot(page, `a11y-fraudWarning-focus-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], 'the pop-up');
        // The pop-up is closed first so that the next check covers the screen behind it.
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        assert.deepEqual(await seriousFaults(page), [], 'the first screen');

        await pairGermanCustomer(page, suite.sandbox, { scheme: colorScheme });
        await throughPromptsWithoutPush(page);
        assert.deepEqual(await seriousFaults(page), [], 'the home tab');
        await byId(page, 'Menu').click();
        await byId(page, 'menuScreen').waitFor();
        await shot(page, `a11y-menu-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], 'the menu tab');

        // The link inside the data settings' sentence is set apart by more than its colour.
        await pressMenuRow(page, 'dataSettingsButton');
        await byId(page, 'dataSettingsTitle').waitFor();
        // This wait has to come first: the script below looks the link up once, and
        // getComputedStyle throws if find returns undefined.
        await page.getByRole('link', { name: 'here.' }).waitFor();
        assert.equal(
          // A script text, so the test runner's compiled helpers never reach the page.
          await page.evaluate(
            `getComputedStyle([...document.querySelectorAll('[role="link"]')].find((el) => el.textContent === 'here.')).textDecorationLine`,
          ),
          'underline',
        );
        await shot(page, `a11y-dataSettings-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], 'the data settings');
        // Returns to the menu, where the next row is pressed.
        await pressHeaderBack(page);

        // The referral code pop-up is a dialog named after the link it shows.
        await pressMenuRow(page, 'friendsAndFamilyButon');
        await byId(page, 'referralLinkText').waitFor({ timeout: 20_000 });
        await byId(page, 'showReferralQrCodeButton').click();
        await page.getByRole('dialog', { name: 'Ihr Empfehlungslink' }).waitFor();
        await shot(page, `a11y-referralQrCode-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], 'the referral code');
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await pressHeaderBack(page);
        await byId(page, 'menuScreen').waitFor();

        // The approval screen names the scheme's mark in its header.
        await byId(page, 'Overview').click();
        await openNotificationCentre(page);
        // The demo customer's purchase that awaits an answer.
        await page
          .getByText(/, pending$/)
          .first()
          .click();
        await byId(page, 'paymentBannerInfo').waitFor();
        await page.getByRole('img', { name: 'Mastercard Identity Check' }).waitFor();
        await shot(page, `a11y-paymentAuthorization-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], 'the approval screen');
      } finally {
        await context.close();
      }
    });
  }
});
