/*
 * Asks the customer to confirm unpairing the device and starts it. `UnpairApp` draws the texts it
 * is given and two buttons; the confirm button calls `onUnpair` from the auth context and then
 * `onChangeCredential` from the app context. `UnpairPopUp` puts that body in a modal and supplies
 * the cancel handler itself, which is why its props leave `onCancelPress` out.
 */
import { useNavigation } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReport } from '@/analytics';
import { UNPAIR_KEY } from '@/api/pairing';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useTheme } from '@/theme';

import { Button } from './Button';
import { PopUpModal, PopUpTitle } from './popUpModal';
import { Text } from './Text';
import { tID } from './tID';

export interface UnpairAppProps {
  title: string;
  description: string;
  cancelButtonText: string;
  onCancelPress: () => void;
}

/** The body both unpair pop-ups share: what unpairing means, and the choice. */
export function UnpairApp({ title, description, cancelButtonText, onCancelPress }: UnpairAppProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { onUnpair } = useAuthContext();
  const { onChangeCredential } = useAppContext();
  const { report } = useReport();
  // Counts the running mutations whose key starts with `UNPAIR_KEY`, whichever component started
  // them, so an unpairing begun elsewhere also shows as loading here.
  const isUnpairing = useIsMutating({ mutationKey: [UNPAIR_KEY] }) > 0;

  const unpair = () => {
    // The event is reported from `onSuccess`, so a failed attempt is not counted as an unpaired
    // device.
    const unpaired = onUnpair({
      onSuccess: () => {
        report('Pairing', 'device_unpaired');
      },
    });
    // Called as soon as `onUnpair` returns, without waiting for `onSuccess`.
    onChangeCredential();
    return unpaired;
  };

  return (
    <View>
      <PopUpTitle testID={tID('unpairDeviceTitle')} style={{ marginBottom: theme.spacing.xs }}>
        {title}
      </PopUpTitle>
      <Text variant="bodySmall" style={{ marginBottom: theme.spacing.xxl }}>
        {description}
      </Text>
      <View style={{ gap: theme.spacing.l }}>
        <Button
          text={cancelButtonText}
          accessibilityLabel={cancelButtonText}
          buttonColor="primary"
          testID={tID('cancelUnpairButton')}
          onPress={onCancelPress}
        />
        <Button
          text={t('screens.signIn.popUp.unpair')}
          accessibilityLabel={t('accessibility.buttons.unpair.label')}
          buttonColor="secondary"
          testID={tID('confirmUnpairButton')}
          isLoading={isUnpairing}
          onPress={unpair}
        />
      </View>
    </View>
  );
}

/** A pop-up route that offers unpairing: the bottom sheet around the shared body, closed by going back. */
export function UnpairPopUp(texts: Omit<UnpairAppProps, 'onCancelPress'>) {
  const navigation = useNavigation();
  // One handler serves both ways out, the modal's close request and the cancel button, so they
  // leave the route alike.
  const goBack = () => navigation.goBack();
  return (
    <PopUpModal onRequestClose={goBack}>
      <UnpairApp {...texts} onCancelPress={goBack} />
    </PopUpModal>
  );
}
