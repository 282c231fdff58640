import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { useRegisterDevicePushTokenAsync } from '@/api/notifications';
import type { CreditCard } from '@/api/types';
import { NotificationsStatusTypes, useAppContext } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { useToastsContext } from '@/context/toasts';
import { backButton } from '@/platform/backButton';
import { pushNotifications, type DevicePushToken } from '@/platform/notifications';
import { sentryException } from '@/utils/sentry';

/** While the home tab is focused the hardware back button leaves the app. */
export function useHardwareBackLeavesApp() {
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        backButton.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/**
 * Keeps the push registration alive: a new device token is registered with the hub; once the card
 * record is in (and again when the installation or the permission changes) a granted permission
 * without an installation asks for a token. A frozen card is pointed out at the same moments.
 */
export function usePushAndCardChores(card: { isSuccess: boolean; data?: CreditCard }) {
  const { t } = useTranslation();
  const { notificationsStatus } = useAppContext();
  const { installationId } = useNotificationsContext();
  const { handleSetToastMessages } = useToastsContext();
  const push = useRegisterDevicePushTokenAsync();

  const register = useEffectEvent((token: DevicePushToken) => push.register(token));
  useEffect(() => {
    const subscription = pushNotifications.addPushTokenListener((token) => register(token));
    return () => subscription.remove();
  }, []);

  // The card record and the operations are read at the moments below, not reasons of their own to run.
  const chores = useEffectEvent((id: string | undefined, status: NotificationsStatusTypes | undefined) => {
    if (card.data?.statusUser?.statusIssuer === 'Decline') {
      handleSetToastMessages({
        text1: t('screens.home.frozenCardTitle'),
        text2: t('screens.home.frozenCardMessage'),
      });
    }
    if (!id && (status === NotificationsStatusTypes.GRANTED || status === NotificationsStatusTypes.LIMITED)) {
      push.requestDevicePushToken().catch((error: unknown) => sentryException(error));
    }
  });
  useEffect(() => {
    if (card.isSuccess) chores(installationId, notificationsStatus);
  }, [card.isSuccess, installationId, notificationsStatus]);
}
