import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useMaintenanceQuery, type MaintenanceInfo } from '@/api/support';
import { config } from '@/config';
import { DATE_WITH_TIME_FORMAT } from '@/constants';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { getFormattedDate, getMinutesBetweenDates, isDateWithinInterval } from '@/utils/dates';

type MessageLanguage = 'EN' | 'DE' | 'NO';

/** The maintenance service writes in three languages; Spanish and Italian readers get English. */
function messageLanguage(language: string): MessageLanguage {
  if (language === 'de' || language === 'de-AT') return 'DE';
  if (language === 'nb') return 'NO';
  return 'EN';
}

/**
 * The notice to show now for the answer, or nothing: the window's own message while it lasts, the
 * pre-notice from `minutesBeforeMaintenance` before its start, nothing once it has ended.
 */
export function maintenanceNotice(
  info: MaintenanceInfo,
  language: string,
  texts: { from: string; to: string },
  now = new Date(),
): string | undefined {
  const { maintenanceWindowFrom: from, maintenanceWindowTo: to, minutesBeforeMaintenance } = info;
  if (!minutesBeforeMaintenance || !from || !to) return undefined;
  const nowIso = now.toISOString();
  const lang = messageLanguage(language);

  if (isDateWithinInterval(nowIso, from, to)) return info[`durationMessage${lang}`] || undefined;
  // A window that is over needs no notice, however long the pre-notice period.
  if (Date.parse(to) < now.getTime()) return undefined;
  if (minutesBeforeMaintenance <= getMinutesBetweenDates(from, nowIso)) return undefined;

  // A pre-notice missing in the reader's language is better shown in English than not at all.
  const preMessage = info[`preMessage${lang}`] || info.preMessageEN;
  if (!preMessage) return undefined;
  const start = getFormattedDate(from, DATE_WITH_TIME_FORMAT);
  const end = getFormattedDate(to, DATE_WITH_TIME_FORMAT);
  return `${preMessage} ${texts.from} ${start} ${texts.to} ${end}`;
}

/** Shows the bank's maintenance notice as a toast, once for each time the window's answer arrives. */
export function useMaintenanceToast() {
  const { t, i18n } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const { data, isSuccess } = useMaintenanceQuery(config.app.market);
  const wasSuccess = useRef(false);

  const show = useCallback(
    (info: MaintenanceInfo) => {
      const text1 = maintenanceNotice(info, i18n.language, {
        from: t('common.maintenance.from'),
        to: t('common.maintenance.to'),
      });
      if (!text1) return;
      handleSetToastMessages({
        text1,
        text1Style: { textAlign: 'center' },
        duration: ToastDuration.VERY_LONG,
      });
    },
    [t, i18n, handleSetToastMessages],
  );

  useEffect(() => {
    const turnedSuccessful = isSuccess && !wasSuccess.current;
    wasSuccess.current = isSuccess;
    if (turnedSuccessful && data) show(data);
  }, [isSuccess, data, show]);
}
