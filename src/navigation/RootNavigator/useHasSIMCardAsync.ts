import { useEffect, useState } from 'react';

import { useReport } from '@/analytics';
import { cellular } from '@/platform/cellular';
import { sentryException, sentryMessage } from '@/utils/sentry';

export interface CheckState {
  loading: boolean;
  result?: boolean;
}

/** Asks once, at the first draw, whether a SIM card is present; only `loading` holds the splash screen. */
export function useHasSIMCardAsync(): CheckState {
  const [state, setState] = useState<CheckState>({ loading: true });
  const { report } = useReport();

  useEffect(() => {
    let cancelled = false;
    const check = async () => {
      try {
        const carrierName = await cellular.getCarrierNameAsync();
        const countryCode = await cellular.getIsoCountryCodeAsync();
        const present = Boolean(carrierName) && Boolean(countryCode);
        if (!present) {
          report('Rules', 'no_sim_card_detected', {
            parameters: { carrierName: carrierName ?? undefined, ISOCode: countryCode ?? undefined },
            name: `Carrier: ${carrierName || '-'}; isoCode: ${countryCode || '-'}`,
          });
          sentryMessage('No SIM card detected in device', {
            context: {
              key: 'sim card',
              values: {
                carrierName: carrierName || 'No carrier name found',
                countryCode: countryCode || 'No carrier country code found',
              },
            },
          });
        }
        if (!cancelled) setState({ loading: false, result: present });
      } catch (error) {
        // The check must end either way, or the splash screen would never go.
        sentryException(error, { extra: { key: 'message', value: 'The SIM card check failed.' } });
        if (!cancelled) setState({ loading: false, result: undefined });
      }
    };
    void check();
    return () => {
      cancelled = true;
    };
    // Once per start: the reports carry the stamp of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

/** Screen capture is never reported as active in this build. */
export function useCapturingModule(): CheckState {
  return { loading: false, result: false };
}
