/*
 * Walks the German home, payment details and cash-to-account screens at each narrow width, in
 * light and dark, checking that amounts and the IBAN keep to one line and that neighbouring
 * controls stay apart. All widths share one signed-in page, so every pass has to end on the home
 * screen where the next one starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ColorScheme } from './support/browser';
import { shot } from './support/page';
import { pressHeaderBack } from './support/screens/menu';
import { assertApart, checkHomeAt, isOneLine, WIDTHS } from './support/screens/narrow';
import { openRouteWithoutControl } from './support/screens/tools';
import { signInToHome } from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
/**
 * Must be the customer who is signed in, since the IBAN looked up under this key is expected on
 * the screen.
 */
const CUSTOMER = '10000001';

describe('narrow phones in Germany', () => {
  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`keeps amounts and the IBAN whole and the controls apart at ${WIDTHS.join(' and ')} px (${colorScheme})`, async () => {
      const { context, page, errors } = await signInToHome(suite, { colorScheme });
      try {
        // Taken from the sandbox's own state, so the expected text follows its data.
        const iban = suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.accountNumber;
        for (const width of WIDTHS) {
          await checkHomeAt(page, width);
          await shot(page, `narrow-home-${width}-${colorScheme}`);

          await byId(page, 'payInfoLink').click();
          const ibanText = page.getByText(iban, { exact: true });
          await ibanText.waitFor();
          assert.ok(await isOneLine(ibanText), `the IBAN stays on one line at ${width}`);
          await shot(page, `narrow-payInfo-${width}-${colorScheme}`);
          await pressHeaderBack(page);
          await byId(page, 'homeScreen').waitFor();
          await byId(page, 'balanceInfoToggle').click();

          await openRouteWithoutControl(page, 'homeScreen', 'CashToAccount');
          await byId(page, 'cashToAccountAmountInput').waitFor({ timeout: 15_000 });
          // The amount field is checked against both neighbours, each pair passed in left-to-right
          // order.
          await assertApart(
            byId(page, 'cashToAccountMinus'),
            byId(page, 'cashToAccountAmountInput'),
            'minus',
          );
          await assertApart(byId(page, 'cashToAccountAmountInput'), byId(page, 'cashToAccountPlus'), 'plus');
          // The available limit beside its label.
          const limit = page.getByText(/\d €$/).filter({ visible: true }).first();
          // The limit is the first visible text ending in a digit, a space and the euro sign, such
          // as "1.234 €"; the message quotes what was found.
          assert.ok(await isOneLine(limit), `${await limit.innerText()} stays on one line at ${width}`);
          await shot(page, `narrow-cashToAccount-${width}-${colorScheme}`);
          await pressHeaderBack(page);
          await byId(page, 'homeScreen').waitFor();
        }
        // Checked once after the last width, so an error from any pass fails the test.
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
