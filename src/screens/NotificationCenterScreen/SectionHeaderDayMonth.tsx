import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { SectionHeader } from '@/components';
import { DATE_DAY_MONTH } from '@/constants';
import { getFormattedLocalizedDate } from '@/utils';

/** A day of the notification centre ("2024-03-05") as "5. March" in the app's language. */
export const SectionHeaderDayMonth = memo(function SectionHeaderDayMonth({
  date,
  isSticky,
}: {
  date: string;
  isSticky?: boolean;
}) {
  const { i18n } = useTranslation();
  // The day as written, not moved by the phone's zone: midnight local time of that date.
  const [year, month, day] = date.split('-').map(Number);
  const title = getFormattedLocalizedDate({
    date: new Date(year!, month! - 1, day),
    language: i18n.language,
    dateFormat: DATE_DAY_MONTH,
  });
  return <SectionHeader title={title} isSticky={isSticky} />;
});
