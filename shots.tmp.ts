/*
 * Walks the menu of the web preview, through account, address change, security code and password
 * change, and saves a screenshot of each screen. It does so for every chosen market and colour
 * scheme. A market has one sandbox and browser; each scheme begins with a sandbox reset and a new
 * phone page. The steps form one chain, each starting on the screen the previous one left open.
 */
import { mkdirSync } from 'node:fs';
import { startPreview } from './e2e/support/suite';
import { launchBrowser, openPhone } from './e2e/support/browser';
import { signInToMenu, pressMenuRow, pressHeaderBack } from './e2e/support/screens/menu';
import { enterPassword } from './e2e/support/screens/signIn';
import { byId } from './e2e/support/testIds';
import type { MarketName } from './sandbox/markets';

const out = '/tmp/wt-menu-tmp/shots';
mkdirSync(out, { recursive: true });
/**
 * Both arguments are comma-separated lists, such as "Norway" and "light,dark", and are cast
 * without a check.
 */
const markets = (process.argv[2] ?? 'Germany,Norway').split(',') as MarketName[];
const schemes = (process.argv[3] ?? 'light,dark').split(',') as ('light' | 'dark')[];

async function main() {
  for (const market of markets) {
    const sandbox = await startPreview(market);
    const browser = await launchBrowser();
    // Norway signs in with a four-digit code and the other markets with a password, so the new
    // value typed further down differs in the same way.
    const pw = market === 'Norway' ? '1234' : 'Secret12';
    for (const scheme of schemes) {
      // Undoes what the previous scheme changed; the password change would otherwise make the next
      // sign-in fail.
      sandbox.reset();
      const { context, page, errors } = await openPhone(browser, sandbox.url, { colorScheme: scheme });
      // The pause gives transitions time to finish before the picture is taken.
      const snap = async (name: string) => {
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${out}/${market}-${scheme}-${name}.png` });
      };
      const back = async () => {
        // Logs the first visible labels, so that if the back button is not found the output shows
        // which screen was open.
        const labels = await page.locator('[aria-label]:visible').evaluateAll((els) => els.map((e) => `${e.getAttribute('role')}:${e.getAttribute('aria-label')}`));
        console.log('labels', labels.slice(0, 8));
        await pressHeaderBack(page);
      };
      try {
        await signInToMenu(page, sandbox, market, pw);
        await snap('menu');
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 900);
        await snap('menu-middle');
        await page.mouse.wheel(0, 3000);
        await snap('menu-end');
        await pressMenuRow(page, 'profileButton');
        await byId(page, 'accountTitle').waitFor();
        await snap('account');
        // The phone number step is skipped for Norway. Its single back returns to the account
        // screen, where the address step begins for all markets.
        if (market !== 'Norway') {
          await page.getByRole('button', { name: 'Mobile Number', exact: true }).click();
          await byId(page, 'newPhoneNumberInput').waitFor();
          await byId(page, 'newPhoneNumberInput').fill('123');
          // The field is left before the shot, so that a check made on blur has run.
          await byId(page, 'newPhoneNumberInput').blur();
          await snap('changePhone-error');
          await back();
        }
        await page.getByRole('button', { name: 'Address', exact: true }).click();
        await byId(page, 'streetInput').waitFor();
        await snap('changeAddress');
        await byId(page, 'cityInput').fill(market === 'Norway' ? 'Tromsø' : 'Köln');
        await byId(page, 'changeAddressButton').click();
        await byId(page, 'sendOtpButton').waitFor();
        await snap('sendOtp');
        await byId(page, 'smsOption').click();
        await snap('sendOtp-chosen');
        await byId(page, 'sendOtpButton').click();
        await byId(page, 'securityCodeInput').waitFor();
        await snap('securityCode-sms');
        // Four steps lead back to the menu: from the security code to the sending choice, the
        // address form, the account and then the menu. The code is not entered, so the address
        // change stays unfinished.
        await back();
        await back();
        await back();
        await back();
        await byId(page, 'menuScreen').waitFor();
        await pressMenuRow(page, 'changePasswordButton');
        await byId(page, 'enterExistingPasswordTitle').waitFor();
        await snap('enterExistingPassword');
        await enterPassword(page, pw);
        await byId(page, 'changePasswordTitle').waitFor();
        await snap('changePassword');
        await byId(page, 'passwordInput').fill(market === 'Norway' ? '5678' : 'Newer123');
        await byId(page, 'repeatPasswordInput').fill(market === 'Norway' ? '5678' : 'Newer123');
        await byId(page, 'confirmPasswordButton').click();
        await byId(page, 'updatedPasswordTitle').waitFor();
        await snap('updatedPassword');
        await back();
        await byId(page, 'menuScreen').waitFor();
      } catch (e) {
        // A failed step ends this scheme only. It is logged and captured, and the loop goes on
        // with the next scheme.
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
