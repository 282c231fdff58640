/*
 * Measures how the German app is drawn, in light and dark: title text against its box, single
 * words against line breaks, and the opacity of the layer behind a pop-up. The helpers run as
 * script strings inside the page and hand back plain values, so an empty array means nothing was
 * found. One signed-in page serves a whole test, so each part has to be back on the home screen
 * before the next route is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousFaults } from './support/axe';
import type { ColorScheme } from './support/browser';
import { shot } from './support/page';
import { openRouteWithoutControl } from './support/screens/tools';
import { signInToHome } from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

/** Every shown first-level title whose text is wider than its box: cut off by an ellipsis. */
const cutTitles = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[aria-level="1"]'))
    .filter((title) => title.getBoundingClientRect().width > 0)
    .map((title) => {
      const range = document.createRange();
      range.selectNodeContents(title);
      return { text: title.textContent, textWidth: range.getBoundingClientRect().width, box: title.getBoundingClientRect().width };
    })
    .filter(({ textWidth, box }) => textWidth > box + 0.5)
    .map(({ text }) => text)`) as Promise<string[]>;

/**
 * The words of the front pop-up's title that are broken over two lines: each word's own range on the
 * page spans more than one line box.
 */
const brokenTitleWords = (page: Page) =>
  page.evaluate(`(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const title = dialogs[dialogs.length - 1]?.querySelector('[role="heading"], h1, h2');
    const text = title?.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE) return ['no title'];
    const broken = [];
    for (const match of text.data.matchAll(/\\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) broken.push(match[0]);
    }
    return broken;
  })()`) as Promise<string[]>;

/** How far the layer under the front pop-up darkens the screen, once its slide has ended. */
async function dimming(page: Page): Promise<number> {
  // Kept as a string because it is evaluated twice in the page, once while polling and once to
  // read the number. The last layer in the document counts as the front one; with no layer yet the
  // result is 0, so the polling goes on.
  const opacity = `(() => {
    const layers = document.querySelectorAll('[data-testid="dimmingLayer"]');
    const front = layers[layers.length - 1];
    return front ? Number(getComputedStyle(front).opacity) : 0;
  })()`;
  // The layer darkens with the slide; wait for it to come to rest.
  await page.waitForFunction(`${opacity} >= 0.45`);
  return (await page.evaluate(opacity)) as number;
}

describe('look and feel in German', () => {
  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`long titles shrink to fit and pop-ups dim the screen (${colorScheme})`, async () => {
      // The locale decides the wording on screen: the back button is found below by its German
      // label.
      const { context, page, errors } = await signInToHome(suite, { colorScheme, locale: 'de-DE' });
      try {
        for (const [route, titleId] of [
          ['ProtectionInsurance', 'PaymentProtectionInsuranceTitle'],
          ['ClickToPay', 'clickToPayTitle'],
        ] as const) {
          await openRouteWithoutControl(page, 'homeScreen', route);
          await byId(page, titleId).waitFor();
          // A title measured in a fallback font would have another width, so the fonts must be
          // loaded before the check.
          await page.evaluate('document.fonts.ready');
          // Half a pixel of overhang is allowed for rounding: text 200.4 px wide in a 200 px box
          // passes, 200.6 px is listed. Comparing with an empty array prints the cut titles on
          // failure.
          assert.deepEqual(await cutTitles(page), [], `${route}: no title is cut`);
          await shot(page, `lookAndFeel-${route}-${colorScheme}`);
          await page.locator('[aria-label="Zurück"]:visible').last().click();
          await byId(page, 'homeScreen').waitFor();
        }

        // The insurance question's long compound word stays whole, at 390 and at 320 px.
        await openRouteWithoutControl(page, 'homeScreen', 'ProtectionInsurance');
        await byId(page, 'ppiButton').click();
        await page.getByRole('dialog').waitFor();
        // The pop-up stays open while the window narrows, so the same dialog is measured at both
        // widths.
        for (const width of [390, 320]) {
          await page.setViewportSize({ width, height: 844 });
          await page.evaluate('document.fonts.ready');
          // Gives the layout time to settle after the resize, which loaded fonts alone do not
          // guarantee.
          await page.waitForTimeout(300);
          await shot(page, `lookAndFeel-ppiPopUp-${width}-${colorScheme}`);
          // A missing title yields the entry 'no title', so it fails here instead of passing as
          // unbroken.
          assert.deepEqual(await brokenTitleWords(page), [], `no word of the title is broken at ${width} px`);
          assert.deepEqual(await seriousFaults(page), [], `the insurance question at ${width} px`);
        }
        // The loop ends at 320 px; the card menu below is checked at 390 px again.
        await page.setViewportSize({ width: 390, height: 844 });
        await page.keyboard.press('Escape');
        // The back button is pressed only once the dialog has left the page.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.locator('[aria-label="Zurück"]:visible').last().click();
        await byId(page, 'homeScreen').waitFor();

        await openRouteWithoutControl(page, 'homeScreen', 'CardPopUpModal');
        // A layer that never reaches 0.45 fails earlier, by the timeout inside dimming.
        assert.ok((await dimming(page)) > 0.4, 'the card menu dims the home tab');
        await shot(page, `lookAndFeel-cardMenu-${colorScheme}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
