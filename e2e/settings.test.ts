/*
 * Changes the theme, the logout period and the consents in the settings, and checks that each
 * choice takes effect and is still there after a restart. The tests share one pattern: sign in to
 * the menu, open a settings page by its button and title, pick, then restart to the menu and read
 * the choice again. Theme changes are judged by the computed colour of a title, and the logout
 * period by a controlled page clock, so no test has to sit through real waiting time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setHidden, shot } from './support/page';
import { pressHeaderBack, signInToMenu } from './support/screens/menu';
import {
  checkedOption,
  openSettings,
  pickOption,
  restartToMenu,
  titleColour,
} from './support/screens/settings';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

describe('the settings', () => {
  it('switches the theme to dark, keeps it across a restart, and follows the device on "auto"', async () => {
    const { context, page, errors } = await suite.openPhone({ colorScheme: 'light' });
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      await openSettings(page, 'themeButton', 'themeSettingsTitle');
      assert.equal(await checkedOption(page), 'Use device appearance');
      // The colour under the light device setting is kept as the reference for the later light
      // checks.
      const light = await titleColour(page, 'themeSettingsTitle');
      await page.waitForTimeout(300);
      await shot(page, 'themeSettings-light');

      await pickOption(page, 'Dark Mode');
      const dark = await titleColour(page, 'themeSettingsTitle');
      // The two must differ, or the comparisons with light and dark below would pass without any
      // theme change.
      assert.notEqual(dark, light);
      await page.waitForTimeout(300);
      await shot(page, 'themeSettings-dark');

      await restartToMenu(page);
      await openSettings(page, 'themeButton', 'themeSettingsTitle');
      assert.equal(await checkedOption(page), 'Dark Mode');
      assert.equal(await titleColour(page, 'themeSettingsTitle'), dark);

      // An explicit light choice must give the same colour as following a light device did.
      await pickOption(page, 'Light Mode');
      assert.equal(await titleColour(page, 'themeSettingsTitle'), light);

      await pickOption(page, 'Use device appearance');
      // The device turns dark while the app's last explicit choice was light, so a dark title can
      // come only from following the device.
      await page.emulateMedia({ colorScheme: 'dark' });
      // Polls, because the app reacts to the device change a little later. The condition is a
      // string run in the page, and JSON.stringify turns the colour into a quoted literal, as in
      // "rgb(0, 0, 0)", that can be compared there.
      await page.waitForFunction(
        `getComputedStyle(document.querySelector('[data-testid$=":id/themeSettingsTitle"]')).color === ${JSON.stringify(dark)}`,
      );
      await page.emulateMedia({ colorScheme: 'light' });
      await page.waitForFunction(
        `getComputedStyle(document.querySelector('[data-testid$=":id/themeSettingsTitle"]')).color === ${JSON.stringify(light)}`,
      );
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('signs out after the chosen logout period in the background, not before', async () => {
    const { context, page, errors } = await suite.openPhone();
    // fastForward below works only on an installed clock, and installing it before the sign-in
    // puts the timers the app starts from then on under its control.
    await page.clock.install();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      await openSettings(page, 'logoutSettingsButton', 'logoutSettingsTitle');
      assert.equal(await checkedOption(page), 'Always log me out when leaving the App');
      await pickOption(page, 'After 30 seconds');
      await page.waitForTimeout(300);
      await shot(page, 'logoutSettings-light');
      await pressHeaderBack(page);
      await byId(page, 'menuScreen').waitFor();

      // Twenty seconds hidden is less than the chosen thirty, so the customer comes back to the
      // menu.
      await setHidden(page, true);
      await page.clock.fastForward(20_000);
      await setHidden(page, false);
      await byId(page, 'menuScreen').waitFor();

      // Thirty-one seconds is just past the limit by itself, so the result doesn't depend on
      // whether the earlier twenty are added.
      await setHidden(page, true);
      await page.clock.fastForward(31_000);
      await setHidden(page, false);
      await byId(page, 'signInScreen').waitFor();

      await restartToMenu(page);
      await openSettings(page, 'logoutSettingsButton', 'logoutSettingsTitle');
      assert.equal(await checkedOption(page), 'After 30 seconds');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('keeps the analytics consent and the marketing consent across a restart', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      await openSettings(page, 'dataSettingsButton', 'dataSettingsTitle');
      // The name can match more than one switch, and Playwright refuses to click an ambiguous
      // locator, so the first is taken.
      const analytics = page.getByRole('switch', { name: 'Google Analytics' }).first();
      // The switch must start off; otherwise the click would turn it off and the test would show
      // nothing about giving consent.
      assert.equal(await analytics.isChecked(), false);
      await analytics.click();
      await page.getByRole('switch', { name: 'Google Analytics', checked: true }).first().waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'dataSettings-light');
      await pressHeaderBack(page);

      await openSettings(page, 'marketingConsentButton', 'marketingConsentTitle');
      const consent = page.getByRole('switch', { name: 'Marketing Consent switch' }).first();
      await consent.waitFor();
      await consent.click();
      await page.getByText('Marketing Consent is Enabled').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'marketingConsent-light');
      // Read after the page says the consent is enabled, to show that the choice has reached the
      // bank and isn't only on the screen.
      const record = suite.sandbox.state.customers.find('Germany', '10000001')!.customer;
      assert.equal(record.allowMarketingConsent, true);

      await restartToMenu(page);
      await openSettings(page, 'dataSettingsButton', 'dataSettingsTitle');
      // Only looks and does not click: the switch must come up checked from what was stored before
      // the restart.
      await page.getByRole('switch', { name: 'Google Analytics', checked: true }).first().waitFor();
      await pressHeaderBack(page);
      await openSettings(page, 'marketingConsentButton', 'marketingConsentTitle');
      await page.getByText('Marketing Consent is Enabled').waitFor();
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
