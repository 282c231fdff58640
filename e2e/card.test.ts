import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { freezeSwitch, openCardScreen, pressCardRow, verifyWith } from './support/screens/card';
import { openMenuTab, pressHeaderBack, signInToMenu, signInWith } from './support/screens/menu';
import { signInToHome } from './support/screens/transactions';
import { seriousFaults } from './support/axe';
import { shot } from './support/page';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
/**
 * The last suite pairs through signInToHome, which sets this same password, so the two have to
 * change together.
 */
const PASSWORD = 'Secret12';
/**
 * A function and not a constant, so each call reads the sandbox's current record. The customer
 * number is the one whose card status is changed through the sandbox below.
 */
const cardOf = () => suite.sandbox.state.cards.byCustomer.get('10000001')!;

describe('the card page', () => {
  it('freezes and unfreezes the card after the password, and the menu shows the frozen card', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await openCardScreen(page);
      await shot(page, 'card-light');
      // The second argument is the state the switch shows: false finds it unfrozen, and the wait
      // for true below confirms the change.
      await freezeSwitch(page, false).click();
      await verifyWith(page, PASSWORD);
      await freezeSwitch(page, true).waitFor();
      await page.getByText('Your card is frozen.', { exact: false }).first().waitFor();
      // Read only after the switch and the notice have changed, by which time the sandbox has had
      // the request.
      assert.equal(cardOf().statusUser.statusIssuer, 'Decline');
      // The bank lets no frozen card into a wallet, and the card screen asks it again at once.
      await byId(page, 'walletButton').waitFor({ state: 'detached', timeout: 5_000 });
      await shot(page, 'card-frozen-light');
      assert.deepEqual(await seriousFaults(page), [], 'the card screen');

      await pressHeaderBack(page);
      await byId(page, 'menuScreen').waitFor();
      await page.getByText('Your card is currently frozen', { exact: false }).first().waitFor();

      await openCardScreen(page);
      await freezeSwitch(page, true).click();
      await verifyWith(page, PASSWORD);
      await freezeSwitch(page, false).waitFor();
      assert.equal(cardOf().statusUser.statusIssuer, 'Active');
      // Unfrozen, the card may go into the wallet again: the offer is back without waiting.
      await byId(page, 'walletButton').waitFor({ timeout: 5_000 });
      // One request for freezing and one for unfreezing; a third would mean that a press was sent
      // twice.
      const notes = suite.sandbox.state.traffic.requests.filter((r) => r.path.endsWith('/updatecardstatus'));
      assert.equal(notes.length, 2);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('draws the freeze switch of a card not yet activated as one that cannot be toggled', async () => {
    // Set before the phone is opened, so the app meets the inactive card the first time it loads
    // it.
    const set = await suite.sandbox.request('/__sandbox/cards/10000001/status', {
      method: 'PUT',
      body: { statusCardActivation: 'NotActive' },
    });
    assert.equal(set.status, 200);
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await openCardScreen(page);
      const locked = page.getByRole('switch', { name: 'Freeze Card', disabled: true });
      await locked.waitFor();
      // getComputedStyle returns the opacity as text, hence the Number around it for the
      // comparison with 0.5.
      const opacity = (testId: string) =>
        page.evaluate(
          `Number(getComputedStyle(document.querySelector('[data-testid$=":id/${testId}"]')).opacity)`,
        );
      // The switch's box, not the hidden control the browser toggles.
      assert.equal(await opacity('FreezeCardSwitch'), 0.5);
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.waitForTimeout(300);
        await shot(page, `card-notActivated-${colorScheme}`);
        assert.deepEqual(await seriousFaults(page), [], `the card not yet activated (${colorScheme})`);
      }
      // Playwright waits for a control to be enabled before it clicks. force skips that wait,
      // which would otherwise run into its timeout on this switch.
      await locked.click({ force: true });
      // A press that took effect would lead to the password step, as it does for an active card.
      assert.equal(await byId(page, 'VerifyTitle').count(), 0);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('shows the PIN page after the password, and leaves it for the card menu', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await openCardScreen(page);
      await pressCardRow(page, 'ViewPinButton');
      await verifyWith(page, PASSWORD);
      await byId(page, 'ViewPinTitle').waitFor();
      // The PIN page sits in an iframe, so its elements have to be found through the frame and not
      // through page.
      const pinPage = page.frameLocator('iframe[title$="pinWebView"]');
      await pinPage.locator('#view-pin').click();
      await pinPage.locator('#pin-digits', { hasText: '1379' }).waitFor();
      // The app's restyling reached the page of the PIN address's own origin.
      const style = await pinPage.locator('.view-pin-btn-text').getAttribute('style');
      assert.match(style ?? '', /font-size: 34px/);
      await shot(page, 'showPin-light');
      assert.deepEqual(await seriousFaults(page), [], 'the PIN screen');
      await pressHeaderBack(page);
      await byId(page, 'cardTitle').waitFor();
      const asked = suite.sandbox.state.traffic.requests.filter((r) =>
        r.path.endsWith('/CreditCard/pin/url'),
      );
      // Once on opening, once again when the screen was left.
      assert.equal(asked.length, 2);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('enrols the card in Click to Pay and leaves the flow for the tab bar', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await openCardScreen(page);
      // The row starts out disabled or may do so, and a press before it is enabled would not open
      // the flow.
      await byId(page, 'clickToPayButton').and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await pressCardRow(page, 'clickToPayButton');
      await byId(page, 'clickToPayTitle').waitFor();
      await page.getByText('Add your card').waitFor();
      await shot(page, 'clickToPay-light');
      await byId(page, 'clickToPayContinueButton').click();
      await byId(page, 'clickToPayReviewTitle').waitFor();
      await page.getByText('anna.schneider@example.de').waitFor();
      await shot(page, 'clickToPayReview-light');
      await byId(page, 'clickToPayReviewButton').click();
      await byId(page, 'clickToPayConfirmButton').waitFor();
      await shot(page, 'clickToPayPopUp-light');
      assert.deepEqual(await seriousFaults(page), [], 'the consent pop-up');
      await byId(page, 'clickToPayConfirmButton').click();
      await byId(page, 'clickToPaySuccessTitle').waitFor();
      await shot(page, 'clickToPaySuccess-light');
      assert.deepEqual(await seriousFaults(page), [], 'the success screen');
      // Exactly one agreement is enrolled, and it is the one of this customer's card.
      assert.deepEqual(suite.sandbox.state.cards.clickToPay.get('10000001'), [cardOf().accountAgreementId]);
      await byId(page, 'clickToPaySuccessButton').click();
      await byId(page, 'homeScreen').waitFor();

      // The flow ends on the home tab, so the card page has to be reached through the menu again.
      // This second visit shows that the app now reports the enrolment instead of offering it
      // anew.
      await openMenuTab(page);
      await openCardScreen(page);
      await pressCardRow(page, 'clickToPayButton');
      await page.getByText('Card is already enrolled').waitFor();
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});

describe('the card in the phone wallet', () => {
  const tokens = (page: import('playwright-core').Page) =>
    page.evaluate(
      'googlePayWalletStandIn.state.tokens.filter((token) => token.tokenState !== 1).map((token) => token.fpanLastFour)',
    );

  it('adds the card through the stand-in after a cancelled try, lists the phone and removes it', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany', PASSWORD);
      await openCardScreen(page);
      await byId(page, 'walletButton').click();
      // The card page and the intro both use the id walletButton. Waiting for the intro's title
      // makes sure that the next click lands on the intro's button.
      await byId(page, 'introWalletTitle').waitFor();
      await byId(page, 'introWalletLoading').waitFor({ state: 'hidden' });

      // The wallet's dialog cancelled: the customer stays on the intro, nothing was added.
      await page.evaluate('googlePayWalletStandIn.set({ outcome: 0 })');
      await byId(page, 'walletButton').click();
      await verifyWith(page, PASSWORD);
      await byId(page, 'introWalletLoading').waitFor({ state: 'hidden' });
      await byId(page, 'introWalletTitle').waitFor();
      assert.deepEqual(await tokens(page), []);

      // The outcome stays set until it is changed, so it must be replaced before the second try,
      // which then succeeds.
      await page.evaluate('googlePayWalletStandIn.set({ outcome: -1 })');
      await byId(page, 'walletButton').click();
      await verifyWith(page, PASSWORD);
      await byId(page, 'completedWalletTitle').waitFor();
      assert.deepEqual(await tokens(page), ['1234']);
      await byId(page, 'completedWalletContinue').click();

      await byId(page, 'cardTitle').waitFor();
      await pressCardRow(page, 'walletDevicesButton');
      await byId(page, 'registeredDevicesWalletTitle').waitFor();
      await byId(page, 'walletDeviceRemove0').click();
      await byId(page, 'deleteCardConfirm').click();
      // Removal leads back to the card page. With no token left, the offer to add the card returns
      // and the row listing devices is gone.
      await byId(page, 'cardTitle').waitFor();
      assert.deepEqual(await tokens(page), []);
      await byId(page, 'walletButton').waitFor();
      assert.equal(await byId(page, 'walletDevicesButton').count(), 0);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});

describe('the card from the home tab', () => {
  it('freezes the card in the pop-up of the home card, and the home tab tells of the frozen card', async () => {
    // Paired through the sign-up screens, past the first-login prompts, with the password 'Secret12'.
    const { context, page, errors } = await signInToHome(suite);
    try {
      await byId(page, 'MasterCardImage').click();
      await byId(page, 'CardPopUpTitle').waitFor();
      await shot(page, 'cardPopUp-light');
      await freezeSwitch(page, false).click();
      await verifyWith(page, PASSWORD);
      await freezeSwitch(page, true).waitFor();
      // The same sandbox field as in the card page test, so freezing from the pop-up has to reach
      // the bank in the same way.
      assert.equal(cardOf().statusUser.statusIssuer, 'Decline');
      await page.keyboard.press('Escape');
      await byId(page, 'CardPopUpTitle').waitFor({ state: 'hidden' });

      // A fresh start of the app: the home tab greets a frozen card with its note.
      await page.reload();
      // The pairing outlives the reload: the app asks for the password and does not start over
      // with sign-up.
      await byId(page, 'signInInput').waitFor({ timeout: 30_000 });
      await signInWith(page, PASSWORD);
      await byId(page, 'homeScreen').waitFor();
      await page.getByText('Card Info').first().waitFor();
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
