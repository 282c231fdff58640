import { mkdirSync } from 'node:fs';
import { startPreview } from './e2e/support/suite';
import { launchBrowser, openPhone } from './e2e/support/browser';
import { signInToMenu, pressMenuRow } from './e2e/support/screens/menu';
import { byId } from './e2e/support/testIds';
import type { MarketName } from './sandbox/markets';

const out = '/tmp/wt-menu-tmp/shots';
mkdirSync(out, { recursive: true });
const markets = (process.argv[2] ?? 'Germany,Norway').split(',') as MarketName[];
const schemes = (process.argv[3] ?? 'light,dark').split(',') as ('light' | 'dark')[];
const only = process.argv[4];

async function main() {
for (const market of markets) {
  const sandbox = await startPreview(market);
  const browser = await launchBrowser();
  for (const scheme of schemes) {
    sandbox.reset();
    const { context, page, errors } = await openPhone(browser, sandbox.url, { colorScheme: scheme });
    const snap = async (name: string, full = false) => {
      if (only && !name.includes(only)) return;
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${out}/${market}-${scheme}-${name}.png`, fullPage: full });
    };
    try {
      await signInToMenu(page, sandbox, market);
      await snap('menu');
      await page.mouse.wheel(0, 700);
      await snap('menu-bottom');
      await page.mouse.wheel(0, 2000);
      await snap('menu-end');
      await pressMenuRow(page, 'profileButton');
      await byId(page, 'accountTitle').waitFor();
      await snap('account');
      if (market !== 'Norway') {
        await page.getByRole('button', { name: 'E-mail', exact: true }).click().catch(async () => {
          await page.getByRole('button').filter({ hasText: '' }).nth(0);
        });
        await byId(page, 'newEmailInput').waitFor();
        await byId(page, 'newEmailInput').fill('anna.neu@example');
        await byId(page, 'newEmailInput').blur();
        await byId(page, 'confirmEmailInput').fill('x');
        await byId(page, 'confirmEmailInput').blur();
        await snap('changeEmail-errors');
        await byId(page, 'newEmailInput').fill('anna.neu@example.de');
        await byId(page, 'confirmEmailInput').fill('anna.neu@example.de');
        await byId(page, 'changeEmailVerifyButton').click();
        await byId(page, 'signInInput').fill('Secret12');
        await byId(page, 'signInButton').click();
        await byId(page, 'securityCodeInput').waitFor();
        await snap('securityCode');
        await page.goBack();
        await page.goBack();
      }
      await page.screenshot({ path: `${out}/${market}-${scheme}-debug.png` });
      await page.goto('/');
    } catch (e) {
      console.error(market, scheme, e);
      await page.screenshot({ path: `${out}/${market}-${scheme}-FAIL.png` });
    }
    console.log(market, scheme, 'errors:', errors.map((e) => e.message));
    await context.close();
  }
  await browser.close();
  await sandbox.close();
}
}
void main();
