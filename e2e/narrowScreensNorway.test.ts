/*
 * Checks the Norwegian market's home screen and limit range at each narrow width, then the home
 * header again with Norwegian wording. The first test runs once per colour scheme and returns to
 * the home screen after every width; the second stays on the home screen and only resizes the
 * window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ColorScheme } from './support/browser';
import { shot } from './support/page';
import { waitForLimitRange } from './support/screens/credit';
import { pressHeaderBack } from './support/screens/menu';
import { checkHomeAt, checkHomeHeader, isOneLine, WIDTHS } from './support/screens/narrow';
import { signInToHome } from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');

describe('narrow phones in Norway', () => {
  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`keeps the bell, the title and the limits whole at ${WIDTHS.join(' and ')} px (${colorScheme})`, async () => {
      const { context, page, errors } = await signInToHome(suite, { colorScheme });
      try {
        for (const width of WIDTHS) {
          await checkHomeAt(page, width);
          await shot(page, `narrow-norway-home-${width}-${colorScheme}`);

          // The chosen limit, raised to a five-figure amount, stays on one line beside its label.
          await byId(page, 'changeLimitLink').click();
          // The plus button is pressed only once the range is ready, as the presses are counted.
          await waitForLimitRange(page);
          // Three steps of 10,000 from 50,000 give the 80,000.00 kr awaited next.
          for (let step = 0; step < 3; step++) await byId(page, 'limitPlusButton').click();
          const chosen = page.getByText('80,000.00 kr', { exact: true }).filter({ visible: true }).first();
          await chosen.waitFor();
          assert.ok(await isOneLine(chosen), `the chosen limit stays on one line at ${width}`);
          await shot(page, `narrow-norway-limitRange-${width}-${colorScheme}`);
          // Leaves without continuing, so no new limit is submitted and the next width can count
          // its three steps from the same start.
          await pressHeaderBack(page);
          await byId(page, 'homeScreen').waitFor();
          await byId(page, 'balanceInfoToggle').click();
        }
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it("shrinks the home tab's Norwegian title beside the bell instead of pushing the bell away", async () => {
    // This locale brings the Norwegian title awaited below; the test above sets none and expects
    // amounts written like 80,000.00 kr.
    const { context, page, errors } = await signInToHome(suite, { locale: 'nb-NO' });
    try {
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 844 });
        await page.getByText('Mitt Kelvra Bank Mastercard').first().waitFor();
        // The title is already on the page after the first width, so waiting for it does not show
        // that the resize has settled; the pause allows for that.
        await page.waitForTimeout(300);
        await checkHomeHeader(page, 'Innboks');
      }
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      // Runs after a failed check too, so the browser context is not left open.
      await context.close();
    }
  });
});
