/*
 * Shows three tracking cards under an introduction that ends in a link to the legal information.
 * Two cards are fixed: drawn as on, disabled and given a handler that does nothing. The third
 * takes its position from the app context, and a press goes through the platform's collection
 * setting before that context value changes, so the switch moves only after the platform call has
 * succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { inlineLinkStyle, Text } from '@/components';
import { SettingsFrame } from '@/components/SettingsFrame';
import { useAppContext } from '@/context/AppContext';
import { eventAnalytics } from '@/platform/eventAnalytics';

import { TrackingSwitch } from './TrackingSwitch';

/**
 * Fills the required `onChange` of the two disabled cards, which have no state to change.
 */
const ignore = () => undefined;

export function DataSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isAnalyticsActive, onSetAnalytics } = useAppContext();

  // The collection follows the value the switch will show; a facility that refuses keeps both as they were.
  const setAnalytics = async (active: boolean) => {
    // The order matters. If turning collection off is rejected, the catch returns before
    // `onSetAnalytics(false)`, so the switch stays on.
    try {
      await eventAnalytics.setCollectionEnabled(active);
    } catch {
      return;
    }
    onSetAnalytics(active);
  };

  return (
    <SettingsFrame
      title={t('screens.dataSettings.title')}
      titleTestID="dataSettingsTitle"
      description={
        <Text variant="bodySmall">
          {t('screens.dataSettings.overview')}
          <Text
            variant="bodySmall"
            color="secondary"
            accessibilityRole="link"
            style={inlineLinkStyle}
            onPress={() => navigation.navigate('LegalInformation')}
          >
            {t('screens.dataSettings.overviewLink')}
          </Text>
        </Text>
      }
    >
      <TrackingSwitch
        label={t('screens.dataSettings.firebaseCrashlyticsTitle')}
        text={t('screens.dataSettings.firebaseCrashlytics')}
        value
        isDisabled
        onChange={ignore}
      />
      <TrackingSwitch
        label={t('screens.dataSettings.sentryTitle')}
        text={t('screens.dataSettings.sentry')}
        value
        isDisabled
        onChange={ignore}
      />
      <TrackingSwitch
        label={t('screens.dataSettings.googleAnalyticsTrackingTitle')}
        text={t('screens.dataSettings.googleAnalyticsTracking')}
        value={isAnalyticsActive}
        onChange={(active) => void setAnalytics(active)}
      />
    </SettingsFrame>
  );
}
