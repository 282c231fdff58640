/*
 * Opens the Germany web export in a phone-sized page, fills in the first sign-up step and takes a
 * screenshot, while page events go to the terminal. The export must already exist in dist, as
 * nothing here builds it.
 */
import { launchBrowser } from '../e2e/support/browser';
import { createSandbox } from '../sandbox/server';
async function main() {
  const sandbox = await createSandbox({ port: 0, webRoot: 'dist/web-Germany', log: false });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Listeners are attached before goto, so messages and failures during loading are caught as
  // well.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 3000)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('requestfailed', (r) => console.log('failed', r.url()));
  page.on('response', (r) => { if (r.url().includes('.js')) console.log('js', r.status(), r.url().replace(/.*\//, '')); });
  await page.goto(sandbox.url);
  const by = (id: string) => page.locator(`[data-testid$=":id/${id}"]`);
  await by('customerIdInput').waitFor({ state: 'visible' });
  await by('customerIdInput').fill('10000001');
  // Types key by key, unlike fill, so the input's handlers see each digit.
  await by('birthDateInput').pressSequentially('12041985');
  await by('signUpContinueButton').click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/wt-perf-tmp/dbg.png' });
  await browser.close();
  process.exit(0);
}
void main();
