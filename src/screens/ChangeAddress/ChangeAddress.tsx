import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useContactUpdateStatusQuery } from '@/api/contactUpdate';
import { useCreditCardQuery, useOrderNewCardMutation } from '@/api/creditCard';
import { useCustomerQuery } from '@/api/customer';
import type { Customer } from '@/api/types';
import { Button, RecordState, SkeletonSectionList, Text } from '@/components';
import { ContactChangeLayout } from '@/components/ContactChangeLayout';
import { useStepUpVerification } from '@/context/VerificationContext';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { AddressChangeFields } from './AddressChangeFields';
import { addressSchema, type AddressValues } from './addressRules';

type Props = StackScreenProps<MainStackParamList, 'ChangeAddress'>;

const SKELETON_ROW_HEIGHT = 48;
const NoBackButton = () => null;

const EMPTY_ADDRESS: AddressValues = { street: '', houseNumber: '', postalCode: '', city: '' };

const addressOf = (customer: Customer): AddressValues => ({
  street: customer.street ?? '',
  houseNumber: customer.houseNumber ?? '',
  postalCode: customer.postalCode ?? '',
  city: customer.city ?? '',
});

/**
 * The address on file: changed with a one-time code, or, after a permanent block, confirmed read-only
 * for the replacement card.
 */
export function ChangeAddress({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const isCardStatusChange = route.params?.isCardStatusChange === true;
  const customerQuery = useCustomerQuery();
  const status = useContactUpdateStatusQuery();
  const { data: card } = useCreditCardQuery();
  const order = useOrderNewCardMutation(card);
  const { verify, isVerifying } = useStepUpVerification();

  useLayoutEffect(() => {
    if (isCardStatusChange) navigation.setOptions({ headerLeft: NoBackButton });
  }, [isCardStatusChange, navigation]);

  const customer = customerQuery.data;
  const isCustomerFresh = customerQuery.isSuccess;
  const canChange = status.data?.canChangeAddress === true;
  const statusAnswered = !status.isPending;
  const showNote = (statusAnswered && !canChange) || !isCustomerFresh;
  const editable = !isCardStatusChange && canChange && isCustomerFresh;

  // The replacement card goes to the address on file whatever it looks like: no rules then.
  const resolver = useMemo(
    () => (isCardStatusChange ? undefined : zodResolver(addressSchema())),
    [isCardStatusChange],
  );
  const onFile = useMemo(() => (customer ? addressOf(customer) : undefined), [customer]);
  const {
    control,
    handleSubmit,
    formState: { isDirty },
  } = useForm<AddressValues>({
    mode: 'onTouched',
    defaultValues: EMPTY_ADDRESS,
    // The fields start from the record once it is there; a later refetch keeps what was typed.
    values: onFile,
    resetOptions: { keepDirtyValues: true },
    resolver,
  });

  const goBackPastOrder = () => navigation.pop(2);

  const orderReplacement = async () => {
    const verified = await verify();
    if (verified === undefined) return;
    navigation.goBack();
    if (!verified) return;
    await order.mutateAsync(undefined, { onSuccess: goBackPastOrder });
  };

  const onSubmitData = async (address: AddressValues) => {
    if (isCardStatusChange) {
      await orderReplacement();
      return;
    }
    if (canChange) navigation.navigate('SendOtpScreen', address);
  };

  const isSpinning = status.isPending || order.isPending || isVerifying;
  const isOrdering = order.isPending || isVerifying;

  // The press holds its button until the order (or the check of the fields) is done; a field that
  // fails its rule takes the focus, the first in the form's order (the form's shouldFocusError).
  const submit = () => handleSubmit(onSubmitData)();

  const primaryDisabled = isCardStatusChange ? isSpinning : showNote || !isDirty;
  const primaryText = t(
    isCardStatusChange ? 'screens.changeAddress.cardStatusConfirm' : 'screens.changeAddress.button',
  );

  // Without the record there is nothing to edit: its wait, or its failure with a retry, takes the fields'
  // place; a failed refresh says so in place of the fields, without a retry.
  const fields = (
    <RecordState
      query={customerQuery}
      placeholder={
        <SkeletonSectionList
          sectionCount={1}
          hasSectionTitle={false}
          itemCount={4}
          itemHeight={SKELETON_ROW_HEIGHT}
        />
      }
      failureText={t('errorApi.generalError')}
    >
      {() => <AddressChangeFields control={control} editable={editable} onSubmit={submit} />}
    </RecordState>
  );

  return (
    <ContactChangeLayout
      title={t(isCardStatusChange ? 'screens.changeAddress.confirmTitle' : 'screens.changeAddress.title')}
      titleTestID="changeAddressTitle"
      below={
        customer && showNote ? (
          <Text variant="bodySmall" style={styles.note}>
            {t('screens.changeAddress.editNotAllowed')}
          </Text>
        ) : null
      }
      buttons={
        <>
          <Button
            text={primaryText}
            accessibilityLabel={t('accessibility.buttons.verify.label')}
            testID="changeAddressButton"
            isLoading={isSpinning}
            disabled={primaryDisabled}
            onPress={submit}
          />
          {isCardStatusChange ? (
            <Button
              type="text"
              text={t('screens.changeAddress.cardStatusCancel')}
              accessibilityLabel={t('screens.changeAddress.cardStatusCancel')}
              testID="changeAddressCancelButton"
              isLoading={isOrdering}
              onPress={goBackPastOrder}
            />
          ) : null}
        </>
      }
    >
      {fields}
    </ContactChangeLayout>
  );
}

const useStyles = makeStyles((theme) => ({
  note: { marginTop: theme.spacing.s, opacity: 0.8 },
}));
