import { useTranslation } from 'react-i18next';

import { useRegisterDevicePushTokenAsync } from '@/api/notifications';
import { Button, NotificationsBlocked, PromptLayout } from '@/components';
import { useAppContext, useAppOperations } from '@/context/AppContext';

/** Offers purchase-approval notifications; either answer ends the prompt. */
export function EnablePushNotifications() {
  const { t } = useTranslation();
  const { canAskNotificationPermissionsAgain } = useAppContext();
  const { onSetEnablePushNotificationsHasBeenShown } = useAppOperations();
  // Checks the permission on the first draw; a granted answer lets the stack leave this prompt at once.
  const { requestDevicePushToken } = useRegisterDevicePushTokenAsync();

  // A failed platform call keeps the prompt up, without a message; "not now" still leaves it. The
  // button holds until the registration is done, so a second press registers nothing twice.
  const handleEnablePushNotificationsPress = () =>
    requestDevicePushToken()
      .then(onSetEnablePushNotificationsHasBeenShown)
      .catch(() => undefined);

  const enable = t('accessibility.buttons.enablePushNotifications.label');
  const notNow = t('common.button.notNow');
  return (
    <PromptLayout
      title={t('screens.enablePushNotifications.title')}
      titleTestID="EnableNotificationTitle"
      message={t('screens.enablePushNotifications.description')}
      image="DeviceWithBell"
    >
      {canAskNotificationPermissionsAgain === true ? (
        <Button
          text={enable}
          accessibilityLabel={enable}
          testID="enablePushNotificationsButton"
          onPress={handleEnablePushNotificationsPress}
        />
      ) : (
        <NotificationsBlocked />
      )}
      <Button
        text={notNow}
        accessibilityLabel={notNow}
        buttonColor="secondary"
        testID="notNowButton"
        onPress={onSetEnablePushNotificationsHasBeenShown}
      />
    </PromptLayout>
  );
}
