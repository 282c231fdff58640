/*
 * Switches the app from English to Norwegian and back, with a restart in between to show that the
 * choice is stored. After each switch the control names themselves are in the new language, so
 * every later step has to look for the words of the language then in force.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { passwordFor, signInToMenu } from './support/screens/menu';
import { checkedOption, openSettings, radioOption, restartToMenu } from './support/screens/settings';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');

describe('the language settings', () => {
  it("changes every text to the market's language, keeps it across a restart, and back", async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Norway');
      await openSettings(page, 'languageButon', 'languageSettingsTitle');
      // English is the starting point even in the Norwegian market, so picking Norwegian is a real
      // change.
      assert.equal(await checkedOption(page), 'English');
      await page.waitForTimeout(300);
      await shot(page, 'languageSettings-light');

      // The labels change with the language, so the pick is seen in the new texts.
      await radioOption(page, 'Norwegian').click();
      await byId(page, 'languageSettingsTitle').getByText('Velg språk').waitFor();
      assert.equal(await checkedOption(page), 'Norsk');
      await page.waitForTimeout(300);
      await shot(page, 'languageSettings-nb-light');

      // The menu tab is looked up by its Norwegian label, so the restart itself fails if the app
      // comes back in English.
      await restartToMenu(page, { password: passwordFor('Norway'), menuTab: 'Meny' });
      await openSettings(page, 'languageButon', 'languageSettingsTitle');
      assert.equal(await checkedOption(page), 'Norsk');
      // Same option as "English" above, now under its Norwegian name.
      await radioOption(page, 'Engelsk').click();
      await byId(page, 'languageSettingsTitle').getByText('Select Language').waitFor();
      assert.equal(await checkedOption(page), 'English');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
