/*
 * Shows the transfer from the route params and, on Confirm, sends it to the bank for the final
 * decision. Whatever comes back, the path is the same: a toast with the outcome, then a return to
 * the home tab, with no result shown on this screen. Change goes back to the form, which is still
 * beneath this screen in the stack.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useCashToAccountFinalDecisionMutation } from '@/api/cashToAccount';
import {
  BottomButtonWrapper,
  Button,
  Container,
  Layout,
  ScreenTitle,
  TextWithLabel,
  tID,
} from '@/components';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';

import { resultMessageKey } from './resultMessage';

export interface CashToAccountConfirmationProps {
  route: RouteProp<MainStackParamList, 'CashToAccountConfirmation'>;
  navigation: StackNavigationProp<MainStackParamList, 'CashToAccountConfirmation'>;
}

/** The transfer as it will be asked for; Confirm asks the bank for its final decision. */
export function CashToAccountConfirmation({ route, navigation }: CashToAccountConfirmationProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // What is shown and what is sent come from the same params, so the customer confirms exactly the
  // IBAN, amount and name that go into the request.
  const { accountHolderName, availableCreditAmount, requestedAmount, iban, bic } = route.params;
  const { handleSetToastMessages } = useToastsContext();
  // Back to the tabs with the home tab chosen; the form and this screen leave the stack.
  const home = () => navigation.popTo('App', { screen: 'Home' });
  // The first callback takes each answered request, refusals included, and tells them apart by the
  // message code. The second takes requests that failed, such as a 400 or 502, where there is no
  // code to translate.
  const decision = useCashToAccountFinalDecisionMutation(
    ({ message }) => {
      // The bank's code is turned into a translation key before it is shown, so the raw code does
      // not reach the customer. A code without a text of its own, such as c2a-new-code in the
      // tests, ends in the general error text.
      handleSetToastMessages({ text1: t(resultMessageKey(message)), duration: ToastDuration.LONG });
      home();
    },
    () => {
      // The toast lives in a context outside this screen, so it stays visible after home() has
      // removed the screen.
      handleSetToastMessages({ text1: t('screens.cashToAccount.confirmationScreen.errorConfirmation') });
      home();
    },
  );
  const isSending = decision.isPending;
  const confirmLabel = t('screens.cashToAccount.confirmationScreen.confirm');
  const changeLabel = t('screens.cashToAccount.confirmationScreen.change');

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID={tID('cashToAccountConfirmationTitle')}>
        {t('screens.cashToAccount.confirmationScreen.title')}
      </ScreenTitle>
      <Container style={styles.box}>
        <TextWithLabel
          label={t('screens.cashToAccount.confirmationScreen.accountHolder')}
          text={accountHolderName}
        />
        {typeof bic === 'string' && bic !== '' && (
          <TextWithLabel label={t('screens.cashToAccount.confirmationScreen.bic')} text={bic} />
        )}
        <TextWithLabel label={t('screens.cashToAccount.confirmationScreen.iban')} text={iban} />
      </Container>
      <Container style={styles.box}>
        <TextWithLabel
          label={t('screens.cashToAccount.confirmationScreen.availableLimit')}
          text={getFormattedPrice(availableCreditAmount)}
        />
        <TextWithLabel
          label={t('screens.cashToAccount.confirmationScreen.requestedAmount')}
          text={getFormattedPrice(requestedAmount)}
        />
      </Container>
      <BottomButtonWrapper>
        <Button
          text={confirmLabel}
          accessibilityLabel={confirmLabel}
          testID={tID('cashToAccountConfirmButton')}
          onPress={() => decision.confirm({ iban, amount: requestedAmount, name: accountHolderName })}
        />
        <Button
          text={changeLabel}
          accessibilityLabel={changeLabel}
          buttonColor="secondary"
          testID={tID('cashToAccountChangeButton')}
          disabled={isSending}
          onPress={() => navigation.goBack()}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * flexGrow lets the content fill the height of the screen when it is short, and still scroll when
 * it is longer.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  box: { flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing.s, padding: theme.spacing.m },
}));
