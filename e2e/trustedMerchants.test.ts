import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { pairGermanCustomer } from './support/screens/pairing';
import { pressHeaderBack } from './support/screens/menu';
import { throughPromptsWithPush } from './support/screens/purchases';
import {
  merchantRow,
  merchantSwipeButton,
  openTrustedMerchants,
  rowColour,
  swipeRowLeft,
  waitForRowAt,
  waitForRowColour,
} from './support/screens/merchants';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
/**
 * pairGermanCustomer is given no number, so this must be the customer it pairs; otherwise marks()
 * would read another customer's list.
 */
const CUSTOMER = '10000001';

const marks = () =>
  suite.sandbox.state.trustedMerchants.list(CUSTOMER).map((m) => `${m.merchantType}:${m.isTrusted}`);

describe('trusted merchants', () => {
  it('untrusts a merchant by swiping its row, and trusts another from its detail', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await pairGermanCustomer(page, suite.sandbox);
      // Marking needs this phone enrolled for purchase approval, which turning push on does.
      await throughPromptsWithPush(page, context, suite.sandbox.url);
      await openTrustedMerchants(page);
      await merchantSwipeButton(page, 0).waitFor({ state: 'attached' });
      await page.waitForTimeout(300);
      await shot(page, 'trustedMerchants-light');
      // Row 0 starts trusted and row 1 untrusted, so their colours become the references for the
      // later waits and no colour value has to be written here.
      const trustedColour = await rowColour(page, 0);
      const untrustedColour = await rowColour(page, 1);
      assert.notEqual(trustedColour, untrustedColour);

      await swipeRowLeft(page, 0);
      await shot(page, 'trustedMerchants-swiped-light');
      await merchantSwipeButton(page, 0).click();
      // The click does not wait for the bank's answer, so the marks are read only after the row
      // has changed colour.
      await waitForRowColour(page, 0, untrustedColour);
      assert.deepEqual(marks(), ['Grünkorb Berlin:false', 'RegioLink Bahn:false', 'Retrotech Online:true']);
      // Takes the first DELETE on record. With none, write is undefined and the comparison below
      // fails with a readable difference instead of a TypeError.
      const [write] = suite.sandbox.state.traffic.requests.filter((r) => r.method === 'DELETE');
      assert.deepEqual(write?.body, {
        merchantType: 'Grünkorb Berlin',
        merchantValue: 'gruenkorb-berlin.example',
      });

      await merchantRow(page, 1).click();
      await byId(page, 'merchantDetailTitle').waitFor();
      await page.getByLabel('Merchant Value').getByText('regiolink-bahn.example').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'merchantDetail-light');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Merchant sucessfully set as trusted!').waitFor();
      await byId(page, 'merchantTitle').waitFor();
      assert.deepEqual(marks(), ['Grünkorb Berlin:false', 'RegioLink Bahn:true', 'Retrotech Online:true']);
      await waitForRowColour(page, 1, trustedColour);

      // At most one row stands open: opening the next closes the one before.
      const restingX = (await merchantRow(page, 1).boundingBox())!.x;
      await swipeRowLeft(page, 1);
      // A row swiped left has a smaller x. The margin of 50 pixels keeps a slight shift from
      // counting as open: with a resting x of 16, the row must stand left of -34.
      assert.ok((await merchantRow(page, 1).boundingBox())!.x < restingX - 50, 'the row stands open');
      await swipeRowLeft(page, 2);
      assert.ok((await merchantRow(page, 2).boundingBox())!.x < restingX - 50, 'the next row stands open');
      // The open row closes once the next one has opened.
      await waitForRowAt(page, 1, restingX);
      assert.equal((await merchantRow(page, 1).boundingBox())!.x, restingX);
      assert.equal(await byId(page, 'merchantDetailTitle').count(), 0, 'a swipe opens no detail');
      await shot(page, 'trustedMerchants-afterTrust-light');
      // The change went back to the list below: Back leaves the list, with no old detail under it.
      await pressHeaderBack(page);
      await byId(page, 'menuScreen').waitFor();
      assert.equal(await byId(page, 'merchantDetailTitle').count(), 0);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
