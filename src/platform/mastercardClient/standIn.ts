import type { MastercardClientNative } from './types';

/** Units of each currency per euro: enough for a believable converter without the card scheme. */
const PER_EURO: Readonly<Record<string, { name: string; rate: number }>> = {
  EUR: { name: 'Euro', rate: 1 },
  GBP: { name: 'Pound Sterling', rate: 0.85 },
  NOK: { name: 'Norwegian Krone', rate: 11.5 },
  USD: { name: 'US Dollar', rate: 1.08 },
  SEK: { name: 'Swedish Krona', rate: 11.3 },
  DKK: { name: 'Danish Krone', rate: 7.46 },
  CHF: { name: 'Swiss Franc', rate: 0.95 },
};

const FEE = 0.0175;

const unknownCurrency = (code: string) => Promise.reject(new Error(`Unknown currency ${code}.`));

/** A stand-in of the native module that answers JSON text, as the module does, from fixed data. */
export function createMastercardStandIn(): MastercardClientNative {
  return {
    getEnhancedMCCurrencyData: async () =>
      JSON.stringify({
        data: {
          currencies: Object.entries(PER_EURO).map(([alphaCd, { name }]) => ({ alphaCd, currName: name })),
        },
      }),
    getEnhancedConversionDetails: async (rateDate, transCurr, transAmt, crdhldBillCurr) => {
      const from = PER_EURO[transCurr];
      const to = PER_EURO[crdhldBillCurr];
      if (!from) return unknownCurrency(transCurr);
      if (!to) return unknownCurrency(crdhldBillCurr);
      const effectiveConversionRate = to.rate / from.rate;
      const amount = Number(transAmt) || 0;
      return JSON.stringify({
        data: {
          rateDate,
          effectiveConversionRate,
          mastercard: {
            crdhldBillAmtInclAllFees: Math.round(amount * effectiveConversionRate * (1 + FEE) * 100) / 100,
          },
        },
      });
    },
    getATMLocations: async (pageOffset, pageLength, latitude, longitude) => {
      const [lat, lon] = [Number(latitude), Number(longitude)];
      const offsets = [
        [0.002, 0.001],
        [-0.003, 0.002],
        [0.001, -0.004],
      ] as const;
      const atms = offsets.map(([dLat, dLon], index) => ({
        Owner: 'Kelvra Partner Bank',
        Location: {
          Name: `ATM ${index + 1}`,
          Point: { Latitude: lat + dLat, Longitude: lon + dLon },
          // The second line names the machine's place, so each answer shows which centre it was asked for.
          Address: {
            Line1: `Main Street ${index + 1}`,
            Line2: `${(lat + dLat).toFixed(3)}, ${(lon + dLon).toFixed(3)}`,
          },
        },
      }));
      const start = Number(pageOffset) || 0;
      return JSON.stringify({
        Atms: { Atm: atms.slice(start, start + (Number(pageLength) || atms.length)) },
      });
    },
  };
}
