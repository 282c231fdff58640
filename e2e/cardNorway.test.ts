/*
 * Takes one Norwegian customer's card from its normal state through the permanent block to a
 * replacement order, driving the app's page against the sandbox bank. Steps are checked on the
 * page and in the sandbox's own card record, so a text that changes without the bank's state
 * changing fails the test. The second half starts from the blocked card that the first half leaves
 * behind, so the two can't be swapped or run apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCardScreen, pressCardRow, verifyWith } from './support/screens/card';
import { signInToMenu } from './support/screens/menu';
import { pressBrowserBack, shot } from './support/page';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');
const PIN = '2468';
/**
 * Looks the record up afresh at each call, so an assertion sees the card as it is after the latest
 * step.
 */
const cardOf = () => suite.sandbox.state.cards.byCustomer.get('30000001')!;

describe('the card page in Norway', () => {
  it('blocks the card for good after the PIN and orders a replacement to the address on file', async () => {
    // A card without an activation status: the status row offers the permanent block.
    const set = await suite.sandbox.request('/__sandbox/cards/30000001/status', {
      method: 'PUT',
      body: { statusCardActivation: null },
    });
    assert.equal(set.status, 200);
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Norway', PIN);
      await openCardScreen(page);
      await page.getByText('Permanently block card').waitFor();
      await shot(page, 'card-norway-light');
      await pressCardRow(page, 'cardStatusButton');
      await byId(page, 'PernamentlyBlockCardButton').waitFor();
      await shot(page, 'permanentlyBlockCard-light');
      // The screen holds the back button, the browser's as the phone's: only its own buttons leave.
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'PernamentlyBlockCardButton').isVisible());
      await byId(page, 'PernamentlyBlockCardButton').click();
      await verifyWith(page, PIN);
      await byId(page, 'cardTitle').waitFor();
      await page.getByText('Card is permanently blocked').waitFor();
      assert.deepEqual(cardOf().statusIssuer, { statusIssuer: 'PickUpGeneral' });
      // `count()` doesn't wait, so it is read after the blocked text has appeared; on a page still
      // loading it would be 0 for the wrong reason.
      assert.equal(await page.getByRole('switch', { name: 'Freeze Card' }).count(), 0);

      await pressCardRow(page, 'cardStatusButton');
      await byId(page, 'OrderNewCardButton').waitFor();
      await shot(page, 'orderNewCard-light');
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'OrderNewCardButton').isVisible());
      await byId(page, 'OrderNewCardButton').click();
      await byId(page, 'streetInput').waitFor();
      await byId(page, 'changeAddressButton').click();
      await verifyWith(page, PIN);
      await byId(page, 'cardTitle').waitFor();
      await page.getByText('Waiting for replacement card to be approved').waitFor();
      // The order clears the issuer that the block had set.
      assert.equal(cardOf().statusIssuer, null);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
