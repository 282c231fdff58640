/*
 * Lets the user pick the app's appearance from a radio group. A choice is applied at once, with no
 * save step: it updates the local selection and the app context together.
 */
import type { ParseKeys } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type IconName } from '@/components';
import { RadioButton } from '@/components/radioButton';
import { SettingsFrame } from '@/components/SettingsFrame';
import { useAppContext } from '@/context/AppContext';
import { Appearance } from '@/context/AppContext/types';

/**
 * The order here is the order on screen, and each value doubles as the React key, so values must
 * be unique.
 */
const APPEARANCES: readonly { value: Appearance; labelKey: ParseKeys; iconName: IconName }[] = [
  { value: Appearance.AUTO, labelKey: 'screens.themeSettings.autoMode', iconName: 'CircleHalf' },
  { value: Appearance.LIGHT, labelKey: 'screens.themeSettings.lightMode', iconName: 'Sun' },
  { value: Appearance.DARK, labelKey: 'screens.themeSettings.darkMode', iconName: 'Moon' },
];

export function ThemeSettings() {
  const { t } = useTranslation();
  const { appearance, onSetAppearance } = useAppContext();
  // The context value only seeds this state, with AUTO when there is none.
  const [selected, setSelected] = useState<Appearance>(appearance ?? Appearance.AUTO);

  // The group reports a plain string; the cast holds because the buttons take their values from
  // APPEARANCES.
  const handleAppearanceChange = (value: string) => {
    const next = value as Appearance;
    setSelected(next);
    onSetAppearance(next);
  };

  return (
    <SettingsFrame title={t('screens.themeSettings.title')} titleTestID="themeSettingsTitle">
      <RadioButton.Group value={selected} onValueChange={handleAppearanceChange}>
        {APPEARANCES.map(({ value, labelKey, iconName }) => (
          <RadioButton key={value} value={value} label={t(labelKey)} iconName={iconName} />
        ))}
      </RadioButton.Group>
    </SettingsFrame>
  );
}
