/*
 * Asks the customer to confirm a permanent card block, has them pass a step-up verification, and
 * then sends the new card status to the bank. The verification result steers the rest: it decides
 * whether the screen goes back and whether the status is sent at all. Both buttons are locked
 * while either step is running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import {
  PERMANENT_BLOCK_NOTE,
  PERMANENTLY_BLOCKED_STATUS,
  useUpdateCardStatusMutation,
} from '@/api/creditCard';
import { BottomButtonWrapper, Button, Container, Layout, ScreenTitle, Text } from '@/components';
import { useStepUpVerification } from '@/context/VerificationContext';
import { useDisableGesture } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'PermanentlyBlockCard'>;

export function PermanentlyBlockCardScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Called on each render before anything is drawn, as hooks must be.
  useDisableGesture();
  const { verify, isVerifying } = useStepUpVerification();
  const block = useUpdateCardStatusMutation();

  // Has three ways out: `undefined` ends it with no navigation, `false` goes back once and sends
  // nothing, and `true` goes back and then sends the block.
  const handlePernamentlyBlockCard = async () => {
    const verified = await verify();
    if (verified === undefined) return;
    navigation.goBack();
    if (!verified) return;
    // The status and its note travel together in one update; the second step back waits for the
    // bank's success.
    await block.mutateAsync(
      { statusIssuer: PERMANENTLY_BLOCKED_STATUS, statusIssuerNote: PERMANENT_BLOCK_NOTE },
      { onSuccess: () => navigation.goBack() },
    );
  };

  // Covers both waits, so a second press cannot start another verification or update.
  const isBusy = isVerifying || block.isPending;
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="permanentlyBlockCardTitle">{t('screens.permanentlyBlockCard.title')}</ScreenTitle>
      <Container paddingHorizontal={16} paddingVertical={16}>
        <Text variant="body" style={styles.text}>
          {t('screens.permanentlyBlockCard.text')}
        </Text>
      </Container>
      <BottomButtonWrapper>
        <Button
          text={t('screens.permanentlyBlockCard.continueButton')}
          accessibilityLabel={t('screens.permanentlyBlockCard.continueButton')}
          testID="PernamentlyBlockCardButton"
          isLoading={isBusy}
          disabled={isBusy}
          onPress={handlePernamentlyBlockCard}
        />
        <Button
          text={t('screens.orderNewCard.notNowButton')}
          accessibilityLabel={t('screens.orderNewCard.notNowButton')}
          buttonColor="secondary"
          testID="notNowButton"
          isLoading={isBusy}
          disabled={isBusy}
          onPress={() => navigation.pop()}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  text: { flex: 1 },
}));
