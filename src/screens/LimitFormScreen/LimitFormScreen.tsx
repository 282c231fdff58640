/*
 * Collects household and finance details and sends them with the request for the credit limit
 * given in the route. React Hook Form holds the values, the zod schema checks them on submit, and
 * transformLimitFormValues turns them into the request fields for the mutation. Two watched
 * values, the accommodation and the car loan tick, decide which amount groups are drawn, and
 * effects remove the hidden groups from the form. While the request is pending the same flag swaps
 * the form for a loader and is handed to useRefuseBackWhile.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { INCREASE_CREDIT_LIMIT_KEY, useCreditLimitIncreaseMutation } from '@/api/limit';
import {
  BottomButtonWrapper,
  Button,
  Layout,
  OptionsPicker,
  ScreenTitle,
  screenPadding,
  TextWithLabel,
  tID,
} from '@/components';
import { CreditLimitChangeLoader, handleLimitChangeCompletion } from '@/components/limitChange';
import { useToastsContext } from '@/context/toasts';
import { useRefuseBackWhile } from '@/hooks/useRefuseBackWhile';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';

import { AmountField } from './AmountField';
import { CheckInput } from './CheckInput';
import {
  EMPTY_LIMIT_FORM,
  limitFormSchema,
  transformLimitFormValues,
  type LimitFormValues,
} from './limitFormSchema';
import { Accomodation, AccomodationType, MaritalStatusType, OccupationType } from './limitOptions';
import { NumberInput } from './NumberInput';

export interface LimitFormScreenProps {
  route: RouteProp<MainStackParamList, 'LimitForm'>;
  navigation: StackNavigationProp<MainStackParamList, 'LimitForm'>;
}

/** The application for a higher limit: household and finances, sent with the increase request. */
export function LimitFormScreen({ route, navigation }: LimitFormScreenProps) {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  // The wanted limit is fixed by the caller and cannot be edited here; it is shown as a price and
  // given to the mutation, apart from the form values.
  const { creditLimit } = route.params;
  const { handleSetToastMessages } = useToastsContext();
  // Top edge of the block with the new limit, measured by its onLayout and passed to the Layout as
  // keyboardScrollToY; 0 until the first measurement.
  const [scrollToY, setScrollToY] = useState(0);
  const resolver = useMemo(() => zodResolver(limitFormSchema()), [i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps -- the messages follow the language
  const { control, handleSubmit, unregister } = useForm<LimitFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_LIMIT_FORM,
    resolver,
  });
  // Memoised so the mutation keeps the same completion handler across the many renders that typing
  // and choosing cause.
  const onSettled = useMemo(
    () => handleLimitChangeCompletion(navigation, handleSetToastMessages),
    [navigation, handleSetToastMessages],
  );
  const increase = useCreditLimitIncreaseMutation(creditLimit, onSettled);
  // Counts the pending mutations under this key in the whole query client, not just the one
  // started by this component, so the loader does not depend on this instance having sent the
  // request.
  const isIncreasing = useIsMutating({ mutationKey: [INCREASE_CREDIT_LIMIT_KEY] }) > 0;
  useRefuseBackWhile(isIncreasing, 'screens.limitForm.toastWaitingMessage');

  // Undefined until a choice is made, so at first neither the mortgage nor the rent group is
  // drawn.
  const accommodation = useWatch({ control, name: 'accomodationType' })?.value;
  const hasCarLoan = useWatch({ control, name: 'hasCarLoan' });
  // A group that is no longer shown leaves the form with its values and rules; shown again, it starts empty.
  useEffect(() => {
    // Unmounting a field is not enough, since React Hook Form keeps the values of unmounted fields
    // by default. Going from Owner to Renter skips this line and runs the next, which drops both
    // mortgage amounts; any other choice runs both lines.
    if (accommodation !== Accomodation.RENTER) unregister('rentalCosts');
    if (accommodation !== Accomodation.OWNER) unregister(['totalMortgageCosts', 'monthlyMortgageCosts']);
  }, [accommodation, unregister]);
  useEffect(() => {
    // Unticking the box removes both amounts, so a 1 typed while it was ticked is not there when
    // it is ticked again.
    if (!hasCarLoan) unregister(['totalCarLoan', 'montlyCarLoanCost']);
  }, [hasCarLoan, unregister]);

  // handleSubmit runs the resolver first, so the mutation starts only with values that passed the
  // schema. The amounts are still text at that point, and the transform makes the number 42000.5
  // out of '42000.5'.
  const submit = () => handleSubmit((values) => increase.mutateAsync(transformLimitFormValues(values)))();

  const newLimitLabel = t('screens.limitForm.newLimit');
  const buttonLabel = t('screens.limitForm.button');
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. The form state lives in this component, so the entered values outlast
  // the time the fields are not drawn.
  if (isIncreasing) {
    return (
      <Layout padding="none">
        <View style={styles.padded}>
          <ScreenTitle>{t('screens.limitForm.title')}</ScreenTitle>
        </View>
        <CreditLimitChangeLoader />
      </Layout>
    );
  }

  // Called as a function and not used as a component: a component type created during render would
  // be new each time, and React would remount its field. The form stores the whole option, label
  // and value, while the rules and the request read only its value. The other option lists must
  // fit the type of MaritalStatusType.
  const picker = (
    name: 'maritalStatus' | 'occupationType' | 'accomodationType',
    label: string,
    options: typeof MaritalStatusType,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <OptionsPicker
          label={label}
          options={options}
          option={value}
          onSelect={onChange}
          errorMessage={error?.message}
        />
      )}
    />
  );

  // The order of the fields follows their dependence: each group of amounts comes directly below
  // the choice that shows it, so it opens under the control just used.
  return (
    <Layout scroll="keyboard" keyboardScrollToY={scrollToY}>
      <ScreenTitle testID={tID('limitFormTitle')}>{t('screens.limitForm.title')}</ScreenTitle>
      <View onLayout={({ nativeEvent }) => setScrollToY(nativeEvent.layout.y)}>
        <TextWithLabel
          label={newLimitLabel}
          accessibilityLabel={newLimitLabel}
          text={getFormattedPrice(creditLimit)}
          style={styles.newLimit}
        />
      </View>
      {picker('maritalStatus', t('screens.limitForm.formField.maritalStatus'), MaritalStatusType)}
      {picker('occupationType', t('screens.limitForm.formField.occupation'), OccupationType)}
      <AmountField
        control={control}
        name="netMonthlyIncome"
        label={t('screens.limitForm.formField.monthlyIncome')}
      />
      <Controller
        control={control}
        name="childrenInHousehold"
        render={({ field: { value, onChange } }) => (
          <NumberInput
            label={t('screens.limitForm.formField.children')}
            value={value}
            onChange={onChange}
            min={0}
          />
        )}
      />
      {picker('accomodationType', t('screens.limitForm.formField.accommodation'), AccomodationType)}
      {accommodation === Accomodation.OWNER && (
        <>
          <AmountField
            control={control}
            name="totalMortgageCosts"
            label={t('screens.limitForm.formField.mortgageTotal')}
          />
          <AmountField
            control={control}
            name="monthlyMortgageCosts"
            label={t('screens.limitForm.formField.mortgageMonthly')}
          />
        </>
      )}
      {accommodation === Accomodation.RENTER && (
        <AmountField
          control={control}
          name="rentalCosts"
          label={t('screens.limitForm.formField.rentalCost')}
        />
      )}
      <Controller
        control={control}
        name="hasCarLoan"
        render={({ field: { value, onChange } }) => (
          <CheckInput
            label={t('screens.limitForm.formField.carLoan')}
            isSelected={value}
            onPress={() => onChange(!value)}
          />
        )}
      />
      {hasCarLoan && (
        <>
          <AmountField
            control={control}
            name="totalCarLoan"
            label={t('screens.limitForm.formField.totalCarLoan')}
          />
          <AmountField
            control={control}
            name="montlyCarLoanCost"
            label={t('screens.limitForm.formField.monthlyCarLoan')}
          />
        </>
      )}
      <BottomButtonWrapper style={styles.buttons}>
        <Button
          text={buttonLabel}
          accessibilityLabel={buttonLabel}
          testID={tID('limitFormConfirmButton')}
          // The application names the customer: it waits while the customer record loads.
          isLoading={increase.isCustomerLoading}
          disabled={increase.isCustomerLoading}
          onPress={submit}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  // The title keeps the screen's sides while the loader below spans the screen.
  padded: screenPadding(theme),
  newLimit: { marginBottom: theme.spacing.l },
  buttons: { marginTop: theme.spacing.l },
}));
