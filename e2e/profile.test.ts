/*
 * Signs a paired German customer in, opens the profile or password rows of the menu and changes
 * details the way a customer would. The screen helpers do the typing and pressing, while the tests
 * wait for titles between steps, because a helper acts on whatever screen is showing. Results are
 * checked both on the screen and in the sandbox, whose state holds the codes the bank sent and the
 * customer's record. Page errors gathered along the way must be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seriousFaults } from './support/axe';
import { shot } from './support/page';
import { lastCode } from './support/screens/pairing';
import { editDetail, enterSecurityCode, submitNewEmail } from './support/screens/profile';
import {
  passFirstLoginPrompts,
  pressHeaderBack,
  pressMenuRow,
  signInToMenu,
  signInWith,
} from './support/screens/menu';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const PASSWORD = 'Secret12';

describe('the profile', () => {
  it('changes the e-mail address with the code the bank sends to the address on file', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await shot(page, 'menu');
      await pressMenuRow(page, 'profileButton');
      await byId(page, 'accountTitle').waitFor();
      await page.getByText('anna.schneider@example.de').waitFor();
      await shot(page, 'account');

      await editDetail(page, 'E-mail');
      await byId(page, 'changeEmailTitle').waitFor();
      await submitNewEmail(page, 'anna.neu@example.de', PASSWORD);
      await byId(page, 'securityCodeTitle').waitFor();
      // Read only once the code screen is up, because the code exists only after the bank has
      // handled the request for the new address.
      const code = await lastCode(suite.sandbox, 'email');
      assert.ok(code, 'the bank sent a code to the old address');
      await shot(page, 'securityCode');
      await enterSecurityCode(page, code);

      await byId(page, 'accountTitle').waitFor();
      await page.getByText("We're updating your details. Changes will be shown within a minute").waitFor();
      // The toast speaks of a change still on its way, so the bank's own record is what proves
      // that the new address was booked.
      const record = suite.sandbox.state.customers.find('Germany', '10000001')!.customer;
      assert.equal(record.email, 'anna.neu@example.de');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('tells a screen reader which channel for the address change code is chosen, before and after', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await pressMenuRow(page, 'profileButton');
      await byId(page, 'accountTitle').waitFor();
      await editDetail(page, 'Address');
      await byId(page, 'changeAddressTitle').waitFor();
      await byId(page, 'streetInput').fill('Lindenallee');
      await byId(page, 'changeAddressButton').click();
      const email = page.getByRole('radio', { name: /e-mail/i });
      const sms = page.getByRole('radio', { name: /sms/i });
      await email.waitFor();
      // A function rather than a stored value, so each call reads both radios as they are at that
      // moment.
      const checked = async () => [
        await email.getAttribute('aria-checked'),
        await sms.getAttribute('aria-checked'),
      ];
      // The expected value is the string 'false', not null: an unchosen radio must carry the
      // attribute, since getAttribute gives null when it is missing and the comparison would fail.
      assert.deepEqual(await checked(), ['false', 'false']);
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        // Gives the new colours time to settle, so that the screenshot and the accessibility check
        // don't catch a half-changed screen.
        await page.waitForTimeout(300);
        await shot(page, `sendOtp-none-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], `no channel chosen (${colorScheme})`);
      }
      await sms.click();
      // getAttribute reads once without waiting for a value, so the test first waits until the SMS
      // radio counts as checked. Without this the next line could still see the old state.
      await page.getByRole('radio', { name: /sms/i, checked: true }).waitFor();
      assert.deepEqual(await checked(), ['false', 'true']);
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.waitForTimeout(300);
        await shot(page, `sendOtp-sms-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], `SMS chosen (${colorScheme})`);
      }
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('changes the password, which the next sign-in asks for', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await pressMenuRow(page, 'changePasswordButton');
      await byId(page, 'enterExistingPasswordTitle').waitFor();
      // The step that asks for the existing password is filled in with the same helper as the
      // sign-in screen.
      await signInWith(page, PASSWORD);
      await byId(page, 'changePasswordTitle').waitFor();
      await byId(page, 'passwordInput').fill('Newer123');
      await byId(page, 'repeatPasswordInput').fill('Newer123');
      await byId(page, 'confirmPasswordButton').click();
      await byId(page, 'updatedPasswordTitle').waitFor();
      await shot(page, 'updatedPassword');

      await pressHeaderBack(page);
      await byId(page, 'menuScreen').waitFor();
      await pressMenuRow(page, 'logOutButton');
      await byId(page, 'signInInput').waitFor();
      // The old password goes first and must be refused. Trying only the new one would not show
      // that the old one had stopped working.
      await signInWith(page, PASSWORD);
      await page.getByText('Wrong password').waitFor();
      await signInWith(page, 'Newer123');
      await passFirstLoginPrompts(page);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
