/*
 * Checks which links a market gets and the addresses they open. The module is required inside the
 * `forMarket` callback because `isGermanMarket` is a constant set when its module loads; the
 * import above brings in a type and loads nothing.
 */
import { forMarket } from '@/test/forMarket';

import type { ContactLink } from './contactLinks';

describe('contact links by market', () => {
  const links = (market: string) =>
    forMarket(market, () =>
      jest.requireActual<typeof import('./contactLinks')>('./contactLinks').getContactLinks(),
    ).map(({ testID, url }: ContactLink) => [testID, url]);

  it('offers the service line with its hours in Germany only', () => {
    expect(links('Germany')).toEqual([
      ['websiteSupportLink', 'https://www.kelvrabank.de'],
      ['phoneSupportLink', 'tel:%2B49%2030%202555%206780'],
      ['emailSupportLink', 'mailto:service@kelvrabank.de?subject=%5BAPP%5D%20%5BDEU%5D'],
    ]);
    for (const market of ['Austria', 'Norway', 'Spain', 'Italy']) {
      expect(links(market).map(([id]) => id)).toEqual(['websiteSupportLink', 'emailSupportLink']);
    }
    // The subject "[APP] [ESP]" appears here in its encoded form.
    expect(links('Spain')[1]).toEqual([
      'emailSupportLink',
      'mailto:atencionalcliente@kelvrabank.es?subject=%5BAPP%5D%20%5BESP%5D',
    ]);
  });
});
