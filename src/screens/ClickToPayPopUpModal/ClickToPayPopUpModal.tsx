/*
 * Asks for consent in a modal and enrols the card once the customer confirms. The enrolment needs
 * a token requestor id, which comes from its own query, so confirm depends on that answer. Success
 * opens ClickToPaySuccess; a failure shows a toast and returns to the first screen of the stack.
 * The link's address comes in through the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isHttpError } from '@/api/client';
import { useClickToPayEnrollCardMutation, useTokenRequestorIdQuery } from '@/api/clickToPay';
import { AppLink, Button, PopUpModal, PopUpTitle, Text, tID } from '@/components';
import { useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { sentryException } from '@/utils/sentry';

type Props = StackScreenProps<MainStackParamList, 'ClickToPayPopUpModal'>;

/** The consent to share the card with the card scheme, and the enrolment itself. */
export function ClickToPayPopUpModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { handleSetToastMessages } = useToastsContext();
  const tokenRequestor = useTokenRequestorIdQuery();

  // Takes both kinds of failure, so the customer sees the same toast whether the bank refused or
  // the request could not be built. They differ just in the report.
  const onFailure = (error: unknown) => {
    // A fault before anything was sent (a value missing) is the app's own; the bank's refusal is not.
    if (!isHttpError(error)) sentryException(error);
    // The toast is held in the toasts context, so it does not depend on this modal, which the next
    // step may remove.
    handleSetToastMessages({
      text1: t('screens.clickToPayPopUp.failure'),
      text1Style: { textAlign: 'center' },
    });
    navigation.popToTop();
  };
  // Both outcomes are wired here as callbacks; confirm merely starts the enrolment and does not
  // navigate itself.
  const enroll = useClickToPayEnrollCardMutation(() => navigation.navigate('ClickToPaySuccess'), onFailure);

  const confirm = async () => {
    const tokenRequestorId = tokenRequestor.data?.tokenRequestorId;
    // Covers an id that is still loading, failed to load or is empty. The press then sends nothing
    // and the modal stays open.
    if (!tokenRequestorId) return;
    // A refusal is shown by the enrolment's own failure step.
    await enroll.enroll({ tokenRequestorId });
  };
  const goBack = () => navigation.goBack();
  // Used as the visible text and as the accessibility label, so a screen reader announces the
  // words on the screen.
  const link = t('screens.clickToPayPopUp.link');

  return (
    <PopUpModal onRequestClose={goBack}>
      <View testID={tID('clickToPayPopUp')}>
        <PopUpTitle style={styles.title}>{t('screens.clickToPayPopUp.title')}</PopUpTitle>
        <Text variant="subheading" style={styles.description}>
          {t('screens.clickToPayPopUp.description')}
        </Text>
        <Text variant="bodySmall" style={styles.text}>
          {t('screens.clickToPayPopUp.text')}{' '}
          <AppLink
            url={route.params.mastercardUrl}
            accessibilityLabel={link}
            textVariant="bodySmall"
            style={styles.link}
            testID="clickToPayPopUpLink"
          >
            {link}
          </AppLink>
        </Text>
        <View style={styles.buttons}>
          <Button
            text={t('screens.clickToPayPopUp.button.confirm')}
            accessibilityLabel={t('screens.clickToPayPopUp.button.confirm')}
            testID="clickToPayConfirmButton"
            onPress={confirm}
          />
          <Button
            text={t('screens.clickToPayPopUp.button.close')}
            accessibilityLabel={t('screens.clickToPayPopUp.button.close')}
            buttonColor="secondary"
            testID="clickToPayCloseButton"
            disabled={enroll.isPending}
            onPress={goBack}
          />
        </View>
      </View>
    </PopUpModal>
  );
}

const useStyles = makeStyles((theme) => ({
  // Told apart from the sentence around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  title: { marginBottom: theme.spacing.s },
  description: { marginBottom: theme.spacing.m },
  text: { marginBottom: theme.spacing.xl },
  buttons: { gap: theme.spacing.l, marginBottom: theme.spacing.l },
}));
