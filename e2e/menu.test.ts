/*
 * Signs in on a Norwegian phone, opens support from the menu, presses a card question and goes
 * back, checking that the menu returns and no page error was collected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pressHeaderBack, pressMenuRow, signInToMenu } from './support/screens/menu';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');

describe('the menu', () => {
  it('leads to support with the card questions, and back to the menu', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Norway');
      await pressMenuRow(page, 'supportButton');
      await page.getByText('Hvordan sperrer jeg kortet midlertidig?').waitFor();
      await page.getByText('Hvordan sperrer jeg kortet midlertidig?').click();
      // Awaited after the press, so the list must still show this question then.
      await page.getByText('Kan jeg fortsatt betale mens kortet er sperret?').waitFor();
      await pressHeaderBack(page);
      await byId(page, 'menuScreen').waitFor();
      // Compares messages only, so a failure prints readable texts.
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
