import { useCallback, useMemo } from 'react';

import type { EventParameters } from '@/platform/eventAnalytics';

import { useAnalytics } from './useAnalytics';
import { useMatomoTracker } from './useMatomoTracker';

/** The web-analytics categories the app reports under. */
export type ReportCategory = 'Pairing' | 'User' | 'Clicked' | 'Modal' | 'Rules' | 'Errors';

export interface ReportDetails {
  /** The event's own parameters for event analytics. */
  parameters?: EventParameters;
  /** The web-analytics event's name (a label or a message), which may differ from the parameters. */
  name?: string;
  value?: number;
}

/**
 * One report to both services: event analytics first, then web analytics with the event's name as
 * its action. Both are started and never awaited, so the caller's own step runs at once.
 */
export function useReport() {
  const { sendAnalytics } = useAnalytics();
  const { sendEvent } = useMatomoTracker();

  const report = useCallback(
    (category: ReportCategory, action: string, { parameters, name, value }: ReportDetails = {}) => {
      void sendAnalytics(action, parameters);
      void sendEvent(category, action, name, value);
    },
    [sendAnalytics, sendEvent],
  );

  return useMemo(() => ({ report }), [report]);
}
