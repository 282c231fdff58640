/*
 * Collects the amount and the receiving account for a transfer from the card, then passes them to
 * the confirmation screen; no transfer is started here. Four suspense queries supply the card, the
 * customer, the known accounts and a preliminary decision before the form is built. The amount
 * lives in the form as text and is shared by the input and the slider. The market decides whether
 * the account is typed or picked, and so how the IBAN and BIC are obtained on submit.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  State,
  useCashToAccountIbansSuspenseQuery,
  useCashToAccountPreliminaryDecisionSuspenseQuery,
} from '@/api/cashToAccount';
import { useCreditCardSuspenseQuery } from '@/api/creditCard';
import { useCustomerSuspenseQuery } from '@/api/customer';
import {
  BottomButtonWrapper,
  Button,
  Container,
  QueryState,
  Text,
  type PickerOption,
  tID,
} from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { isNorwegianMarket } from '@/utils/market';
import { compactNorwegianAccountNumber } from '@/utils/norwegianAccount';

import { AccountHolderAndLimitInfo } from './AccountHolderAndLimitInfo';
import { AmountSlider } from './AmountSlider';
import { CashToAccountCreditInput } from './CashToAccountCreditInput';
import { defaultAmount, isAmountWithinLimits } from './cashToAccountRules';
import type { CashToAccountFormValues } from './formValues';
import { IbanInput } from './IbanInput';
import { IbanPicker } from './IbanPicker';

type Navigation = StackNavigationProp<MainStackParamList, 'CashToAccount'>;

// The refresh failure's text is fixed, in every language.
const REFRESH_ERROR = 'error';

/** The amount and the receiving account of a transfer from the card. */
export function CashToAccount() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  // Each of these hooks suspends until it has data, so on a cold cache the requests run one after
  // another and the code below can use data without checks.
  const card = useCreditCardSuspenseQuery();
  const customer = useCustomerSuspenseQuery();
  const ibans = useCashToAccountIbansSuspenseQuery();
  const preliminary = useCashToAccountPreliminaryDecisionSuspenseQuery();

  const available = card.data.availableCreditAmount;
  const accountHolderName = `${customer.data.firstName} ${customer.data.lastName}`;
  const initialAmount = defaultAmount(available);
  // The memo keeps the same array between renders while the account list is unchanged, although
  // the form re-renders with each change of the amount.
  const options = useMemo<PickerOption[]>(
    () => ibans.data.map(({ senderIban }) => ({ label: senderIban, value: senderIban })),
    [ibans.data],
  );
  // A denial does not replace the form: it adds the notice and disables the inputs, the slider and
  // the button. Any other state leaves the form usable.
  const isRefused = preliminary.data.state === State.DENIED;

  // Errors first appear on Continue and are then rechecked with every edit. The default values
  // count for the first render only, so a later refetch with another credit figure does not
  // overwrite what the customer entered.
  const { control, handleSubmit, setValue } = useForm<CashToAccountFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { amount: String(initialAmount), account: undefined, ibanInput: '' },
  });
  const amount = useWatch({ control, name: 'amount' });
  // An emptied field falls back to the starting amount, so the slider has a position inside its
  // range while the customer retypes; Number of an empty text would be 0.
  const requested = amount || String(initialAmount);

  // A first load that fails throws to the error boundary above, so this branch handles a failed
  // refetch while older data is still held. It stands after the hooks because an earlier return
  // would change their number between renders.
  if (card.isError || customer.isError || ibans.isError || preliminary.isError) {
    return (
      <QueryState
        status="failed"
        failureText={REFRESH_ERROR}
        onRetry={() => {
          // Retry repeats all four requests, not just the failed one, so the form comes back with
          // figures from the same moment. void marks the promises as deliberately not awaited.
          void card.refetch();
          void customer.refetch();
          void ibans.refetch();
          void preliminary.refetch();
        }}
      />
    );
  }

  // handleSubmit calls this function only once the fields' validation has passed.
  const onContinue = handleSubmit(({ amount: typed, account, ibanInput }) => {
    // The bank takes the account number as its 11 digits, whatever form it was typed in.
    const iban = isNorwegianMarket ? compactNorwegianAccountNumber(ibanInput) : (account?.value ?? '');
    // The picker option carries just the IBAN, so the matching BIC is looked up again in the query
    // data. An entry without one yields undefined instead of null, and an account typed in the
    // Norwegian market has none.
    const bic = isNorwegianMarket
      ? undefined
      : (ibans.data.find((entry) => entry.senderIban === account?.value)?.senderBic ?? undefined);
    // The holder's name and the credit travel along as they were at this moment. The amount is
    // turned from text into a number here.
    navigation.navigate('CashToAccountConfirmation', {
      accountHolderName,
      availableCreditAmount: available,
      requestedAmount: Number(typed),
      iban,
      bic,
    });
  });

  const buttonLabel = t('screens.cashToAccount.buttonLabel');
  return (
    <View style={styles.form}>
      {isRefused && (
        <Container style={styles.notice}>
          <Text variant="bodySmall">{t('screens.cashToAccount.preliminaryDecisionDenied')}</Text>
        </Container>
      )}
      <AccountHolderAndLimitInfo accountHolderName={accountHolderName} availableCreditAmount={available} />
      <CashToAccountCreditInput
        control={control}
        setValue={setValue}
        availableAmount={available}
        disabled={isRefused}
      />
      <AmountSlider
        availableAmount={available}
        requestedAmount={Number(requested)}
        disabled={isRefused}
        setValue={(value) => setValue('amount', value)}
      />
      {isNorwegianMarket ? (
        <IbanInput control={control} isCashToAccountDisabled={isRefused} />
      ) : (
        <IbanPicker control={control} ibans={options} isCashToAccountDisabled={isRefused} />
      )}
      {isNorwegianMarket && (
        <Container style={styles.notice}>
          <Text variant="bodyMedium">{t('screens.cashToAccount.firstFeeLabelLine')}</Text>
          <Text variant="bodyMedium">{t('screens.cashToAccount.secondFeeLabelLine')}</Text>
        </Container>
      )}
      <BottomButtonWrapper style={styles.buttons}>
        <Button
          text={buttonLabel}
          accessibilityLabel={buttonLabel}
          testID={tID('cashToAccountContinueButton')}
          disabled={isRefused || !isAmountWithinLimits(requested, available)}
          onPress={onContinue}
        />
      </BottomButtonWrapper>
    </View>
  );
}

/**
 * The notice style serves both the refusal and the fee text, so a change to it affects both boxes.
 */
const useStyles = makeStyles((theme) => ({
  form: { flexGrow: 1 },
  notice: { flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing.s, padding: theme.spacing.m },
  buttons: { marginTop: theme.spacing.l },
}));
