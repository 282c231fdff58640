/*
 * Checks the ATM map with and without access to the phone's position. With access the map centres
 * on the given point, and dragging it loads the machines around the new centre. Without access it
 * stays on its default centre and still lists machines. Both tests sign in, open the map by its
 * route and read the centre from the map panel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { signInToMenu } from './support/screens/menu';
import { dragMap, mapCentre, openRouteWithoutControl } from './support/screens/tools';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

const HAMBURG = { latitude: 53.5511, longitude: 9.9937 };

/**
 * Matches the ending of the test id and returns the text of each marker now on the page; it does
 * not wait for markers to appear.
 */
const markerTexts = (page: Parameters<typeof mapCentre>[0]) =>
  page.locator('[data-testid$=":id/atmMarker"]').allTextContents();

describe('the ATM map', () => {
  it('centres on the granted position, lists its machines and looks again where the map is moved', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      // Granted and set before the app opens the map, so the position is there when the map asks
      // for it.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HAMBURG);
      await signInToMenu(page, suite.sandbox, 'Germany');
      await openRouteWithoutControl(page, 'menuScreen', 'AtmSearch');
      await byId(page, 'atmSearchTitle').waitFor();
      // The panel's label holds the centre as latitude and longitude with four decimals, which
      // makes HAMBURG '53.5511, 9.9937'. It is polled because the position arrives after the title
      // is shown.
      await page.waitForFunction(
        `document.querySelector('[data-testid$=":id/atmMapPanel"]')?.getAttribute('aria-label') === '53.5511, 9.9937'`,
      );
      await page.getByText('53.553, 9.995').waitFor();
      assert.equal((await markerTexts(page)).length, 3);
      await shot(page, 'atmSearch-light');

      // Pulling the map 120 pixels to the left brings its eastern side to the centre, so the
      // longitude must rise above 9.9937.
      await dragMap(page, -120, 0);
      const moved = await mapCentre(page);
      assert.notEqual(moved, '53.5511, 9.9937');
      const longitude = Number(moved!.split(', ')[1]);
      assert.ok(longitude > HAMBURG.longitude, `moved to ${moved}`);
      // The machines of the new centre replace those of the old one.
      await page.getByText('53.553, 9.995').waitFor({ state: 'detached' });
      assert.equal((await markerTexts(page)).length, 3);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  // No permission is granted in this test, and that is what makes the position request fail.
  it('stays on the capital when the position is refused, with its machines and no message', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      await openRouteWithoutControl(page, 'menuScreen', 'AtmSearch');
      await byId(page, 'atmSearchTitle').waitFor();
      await page.getByText('52.522, 13.406').waitFor();
      assert.equal(await mapCentre(page), '52.5200, 13.4050');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
