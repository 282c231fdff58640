/*
 * Offers the sign-out periods as a radio group and stores the choice the moment it is made, with
 * no separate save step. Local state drives the marked option, while storage carries the choice to
 * the next visit and to the background sign-out.
 */
import type { ParseKeys } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RadioButton } from '@/components/radioButton';
import { SettingsFrame } from '@/components/SettingsFrame';
import { LOGOUT } from '@/constants';
import { getString, setValue } from '@/storage';

/** The stored values are read by the background sign-out as they stand: "" signs out at once. */
export const LOGOUT_PERIODS: readonly { value: '' | '30' | '120'; labelKey: ParseKeys }[] = [
  { value: '', labelKey: 'screens.logoutSettings.firstSetting' },
  { value: '30', labelKey: 'screens.logoutSettings.secondSetting' },
  { value: '120', labelKey: 'screens.logoutSettings.thirdSetting' },
];

export function LogoutScreen() {
  const { t } = useTranslation();
  // Passed as a function so that storage is read on the first render only; later changes come
  // through onLogoutSelect.
  const [selected, setSelected] = useState(() => getString(LOGOUT) ?? '');

  // Both writes are needed: the state redraws the group, and the stored value outlives the screen.
  const onLogoutSelect = (value: string) => {
    setSelected(value);
    setValue(LOGOUT, value);
  };

  return (
    <SettingsFrame
      title={t('screens.logoutSettings.title')}
      titleTestID="logoutSettingsTitle"
      description={t('screens.logoutSettings.description')}
    >
      <RadioButton.Group value={selected} onValueChange={onLogoutSelect}>
        {LOGOUT_PERIODS.map(({ value, labelKey }) => (
          <RadioButton key={value || 'now'} value={value} label={t(labelKey)} iconName="Clock" />
        ))}
      </RadioButton.Group>
    </SettingsFrame>
  );
}
