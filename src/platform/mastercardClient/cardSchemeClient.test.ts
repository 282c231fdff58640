/*
 * Tests the named-argument client through the module object it was built over. Spies on
 * mastercardClient take effect although the client already exists, because the native methods are
 * looked up at call time. The last case runs without spies and reads the fixed data.
 */
import { cardSchemeClient, mastercardClient } from '@/platform/mastercardClient';

// Without this a mocked answer would stay in place and reach the last case, which needs the
// unspied methods.
afterEach(() => jest.restoreAllMocks());

describe('cardSchemeClient', () => {
  const client = () => cardSchemeClient;

  it('hands the named arguments to the native methods in order and parses the JSON answer', async () => {
    const atms = jest.spyOn(mastercardClient, 'getATMLocations').mockResolvedValue('{"Atms":{"Atm":[]}}');
    const conversion = jest
      .spyOn(mastercardClient, 'getEnhancedConversionDetails')
      .mockResolvedValue('{"data":{"effectiveConversionRate":0.85}}');

    await expect(
      client().getAtmLocations({
        pageOffset: '0',
        pageLength: '50',
        latitude: '52.520008',
        longitude: '13.404954',
        distanceUnit: 'mile',
        radius: '50',
      }),
    ).resolves.toEqual({ Atms: { Atm: [] } });
    // Six strings in a row are easily swapped, so the order is checked by distinct values where
    // possible; offset and radius differ, while length and radius are both '50'.
    expect(atms).toHaveBeenCalledWith('0', '50', '52.520008', '13.404954', 'mile', '50');

    await client().getEnhancedConversionDetails({
      rateDate: '2024-03-05',
      transCurr: 'EUR',
      transAmt: '0.0001',
      crdhldBillCurr: 'GBP',
    });
    expect(conversion).toHaveBeenCalledWith('2024-03-05', 'EUR', '0.0001', 'GBP');
  });

  it.each`
    failure                    | make
    ${'a failing native call'} | ${() => Promise.reject(new Error('offline'))}
    ${'an answer not JSON'}    | ${() => Promise.resolve('<html>')}
  `('lets $failure reach the caller unchanged', async ({ make }) => {
    jest.spyOn(mastercardClient, 'getEnhancedMCCurrencyData').mockImplementation(make);
    await expect(client().getEnhancedMCCurrencyData()).rejects.toThrow();
  });

  it('answers from the stand-in in the fields the screens read', async () => {
    const { data } = await client().getEnhancedMCCurrencyData();
    expect(data.currencies).toContainEqual({ alphaCd: 'NOK', currName: 'Norwegian Krone' });
    const conversion = await client().getEnhancedConversionDetails({
      rateDate: '2024-03-05',
      transCurr: 'EUR',
      transAmt: '100',
      crdhldBillCurr: 'GBP',
    });
    expect(conversion.data.effectiveConversionRate).toBeCloseTo(0.85);
    // With a rate of 0.85 and a fee of 0.0175, 100 EUR become 86.4875, rounded to 86.49 GBP.
    expect(conversion.data.mastercard.crdhldBillAmtInclAllFees).toBeGreaterThan(85);
  });
});
