import { useCallback, useMemo } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';

import { useReport } from './useReport';

/**
 * The app's reports for controls, each sent before the control's own handler runs and named by the
 * control's accessibility label.
 */
export function useControlReports() {
  const { report } = useReport();

  const reportButtonClick = useCallback(
    // A control without a label is still reported, under no name.
    (label?: string) => report('Clicked', 'button_click', { parameters: { buttonName: label }, name: label }),
    [report],
  );

  const reportSwitchClick = useCallback(
    (label: string, value: boolean) => {
      report('Clicked', 'switch_click', {
        parameters: { switchName: label, switchValue: value },
        name: label,
        value: value ? 1 : 0,
      });
      sessionRecording.trackEvent('Switch', { type: String(value) });
    },
    [report],
  );

  const reportKeyboardClick = useCallback(
    (label: string) =>
      report('Clicked', 'keyboard_click', { parameters: { buttonName: label }, name: label }),
    [report],
  );

  const reportShowPasswordHint = useCallback(() => {
    report('Clicked', 'button_click', {
      parameters: { buttonName: 'ShowPasswordHint' },
      name: 'ShowPasswordHint',
    });
    sessionRecording.trackEvent('InputPassword', { type: 'show' });
  }, [report]);

  return useMemo(
    () => ({ reportButtonClick, reportSwitchClick, reportKeyboardClick, reportShowPasswordHint }),
    [reportButtonClick, reportSwitchClick, reportKeyboardClick, reportShowPasswordHint],
  );
}
