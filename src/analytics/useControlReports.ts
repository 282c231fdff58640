import { useCallback, useMemo } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';

import { useAnalytics } from './useAnalytics';
import { useMatomoTracker } from './useMatomoTracker';

const CLICKED = 'Clicked';

/**
 * The app's reporting convention for controls: event analytics first, then web analytics under the
 * same name, both started and never awaited, before the control's own handler runs.
 */
export function useControlReports() {
  const { sendAnalytics } = useAnalytics();
  const { sendEvent } = useMatomoTracker();

  const reportButtonClick = useCallback(
    // A control without a label is still reported, under no name.
    (label?: string) => {
      void sendAnalytics('button_click', { buttonName: label });
      void sendEvent(CLICKED, 'button_click', label);
    },
    [sendAnalytics, sendEvent],
  );

  const reportSwitchClick = useCallback(
    (label: string, value: boolean) => {
      void sendAnalytics('switch_click', { switchName: label, switchValue: value });
      void sendEvent(CLICKED, 'switch_click', label, value ? 1 : 0);
      sessionRecording.trackEvent('Switch', { type: String(value) });
    },
    [sendAnalytics, sendEvent],
  );

  const reportKeyboardClick = useCallback(
    (label: string) => {
      void sendAnalytics('keyboard_click', { buttonName: label });
      void sendEvent(CLICKED, 'keyboard_click', label);
    },
    [sendAnalytics, sendEvent],
  );

  const reportShowPasswordHint = useCallback(() => {
    void sendAnalytics('button_click', { buttonName: 'ShowPasswordHint' });
    void sendEvent(CLICKED, 'button_click', 'ShowPasswordHint');
    sessionRecording.trackEvent('InputPassword', { type: 'show' });
  }, [sendAnalytics, sendEvent]);

  return useMemo(
    () => ({ reportButtonClick, reportSwitchClick, reportKeyboardClick, reportShowPasswordHint }),
    [reportButtonClick, reportSwitchClick, reportKeyboardClick, reportShowPasswordHint],
  );
}
