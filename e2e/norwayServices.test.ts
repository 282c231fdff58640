import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focused, seriousFaults } from './support/axe';
import { pairWithBankIdAndRestart } from './support/bankIdPairing';
import { shot } from './support/page';
import { openCashToAccount, waitForLimitRange } from './support/screens/credit';
import { openBalanceDetails } from './support/screens/home';
import {
  openMenuTab,
  passFirstLoginPrompts,
  passwordFor,
  pressHeaderBack,
  pressMenuRow,
  signInWith,
} from './support/screens/menu';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');
const CUSTOMER = '30000001';
const PIN = passwordFor('Norway');
// The account number as Norwegians write it; the bank takes its 11 digits.
const WRITTEN_ACCOUNT_NUMBER = '1234.56.78903';
const ACCOUNT_NUMBER = '12345678903';

const PAGE_BACKGROUND = { light: 'rgb(236, 233, 225)', dark: 'rgb(57, 56, 48)' };

const requestsTo = (ending: string) =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path.endsWith(ending));

/** Axe on the screen as it stands in both colour schemes, with a screenshot of each. */
async function checkScreen(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // The app has followed the change once the page behind the screen is in the scheme's background.
    await page.waitForFunction(
      `document.elementsFromPoint(195, 600).some((el) => getComputedStyle(el).backgroundColor === '${PAGE_BACKGROUND[colorScheme]}')`,
    );
    await shot(page, `norway-${name}-${colorScheme}`);
    assert.deepEqual(await seriousFaults(page), [], `${name} (${colorScheme})`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The slider's value as a screen reader is told it. */
async function sliderValue(page: Page, testId: string) {
  const slider = byId(page, testId);
  const [min, max, now, text] = await Promise.all(
    ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
      slider.getAttribute(name),
    ),
  );
  return { role: await slider.getAttribute('role'), min, max, now, text };
}

describe("Norway's services after a BankID pairing", () => {
  it('shows the customer record, pays out to an account and lowers the limit, each screen checked by axe', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      // The start of a paired customer: the page loads onto the PIN, which takes no focus of its own.
      await pairWithBankIdAndRestart(page, PIN);
      assert.equal((await focused(page)).tag, 'body');
      await checkScreen(page, 'signIn');
      await signInWith(page, PIN);
      await passFirstLoginPrompts(page);

      // The profile shows the record the customer request answers.
      await openMenuTab(page);
      await pressMenuRow(page, 'profileButton');
      await byId(page, 'accountTitle').waitFor();
      await page.getByText('ingrid.hansen@example.no').waitFor();
      for (const shown of ['Ingrid Hansen', '3.11.1988', '+4791234567']) {
        await page.getByText(shown, { exact: true }).waitFor();
      }
      const [customerRead] = requestsTo('/User/MobileApp/customer');
      assert.equal(customerRead?.status, 200);
      await checkScreen(page, 'profile');
      await pressHeaderBack(page);

      // The marketing consent reads the same record; its switch tells its state.
      await pressMenuRow(page, 'marketingConsentButton');
      const consent = page.getByRole('switch', { name: 'Marketing Consent switch' });
      await consent.waitFor();
      assert.equal(await consent.isChecked(), false);
      await consent.click();
      // Still until the bank has answered, then on.
      await page
        .getByRole('switch', { name: 'Marketing Consent switch', checked: true, disabled: false })
        .waitFor();
      assert.equal(
        suite.sandbox.state.customers.find('Norway', CUSTOMER)!.customer.allowMarketingConsent,
        true,
      );
      await pressHeaderBack(page);

      // The bank's repayment account passes the Norwegian check digit rule.
      await pressMenuRow(page, 'paymentInfoButton');
      await byId(page, 'paymentInformationTitle').waitFor();
      await page.getByText('9710.05.41266', { exact: true }).waitFor();
      await checkScreen(page, 'paymentInfo');
      await pressHeaderBack(page);

      // Cash to account: the slider tells its amount and bounds; the payout is booked.
      await openCashToAccount(page);
      const card = suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!;
      const available = card.availableCreditAmount;
      await byId(page, 'cashToAccountAmountInput').fill('5000');
      assert.deepEqual(await sliderValue(page, 'cashToAccountSlider'), {
        role: 'slider',
        min: '200',
        max: String(available),
        now: '5000',
        text: '5,000.00 kr',
      });
      // The arrow keys move the slider by its step, as a drag does.
      const step = Math.trunc(available) / 7;
      await byId(page, 'cashToAccountAmountInput').fill('1000');
      await byId(page, 'cashToAccountSlider').focus();
      await page.keyboard.press('ArrowRight');
      const stepped = Math.trunc(Math.min(available, 1000 + step));
      assert.equal(await byId(page, 'cashToAccountAmountInput').inputValue(), String(stepped));
      // Never below the smallest amount.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await byId(page, 'cashToAccountAmountInput').inputValue(), '200');
      await byId(page, 'cashToAccountAmountInput').fill('5000');
      // A number whose check digit is wrong is refused with the field's own message, and nothing is sent.
      await byId(page, 'cashToAccountIbanInput').fill('12345678901');
      await byId(page, 'cashToAccountContinueButton').click();
      await page.getByText('Iban needs to be a Norway Account').waitFor();
      assert.equal(await byId(page, 'cashToAccountConfirmButton').count(), 0);
      await byId(page, 'cashToAccountIbanInput').fill(WRITTEN_ACCOUNT_NUMBER);
      await checkScreen(page, 'cashToAccount');
      await byId(page, 'cashToAccountContinueButton').click();
      await byId(page, 'cashToAccountConfirmButton').waitFor();
      await page.getByText(ACCOUNT_NUMBER).waitFor();
      await checkScreen(page, 'cashToAccountConfirmation');
      await byId(page, 'cashToAccountConfirmButton').click();
      await byId(page, 'homeScreen').waitFor();
      const [payout] = requestsTo('/CashToAccount/decision/final');
      assert.equal(payout?.status, 200);
      const { partyId, amount, market, referenceAccountIban } = payout.body as Record<string, unknown>;
      assert.deepEqual(
        { partyId, amount, market, referenceAccountIban },
        { partyId: CUSTOMER, amount: 5000, market: 'NOR', referenceAccountIban: ACCOUNT_NUMBER },
      );
      assert.equal(card.availableCreditAmount, Math.round((available - 5000) * 100) / 100);

      // The limit: the range's slider tells its value, the increase form's car-loan box its state.
      await openBalanceDetails(page);
      await byId(page, 'changeLimitLink').click();
      await waitForLimitRange(page);
      await page.locator('text="50,000.00 kr" >> visible=true').first().waitFor();
      const range = await sliderValue(page, 'limitSlider');
      assert.deepEqual(
        { role: range.role, now: range.now, text: range.text },
        {
          role: 'slider',
          now: '50000',
          text: '50,000.00 kr',
        },
      );
      await byId(page, 'limitPlusButton').click();
      await page.locator('text="60,000.00 kr" >> visible=true').first().waitFor();
      assert.equal((await sliderValue(page, 'limitSlider')).now, '60000');
      // The arrow keys move the limit by its step, as the plus and minus do.
      await byId(page, 'limitSlider').focus();
      await page.keyboard.press('ArrowRight');
      await page.locator('text="70,000.00 kr" >> visible=true').first().waitFor();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowLeft');
      await page.locator('text="50,000.00 kr" >> visible=true').first().waitFor();
      await page.keyboard.press('ArrowUp');
      await page.locator('text="60,000.00 kr" >> visible=true').first().waitFor();
      assert.equal((await sliderValue(page, 'limitSlider')).now, '60000');
      await checkScreen(page, 'limitRange');
      await byId(page, 'limitContinueButton').click();
      await byId(page, 'limitFormTitle').waitFor();
      const carLoan = page.getByRole('checkbox', { name: 'I have a car loan' });
      assert.equal(await carLoan.getAttribute('aria-checked'), 'false');
      await carLoan.click();
      await page.getByRole('checkbox', { name: 'I have a car loan', checked: true }).waitFor();
      await checkScreen(page, 'limitForm');
      await pressHeaderBack(page);

      await waitForLimitRange(page);
      // Back from the form the range keeps or resets the chosen limit; down to 40 000 from either.
      const steps = (Number((await sliderValue(page, 'limitSlider')).now) - 40000) / 10000;
      for (let step = 0; step < steps; step += 1) await byId(page, 'limitMinusButton').click();
      await page.locator('text="40,000.00 kr" >> visible=true').first().waitFor();
      await byId(page, 'limitContinueButton').click();
      await byId(page, 'homeScreen').waitFor();
      await page.getByText('Your application for a changed credit limit has been registered').waitFor();
      assert.deepEqual(
        requestsTo('/Limit/decrease').map((r) => r.body),
        [
          {
            desiredLimit: 40000,
            // The log withholds the national id; a wrong one would have been refused.
            ssn: '[withheld]',
            email: 'ingrid.hansen@example.no',
            mobileNumber: '+4791234567',
            partyId: CUSTOMER,
            accountAgreementId: card.accountAgreementId,
          },
        ],
      );
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
