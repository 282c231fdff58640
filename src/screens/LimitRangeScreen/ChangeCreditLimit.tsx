/*
 * Lets the customer pick a new credit limit and routes the choice by its direction: a lower limit
 * is sent from here, a higher one travels to the LimitForm route as a parameter. The card comes
 * from a suspense query, so a Suspense boundary is needed above this component. The choice is held
 * in local state, which the slider, the step buttons and the continue button share. While a limit
 * request runs, a loader takes the place of the controls.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreditCardSuspenseQuery } from '@/api/creditCard';
import {
  DECREASE_CREDIT_LIMIT_KEY,
  INCREASE_CREDIT_LIMIT_KEY,
  useCreditLimitDecreaseMutation,
} from '@/api/limit';
import { BottomButtonWrapper, Button, Container, QueryState, TextWithLabel, tID } from '@/components';
import { CreditLimitChangeLoader, handleLimitChangeCompletion } from '@/components/limitChange';
import { useToastsContext } from '@/context/toasts';
import { useRefuseBackWhile } from '@/hooks/useRefuseBackWhile';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';

import { LimitChangeSlider } from './LimitChangeSlider';
import { decreasedLimit, increasedLimit } from './limitSteps';

type Navigation = StackNavigationProp<MainStackParamList, 'LimitRange'>;

/** The current and the desired limit; a lower one is asked for at once, a higher one needs the form. */
export function ChangeCreditLimit() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { handleSetToastMessages } = useToastsContext();
  const { data: card, isError, refetch } = useCreditCardSuspenseQuery();
  // Hooks have to run on each render, ahead of the early returns below, so a missing card needs a
  // fallback number here.
  const currentLimit = card?.creditLimit ?? 0;
  // Chosen once: a later refetch of the record does not move the customer's choice.
  const [chosenLimit, setChosenLimit] = useState(currentLimit);
  // Memoised so the mutation hook is handed the same callback until the navigation object or the
  // toast setter changes.
  const onSettled = useMemo(
    () => handleLimitChangeCompletion(navigation, handleSetToastMessages),
    [navigation, handleSetToastMessages],
  );
  const decrease = useCreditLimitDecreaseMutation(onSettled);
  // Counted across the query client by key, so a request started by another component, such as an
  // increase sent from the form, is seen here too.
  const isDecreasing = useIsMutating({ mutationKey: [DECREASE_CREDIT_LIMIT_KEY] }) > 0;
  const isIncreasing = useIsMutating({ mutationKey: [INCREASE_CREDIT_LIMIT_KEY] }) > 0;
  // Back is refused for a running decrease only; an increase shows the loader but is not covered
  // by this call.
  useRefuseBackWhile(isDecreasing, 'screens.limitChange.toastWaitingMessage');

  if (isError || !card) {
    return (
      <QueryState
        status="failed"
        failureText={t('screens.limitChange.range.error')}
        onRetry={() => void refetch()}
      />
    );
  }
  // This comes after all the hooks, and the component stays mounted, so the chosen limit survives
  // the time the loader is shown.
  if (isDecreasing || isIncreasing) return <CreditLimitChangeLoader />;

  // With a current limit of 50000, a choice of 70000 opens the form and a choice of 40000 is sent.
  // An equal limit would take the sending branch too, but the button is disabled in that case.
  const onContinue = async () => {
    if (chosenLimit > currentLimit) navigation.navigate('LimitForm', { creditLimit: chosenLimit });
    else await decrease.mutateAsync({ limit: chosenLimit });
  };

  const continueLabel = t('screens.limitChange.range.continueButton');
  return (
    <View style={styles.body}>
      <Container style={styles.limits}>
        <TextWithLabel
          label={t('screens.limitChange.range.currentLimit')}
          text={getFormattedPrice(card.creditLimit)}
        />
        <TextWithLabel
          label={t('screens.limitChange.range.newLimit')}
          text={getFormattedPrice(chosenLimit)}
        />
      </Container>
      <LimitChangeSlider
        sliderValue={chosenLimit}
        setSliderValue={setChosenLimit}
        decreaseCreditLimit={() => setChosenLimit(decreasedLimit)}
        increaseCreditLimit={() => setChosenLimit(increasedLimit)}
        disabled={isDecreasing}
      />
      <BottomButtonWrapper style={styles.buttons}>
        <Button
          text={continueLabel}
          accessibilityLabel={continueLabel}
          testID={tID('limitContinueButton')}
          disabled={chosenLimit === card.creditLimit}
          onPress={onContinue}
        />
      </BottomButtonWrapper>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1 },
  limits: { flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing.s, padding: theme.spacing.m },
  buttons: { marginTop: theme.spacing.xl },
}));
