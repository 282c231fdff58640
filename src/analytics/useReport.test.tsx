/*
 * Checks that one `report` call reaches both analytics services with the right fields and in the
 * right order. `Providers` fixes the customer and the tracker, the table varies the report, and
 * the fakes' records are compared whole. Spies on the two services add the call order, which the
 * separate record lists cannot show.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthContext } from '@/context/AuthContext';
import type { EventParameters } from '@/platform/eventAnalytics';
import { eventAnalytics, fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeWebAnalytics, webAnalytics } from '@/platform/webAnalytics/fake';

import { useReport, type ReportCategory, type ReportDetails } from './useReport';
import { WebAnalyticsContext } from './WebAnalyticsContext';

const tracker = webAnalytics.createTracker({ urlBase: 'https://analytics.test/', siteId: 1 });

/**
 * Pairing data is set while the sign-in flags keep their defaults, so the stamp below has a token
 * but neither flag.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider
      value={{ ...defaultAuthContext, pairingData: { customerId: '10000001', accessToken: 'a' } }}
    >
      <WebAnalyticsContext.Provider value={tracker}>{children}</WebAnalyticsContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * The web record's optional fields; an undefined entry means that the report gave none.
 */
type WebFields = { name?: string; value?: number };

const stamp = {
  customerId: '10000001',
  isUserAuthorized: false,
  isUserSignedIn: false,
  hasAuthorizationToken: true,
};

describe('useReport', () => {
  // The first row leaves out the details altogether, which exercises the empty default in
  // `report`. The other two show that the parameters go to event analytics, while name and value
  // go to web analytics.
  it.each<[ReportCategory, string, ReportDetails | undefined, EventParameters, WebFields]>([
    ['Pairing', 'pairing_started', undefined, stamp, { name: undefined, value: undefined }],
    [
      'Errors',
      'create_delete_biometry_key',
      { parameters: { error: 'Error: gone' }, name: 'Error: gone' },
      { ...stamp, error: 'Error: gone' },
      { name: 'Error: gone', value: undefined },
    ],
    [
      'Clicked',
      'switch_click',
      { parameters: { switchName: 'Push', switchValue: true }, name: 'Push', value: 1 },
      { ...stamp, switchName: 'Push', switchValue: true },
      { name: 'Push', value: 1 },
    ],
  ])(
    'sends %s "%s" to event analytics, then to web analytics under the same action',
    (category, action, details, parameters, web) => {
      // Both spies call through, so the fakes still record. They must be set before the report is
      // sent.
      const logEvent = jest.spyOn(eventAnalytics, 'logEvent');
      const trackEvent = jest.spyOn(tracker, 'trackEvent');
      const { result } = renderHook(() => useReport(), { wrapper: Providers });

      // Returns nothing to await; the checks below rely on both services being called before it
      // returns.
      result.current.report(category, action, details);

      expect(fakeEventAnalytics.events).toEqual([{ name: action, parameters }]);
      expect(fakeWebAnalytics.tracked).toEqual([
        { kind: 'event', record: { category, action, ...web, userInfo: { uid: '10000001' } } },
      ]);
      // Jest numbers calls across all mocks from one counter, so the two positions can be
      // compared.
      const [eventOrder] = logEvent.mock.invocationCallOrder;
      const [webOrder] = trackEvent.mock.invocationCallOrder;
      // Had web analytics not been called, the fallback 0 would fail the comparison, as call
      // numbers start at 1.
      expect(eventOrder).toBeLessThan(webOrder ?? 0);
    },
  );
});
