/*
 * Drives the web preview of one market through home, transactions, transaction details and a
 * promotion, saving screenshots in light and then dark colours. It then signs in once more with a
 * failing transactions request to capture the error state. All passes share one preview server and
 * one browser; a sandbox reset and a new sign-in separate them. Entries pushed to the sandbox's
 * fault list shape its answers, so each has to be in place before the step that sends the request.
 */
import { mkdirSync } from 'node:fs';

import { launchBrowser, openPhone, type ColorScheme } from '../e2e/support/browser';
import { openTransactionsTab, signInToHome, transactionRows } from '../e2e/support/screens/transactions';
import { startPreview } from '../e2e/support/suite';
import { byId } from '../e2e/support/testIds';
import type { MarketName } from '../sandbox/markets';

const OUT = '/tmp/wt-tx-tmp/shots';
mkdirSync(OUT, { recursive: true });

async function main() {
  const market = (process.argv[2] ?? 'Germany') as MarketName;
  const sandbox = await startPreview(market);
  const browser = await launchBrowser();
  const suite = {
    sandbox,
    market,
    openPhone: (o?: { colorScheme?: ColorScheme }) => openPhone(browser, sandbox.url, o),
  };
  try {
    // Any non-empty ONLY_ERROR empties this list, leaving just the error capture after the loop.
    for (const scheme of process.env.ONLY_ERROR ? [] : (['light', 'dark'] as const)) {
      sandbox.reset();
      const { page, context, errors } = await signInToHome(suite, { colorScheme: scheme });
      const shot = (name: string) => page.screenshot({ path: `${OUT}/${market}-${name}-${scheme}.png` });
      await page.waitForTimeout(800);
      await shot('home');
      // Queued before the tab opens, so the list is still on its way when the loading shot is
      // taken: 600 ms of waiting falls well inside the 4000 ms delay.
      sandbox.state.traffic.faults.push({
        path: '/customer-data/CreditCard/transactions',
        delayMs: 4000,
        times: 1,
      });
      await openTransactionsTab(page);
      await page.waitForTimeout(600);
      await shot('tx-loading');
      // The sixth row (index 5) stands for a filled list. On a timeout the card requests seen by
      // the sandbox are logged and the screen is captured, then the error is rethrown so the run
      // still fails.
      await transactionRows(page)
        .nth(5)
        .waitFor({ timeout: 15000 })
        .catch(async (e) => {
          console.log(
            sandbox.state.traffic.requests
              .filter((r) => r.path.includes('CreditCard'))
              .map((r) => `${r.path} ${r.status}`),
          );
          await shot('tx-fail');
          throw e;
        });
      await page.waitForTimeout(600);
      await shot('tx-data');
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(800);
      await shot('tx-scrolled');
      // Scrolls up by far more than the 700 moved down, which ends at the top whatever the exact
      // offset was.
      await page.mouse.wheel(0, -5000);
      await page.waitForTimeout(500);
      // a foreign one with location, and one without location
      const rows = await transactionRows(page).allTextContents();
      console.log(rows.slice(0, 12));
      // Playwright refuses to click a locator that matches several elements, so first() is needed
      // where a merchant occurs more than once.
      const foreign = transactionRows(page).filter({ hasText: 'Hotel Aurora London' }).first();
      await foreign.click();
      await byId(page, 'transactionDetailScreen').waitFor();
      await page.waitForTimeout(800);
      await shot('detail-foreign');
      await page.goBack();
      await page.waitForTimeout(500);
      const plain = transactionRows(page).filter({ hasText: 'Streamly' }).first();
      await plain.click();
      await byId(page, 'transactionDetailScreen').waitFor();
      await page.waitForTimeout(800);
      await shot('detail-nolocation');
      await page.goBack();
      await page.waitForTimeout(500);
      // Picked by position, the fourth row, so the detail shown depends on the order of the list.
      const local = transactionRows(page).nth(3);
      await local.click();
      await byId(page, 'transactionDetailScreen').waitFor();
      await page.waitForTimeout(800);
      await shot('detail-local');
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(400);
      await shot('detail-local-bottom');
      await page.goBack();
      // error
      sandbox.state.traffic.faults.push({
        path: '/customer-data/CreditCard/transactions',
        status: 404,
        body: { status: 404 },
      });
      await page.getByRole('button', { name: 'Overview' }).click();
      await byId(page, 'homeScreen').waitFor();
      await page.evaluate('1');
      await byId(page, 'promoCard_0').click();
      await byId(page, 'promotionScreen').waitFor();
      await page.waitForTimeout(1000);
      await shot('promo');
      await page.goBack();
      console.log(
        scheme,
        'errors',
        errors.map((e) => e.message),
      );
      await context.close();
    }
    // error state: fresh sign in with failing list
    sandbox.reset();
    // Added after the reset and before the sign-in, so it is already there when the app first asks
    // for the list.
    sandbox.state.traffic.faults.push({
      path: '/customer-data/CreditCard/transactions',
      status: 404,
      body: { status: 404 },
    });
    const { page, context } = await signInToHome(suite);
    await openTransactionsTab(page);
    // A missing button is only logged; the screenshot below is still taken and shows what appeared
    // instead.
    await page
      .getByText('Try again')
      .waitFor({ timeout: 30000 })
      .catch(() => console.log('no retry button'));
    await page.screenshot({ path: `${OUT}/${market}-tx-error-light.png` });
    // Evaluated in the page as a string. It finds the first childless div whose text starts with
    // "Please" and climbs up to nine elements from it, printing top, height, flex and position for
    // each, which shows where in the ancestor chain the layout changes. Without a match the result
    // is an empty string.
    console.log(
      await page.evaluate(`(() => {
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent.startsWith('Please') && d.children.length === 0);
      const out = [];
      let n = el;
      for (let i = 0; i < 9 && n; i++) { const r = n.getBoundingClientRect(); const cs = getComputedStyle(n); out.push([r.top, r.height, cs.flex, cs.position].join(' ')); n = n.parentElement; }
      return out.join(' | ');
    })()`),
    );
    await context.close();
  } finally {
    // Reached after a failed step too, so the browser and the preview are closed before the
    // handler below exits with code 1.
    await browser.close();
    await sandbox.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
