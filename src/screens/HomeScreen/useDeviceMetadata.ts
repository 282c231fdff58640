import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useMetaDataMutation } from '@/api/device';
import { INACTIVE_TAG, useInstallationInfoQuery } from '@/api/notifications';
import { Appearance, useAppContext } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { usePairingData } from '@/storage';

import { useWalletMetadata } from './walletOnHome';

/**
 * Tells the bank once per sign-in (the home tab is mounted once per sign-in) about this phone and the
 * app's settings. It waits until the device's id and name and the biometrics setting are known
 * instead of failing for good: a setting not yet known is never sent as off.
 */
export function useDeviceMetadata() {
  const { i18n } = useTranslation();
  const pairing = usePairingData();
  const { appearance, biometry } = useAppContext();
  const { installationId } = useNotificationsContext();
  const installation = useInstallationInfoQuery();
  const walletMetadata = useWalletMetadata();
  const { mutate } = useMetaDataMutation();
  const sent = useRef(false);

  const deviceId = pairing?.deviceId;
  const deviceName = pairing?.deviceName;
  const biometricsEnabled = biometry?.isEnabled;
  useEffect(() => {
    if (sent.current || !deviceId || !deviceName || biometricsEnabled === undefined) return;
    sent.current = true;
    const wallet = walletMetadata();
    mutate({
      partyId: pairing?.customerId,
      deviceId,
      deviceName,
      deviceModel: deviceInfo.getModel(),
      deviceOs: Platform.OS === 'ios' ? 'iOS' : 'Android',
      deviceOsVersion: deviceInfo.getSystemVersion(),
      appVersion: deviceInfo.getVersion(),
      languageSetting: i18n.language,
      themeSetting: appearance === Appearance.AUTO ? 'Unknown' : appearance,
      biometricsEnabled,
      pushEnabled: !!installation.data && !installation.data.tags?.includes(INACTIVE_TAG),
      pushInstallationId: installationId,
      walletPhoneEnabled: wallet.walletPhoneEnabled,
      walletPhoneTUR: wallet.walletPhoneTUR,
      walletWatchEnabled: wallet.walletWatchEnabled,
      walletWatchTUR: wallet.walletWatchEnabled ? wallet.walletWatchTUR : undefined,
    });
  });
}
