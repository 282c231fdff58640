/*
 * Shows the card picture, a greeting with the customer's name and the verification form, and
 * starts the login once Verification reports success. The password, PIN and biometric checks
 * belong to Verification; this screen supplies the button text, the forgotten-password link and
 * the login callback. A link that returns from a 3-D Secure challenge also leaves its transaction
 * id in storage here. The login itself runs in the auth context, and the screen learns that it is
 * under way from the shared mutation key.
 */
import { useIsMutating } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCustomerQuery } from '@/api/customer';
import { VERIFY_LOGIN_MUTATION_KEY } from '@/api/pairing';
import { Button, Layout, screenHeadingProps, screenPadding, Text, tID, useArrivalFocus } from '@/components';
import { Verification } from '@/components/Verification';
import { ACS_DATA } from '@/constants';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { useMaintenanceToast } from '@/hooks';
import type { RootStackParamList } from '@/navigation/types';
import { sessionRecording } from '@/platform/sessionRecording';
import { setValue } from '@/storage';
import { useTheme } from '@/theme';

import { RedirectVariant } from './enums';
import { getSignInGreeting } from './greeting';

const cardPicture = require('@/components/masterCardGold/img/digital-mastercard.png');

/** The card picture's width to height. */
const CARD_ASPECT_RATIO = 856 / 540;
/**
 * The card takes 62% of the window's width: a 400-point window gives a card 248 points wide and
 * 248 / (856 / 540), about 156, points high.
 */
const CARD_WIDTH_SHARE = 0.62;
const CARD_CORNER_RADIUS = 12;

type Props = StackScreenProps<RootStackParamList, 'SignIn'>;

/** Greets the paired customer and signs them in by password, PIN or biometrics. */
export function SignInScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The hook renders the screen again when the window changes size, so the card and the spacing
  // follow a rotation.
  const { width, height } = useWindowDimensions();
  const { onLogin } = useAuthContext();
  const { handleRemoveAllToasts } = useToastsContext();
  const { data: customer } = useCustomerQuery();
  // Counts the running mutations under this key, wherever they were started. It disables the legal
  // information button, which stands outside Verification and so does not get its disabled value.
  const isLoggingIn = useIsMutating({ mutationKey: [VERIFY_LOGIN_MUTATION_KEY] }) > 0;
  // The form's top edge within the column, measured by onLayout and given to Layout as the place
  // to scroll to for the keyboard. It is 0 until the first layout.
  const [formTop, setFormTop] = useState(0);
  // The greeting is the screen's title: the first screen of a page load, and the one a sign-out or a
  // block comes back to, where focus goes as on any other screen.
  const greetingRef = useRef<View>(null);
  useArrivalFocus(greetingRef);
  useMaintenanceToast();

  const variant = route.params?.variant;
  const transactionId = route.params?.transactionId;
  // Runs again when the link's parameters change while the screen is mounted. With another variant
  // or no id it writes nothing and leaves a stored id as it was.
  useEffect(() => {
    if (variant === RedirectVariant.ACS && transactionId) setValue(ACS_DATA, transactionId);
  }, [variant, transactionId]);

  // Called after a successful verification. Toasts go first, so that announcements of earlier
  // wrong entries do not stay up during the login.
  const login = () => {
    handleRemoveAllToasts();
    onLogin();
  };

  // The time defaults to now, so the greeting is worked out again on each render. Before the
  // customer record arrives, the name is empty and the spoken text is the greeting alone.
  const { greeting, name, spoken } = getSignInGreeting({
    firstName: customer?.firstName,
    lastName: customer?.lastName,
  });
  const cardWidth = width * CARD_WIDTH_SHARE;

  // The greeting's outer view is one accessible element, so a screen reader says its label, with
  // the comma, instead of the two texts. Only the name is wrapped in SensitiveView, because the
  // time-of-day part says nothing about the customer.
  return (
    // The card picture is centred on the whole width; the form below keeps the screen's sides.
    <Layout scroll="keyboard" padding="none" keyboardScrollToY={formTop}>
      <View testID={tID('signInScreen')} style={[styles.column, { minHeight: height }]}>
        <View style={[styles.cardArea, { paddingVertical: height / 10 }]}>
          <View
            style={{
              borderRadius: CARD_CORNER_RADIUS,
              boxShadow: `0px 8px 16px 0px ${theme.boxShadowColor}`,
            }}
          >
            <Image
              source={cardPicture}
              accessibilityIgnoresInvertColors
              style={{
                width: cardWidth,
                height: cardWidth / CARD_ASPECT_RATIO,
                borderRadius: CARD_CORNER_RADIUS,
              }}
            />
          </View>
        </View>
        <View
          style={[styles.form, screenPadding(theme)]}
          onLayout={({ nativeEvent }) => setFormTop(nativeEvent.layout.y)}
        >
          <View
            ref={greetingRef}
            accessible
            accessibilityRole="header"
            {...screenHeadingProps}
            accessibilityLabel={spoken}
            style={[styles.greeting, { marginBottom: theme.spacing.l }]}
          >
            <Text variant="heading" testID={tID('signInGreeting')}>
              {`${greeting} `}
            </Text>
            <sessionRecording.SensitiveView>
              <Text variant="heading">{name}</Text>
            </sessionRecording.SensitiveView>
          </View>
          <Verification
            primaryButtonText={t('screens.signIn.loginButton')}
            enableBiometricVerification
            onVerify={login}
          >
            {({ disabled }) => (
              <Button
                type="text"
                spacing="none"
                style={styles.start}
                textColor="secondary"
                text={t('screens.signIn.forgottenPassword')}
                accessibilityLabel={t('accessibility.link.forgottenPassword')}
                testID="forgottenPasswordButton"
                disabled={disabled}
                onPress={() => navigation.navigate('ForgottenPasswordPopUpModal')}
              />
            )}
          </Verification>
          <Button
            type="text"
            style={{ marginBottom: theme.spacing.l }}
            text={t('menu.legalInfo')}
            accessibilityLabel={t('menu.legalInfo')}
            testID="legalInfoButton"
            disabled={isLoggingIn}
            onPress={() => navigation.navigate('LegalInformation')}
          />
        </View>
      </View>
    </Layout>
  );
}

/**
 * The greeting's row may wrap, so a long name moves to the next line instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  cardArea: { alignItems: 'center' },
  form: { flexGrow: 1 },
  greeting: { flexDirection: 'row', flexWrap: 'wrap' },
  start: { alignSelf: 'flex-start' },
});
