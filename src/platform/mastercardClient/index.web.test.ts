/*
 * Checks the browser's card-scheme answers directly at the native-module level, where results are
 * still JSON text.
 */
import { mastercardClient } from './index.web';

describe('web card-scheme stand-in', () => {
  it('answers JSON text with ATMs around the given point', async () => {
    const answer = JSON.parse(
      await mastercardClient.getATMLocations('0', '50', '52.5', '13.4', 'mile', '50'),
    );
    expect(answer.Atms.Atm.length).toBeGreaterThan(0);
    for (const atm of answer.Atms.Atm) {
      // The farthest offset is 0.004 degrees, as in 13.4 - 0.004 = 13.396, so 0.01 leaves room for
      // rounding.
      expect(Math.abs(atm.Location.Point.Latitude - 52.5)).toBeLessThan(0.01);
      expect(Math.abs(atm.Location.Point.Longitude - 13.4)).toBeLessThan(0.01);
    }
  });

  it('fails for a currency it does not know', async () => {
    await expect(
      mastercardClient.getEnhancedConversionDetails('2024-03-05', 'XXX', '1', 'EUR'),
    ).rejects.toThrow();
  });
});
