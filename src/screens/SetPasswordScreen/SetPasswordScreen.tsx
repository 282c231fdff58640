/*
 * Has the customer set a password while pairing, described as a PIN in the Norwegian market, and
 * gives the pairing up when the app stays in the background too long. SetPassword collects the
 * input and hands it to onSetPassword from the auth context; the background timer takes the other
 * way out, through onUnpair.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout, Text } from '@/components';
import { SetPassword } from '@/components/SetPassword';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { useBackgroundTimer, useDisableGesture } from '@/hooks';
import { isNorwegianMarket } from '@/utils/market';

/** Seconds in the background after which a pairing without a password is given up. */
export const SIGN_UP_BACKGROUND_LIMIT_SECONDS = 120;
export const SIGN_UP_TIMER_ID = 'signUpTimout';

// Both pairing stacks hold this route; their first screens differ.
type PairingStack = { SignUp: undefined; BankIdSignUp: undefined };

export function SetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<PairingStack>>();
  const { onSetPassword, onUnpair } = useAuthContext();
  const { handleSetToastMessages } = useToastsContext();
  // SetPassword reports the position and Layout scrolls to it, so the value has to live in their
  // common parent.
  const [scrollToY, setScrollToY] = useState(0);
  useDisableGesture();

  useBackgroundTimer({
    timerId: SIGN_UP_TIMER_ID,
    timeInBackground: SIGN_UP_BACKGROUND_LIMIT_SECONDS,
    // Unpairing is started before the return to the first screen, and the toast explains why the
    // customer is back there. The route must follow the market, as each pairing stack has its own
    // first screen.
    onTimePassed: () => {
      onUnpair();
      handleSetToastMessages({ text1: t('screens.setPassword.inactivityMessage') });
      navigation.popTo(isNorwegianMarket ? 'BankIdSignUp' : 'SignUp');
    },
  });

  return (
    <Layout scroll="keyboard" keyboardScrollToY={scrollToY}>
      <Text>
        {t(isNorwegianMarket ? 'screens.setPassword.pinDescription' : 'screens.setPassword.description')}
      </Text>
      <SetPassword
        mainButtonLabel={t('common.button.done')}
        onSetPassword={onSetPassword}
        onSetScrollToY={setScrollToY}
      />
    </Layout>
  );
}
