/*
 * Walks a new German customer through pairing in a browser page against the suite's sandbox, and
 * checks where that ends, what the address bar shows on the way and what becomes of a code opened
 * as a link. The screen helpers drive the flow and hand screen names to a callback, which takes
 * screenshots in one test and checks addresses in another. Each test opens its own phone and
 * closes its context in a finally block, so a failed assertion leaves no page open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { enterCustomer, lastCode, openLinkInPage, pairGermanCustomer } from './support/screens/pairing';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

describe('pairing in Germany', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`pairs a new customer end to end and lands signed in (${scheme})`, async () => {
      const { context, page, errors } = await suite.openPhone({ colorScheme: scheme });
      try {
        await pairGermanCustomer(page, suite.sandbox, { scheme, shot: (name) => shot(page, name) });
        await byId(page, 'EnableBiometricTitle').waitFor({ state: 'visible' });
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('keeps the customer number, the birth date and empty parameters out of the address bar', async () => {
    const { context, page } = await suite.openPhone();
    const seen: string[] = [];
    // Fits the helper's shot callback, so the address is checked at the same points where the
    // first test takes its screenshots.
    const checkAddress = async (step: string) => {
      // The address follows a navigation change a moment after the screen shows.
      await page.waitForTimeout(200);
      const address = new URL(page.url());
      // Noted before the assertions and compared as a whole at the end: if the helper stopped
      // reporting a screen, its check would silently not run, and the list would show that.
      seen.push(step);
      // Path and query together must be a bare "/", so even "/?code=undefined" fails here.
      assert.equal(`${address.pathname}${address.search}`, '/', `the address at ${step}: ${page.url()}`);
      for (const leak of ['10000001', '1985', 'undefined']) {
        assert.ok(!page.url().includes(leak), `"${leak}" in the address at ${step}: ${page.url()}`);
      }
    };
    try {
      await pairGermanCustomer(page, suite.sandbox, { shot: checkAddress });
      await checkAddress('signed in');
      assert.deepEqual(seen, [
        'signUp-empty-light',
        'signUp-filled-light',
        'fraudWarning-light',
        'emailVerification-light',
        'smsVerification-light',
        'setPassword-light',
        'signed in',
      ]);
    } finally {
      await context.close();
    }
  });

  it('shows the wrong-code toast, and refuses a linked code once the browser has rebuilt the stack', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await enterCustomer(page, 'light', (name) => shot(page, name));
      await byId(page, 'emailCodeInput').fill('000000');
      await byId(page, 'codeContinueButton').click();
      await page.getByText('You have inserted the wrong verification code.').waitFor({ state: 'visible' });
      await shot(page, 'emailVerification-wrongCode-light');

      // A history entry the app did not make is rebuilt from its path alone: the stack then no longer
      // holds the road the customer took, and the code must not be used.
      await openLinkInPage(page, `/email-validation-code/${await lastCode(suite.sandbox, 'email')}`);
      await byId(page, 'customerIdInput').waitFor({ state: 'visible' });
      // The number typed before the link was opened is gone too, so the customer starts over.
      assert.equal(await byId(page, 'customerIdInput').inputValue(), '');
    } finally {
      await context.close();
    }
  });
});
