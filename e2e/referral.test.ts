/*
 * Opens the referral page for a customer who has no link yet and follows the new link through
 * display, sharing and QR code. The link in the sandbox's state is the reference: the shown text
 * and the decoded QR code must equal it, and the shared text must contain it. The order matters,
 * since the missing link is set up before the phone opens and the created one is read only after
 * the page shows it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ColorScheme } from './support/browser';
import { shot } from './support/page';
import { pressMenuRow, signInToMenu } from './support/screens/menu';
import { readQrCode, sharedContent, stubShareSheet } from './support/screens/tools';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

const LINK_READ = '/customer-data/ReferralLink/referralLink';
const CREATE = '/customer-data/ReferralLink/create';
/**
 * Filters the traffic anew on each call, so it counts requests made up to that moment.
 */
const requestsTo = (path: string) => suite.sandbox.state.traffic.requests.filter((r) => r.path === path);

describe('the referral page', () => {
  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`creates a link when the bank has none, and shows, encodes and shares the new one (${colorScheme})`, async () => {
      // The bank knows no link for the customer: the read answers 404 until cleared.
      suite.sandbox.state.traffic.faults.push({ method: 'GET', path: LINK_READ, status: 404 });
      const { context, page, errors } = await suite.openPhone({ colorScheme });
      try {
        // Put in place before the page is used, so that the later share ends up in
        // window.__sharedContent instead of a system dialog.
        await stubShareSheet(page);
        await signInToMenu(page, suite.sandbox, 'Germany', undefined, colorScheme);
        await pressMenuRow(page, 'friendsAndFamilyButon');
        await byId(page, 'friendsAndFamilyTitle').waitFor();

        const shown = byId(page, 'referralLinkText');
        await shown.waitFor({ timeout: 20_000 });
        await page.waitForFunction(
          `(document.querySelector('[data-testid$=":id/referralLinkText"]')?.textContent ?? '').startsWith('https://')`,
        );
        const created = suite.sandbox.state.referralLinks.links.get('10000001')!.referralLink;
        assert.equal(await shown.textContent(), created);
        // One create request, so opening the page does not make a second link. The count of one in
        // both colour runs also needs the traffic to start empty for each.
        assert.equal(requestsTo(CREATE).length, 1);
        assert.equal(requestsTo(CREATE)[0]!.status, 200);
        // The instructions come without the server's "<br />" breaks.
        await page.getByText('So einfach geht es').waitFor();
        assert.equal(await page.locator('main br').count(), 0);
        await shot(page, `referral-${colorScheme}`);

        await byId(page, 'shareReferralLinkButton').click();
        await page.waitForFunction('window.__sharedContent.length === 1');
        const [content] = await sharedContent(page);
        assert.ok(content?.text?.includes(created), `shared: ${content?.text}`);

        await byId(page, 'showReferralQrCodeButton').click();
        await byId(page, 'referralQrCode').waitFor();
        await page.waitForTimeout(300);
        await shot(page, `referralQrCode-${colorScheme}`);
        // Decodes the drawn image, so a code that looks right but holds another link fails.
        assert.equal(await readQrCode(page, 'referralQrCode'), created);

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
