/*
 * Lets the customer pick the app's language from the options of this build. A choice goes straight
 * to i18n, whose current language in turn marks the selected radio button, so no selection is kept
 * here. Each choice is also reported to analytics and to the session recording.
 */
import { useTranslation } from 'react-i18next';

import { useReport } from '@/analytics';
import { RadioButton } from '@/components/radioButton';
import { SettingsFrame } from '@/components/SettingsFrame';
import { LANGUAGE } from '@/i18n';
import { sessionRecording } from '@/platform/sessionRecording';
import { setValue } from '@/storage';
import { languageTag } from '@/utils/languageTag';
import { isAndroid } from '@/utils/platform';

import { getDefaultLanguageKey, getLanguageOptions } from './languageOptions';

export function LanguageSettings() {
  const { t, i18n } = useTranslation();
  const { report } = useReport();
  const options = getLanguageOptions();

  const onLanguageSelect = (tag: string) => {
    if (isAndroid) setValue(LANGUAGE, tag);
    // Not awaited, so the reports below go out without waiting for the switch and carry the chosen
    // tag, not the one i18n holds.
    void i18n.changeLanguage(tag);
    report('Clicked', 'button_click', {
      parameters: { buttonName: 'selectLanguage', languageSelected: tag },
      name: `selectLanguage - ${tag}`,
    });
    sessionRecording.trackEvent('LanguagePicker', { type: `selected ${tag}` });
  };

  // Until i18n has a language, the group falls back to the app's language tag.
  return (
    <SettingsFrame
      title={t('screens.languageSettings.title')}
      titleTestID="languageSettingsTitle"
      description={t('screens.languageSettings.description', { defaultLanguage: t(getDefaultLanguageKey()) })}
    >
      <RadioButton.Group value={i18n.language || languageTag} onValueChange={onLanguageSelect}>
        {options.map(({ tag, iconName }) => (
          <RadioButton
            key={tag}
            value={tag}
            iconName={iconName}
            label={t(`screens.settings.languageOptions.${tag}`)}
          />
        ))}
      </RadioButton.Group>
    </SettingsFrame>
  );
}
