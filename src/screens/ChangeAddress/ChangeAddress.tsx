import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useContactUpdateStatusQuery } from '@/api/contactUpdate';
import { useCreditCardQuery } from '@/api/creditCard/creditCardQuery';
import { useOrderNewCardMutation } from '@/api/creditCard/useOrderNewCardMutation';
import { useCustomerQuery } from '@/api/customer/customerQuery';
import type { Customer } from '@/api/types';
import { Button, GenericErrorMessage, SkeletonSectionList, Text, type TextInputHandle } from '@/components';
import { ContactChangeLayout } from '@/components/ContactChangeLayout';
import { useVerification } from '@/context/VerificationContext';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { AddressChangeFields, type AddressFieldRefs } from './AddressChangeFields';
import { addressSchema, type AddressValues } from './addressRules';

type Props = StackScreenProps<MainStackParamList, 'ChangeAddress'>;

const FIELD_ORDER: readonly (keyof AddressValues)[] = ['street', 'houseNumber', 'postalCode', 'city'];
const SKELETON_ROW_HEIGHT = 48;
const NoBackButton = () => null;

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
  const { requestVerificationAsync } = useVerification();
  const [isVerifying, setIsVerifying] = useState(false);
  const verifying = useRef(false);

  useLayoutEffect(() => {
    if (isCardStatusChange) navigation.setOptions({ headerLeft: NoBackButton });
  }, [isCardStatusChange, navigation]);

  const customer = customerQuery.data;
  const isCustomerFresh = customerQuery.isSuccess;
  const canChange = status.data?.canChangeAddress === true;
  const statusAnswered = !status.isPending;
  const showNote = (statusAnswered && !canChange) || !isCustomerFresh;
  const editable = !isCardStatusChange && canChange && isCustomerFresh;

  const goBackPastOrder = () => navigation.pop(2);

  const orderReplacement = async () => {
    if (verifying.current) return;
    verifying.current = true;
    setIsVerifying(true);
    navigation.navigate('Verify');
    const verified = await requestVerificationAsync();
    navigation.goBack();
    const clear = () => {
      verifying.current = false;
      setIsVerifying(false);
    };
    if (!verified) {
      clear();
      return;
    }
    order.mutate(undefined, { onSuccess: goBackPastOrder, onSettled: clear });
  };

  const onSubmitData = (address: AddressValues) => {
    if (isCardStatusChange) {
      void orderReplacement();
      return;
    }
    if (canChange) navigation.navigate('SendOtpScreen', address);
  };

  const isSpinning = status.isPending || order.isPending || isVerifying;

  return (
    <ContactChangeLayout
      title={t(isCardStatusChange ? 'screens.changeAddress.confirmTitle' : 'screens.changeAddress.title')}
      titleTestID="changeAddressTitle"
      buttons={null}
    >
      {!customer && customerQuery.isError ? (
        <GenericErrorMessage
          text={t('errorApi.generalError')}
          onResetPress={() => void customerQuery.refetch()}
        />
      ) : !customer ? (
        <SkeletonSectionList
          sectionCount={1}
          hasSectionTitle={false}
          itemCount={4}
          itemHeight={SKELETON_ROW_HEIGHT}
        />
      ) : (
        <AddressForm
          key={customer.customerId}
          initial={addressOf(customer)}
          isCardStatusChange={isCardStatusChange}
          hasFailed={customerQuery.isError}
          editable={editable}
          showNote={showNote}
          isSpinning={isSpinning}
          isOrdering={order.isPending || isVerifying}
          onSubmitData={onSubmitData}
          onCancel={goBackPastOrder}
          noteStyle={styles.note}
        />
      )}
    </ContactChangeLayout>
  );
}

interface AddressFormProps {
  initial: AddressValues;
  isCardStatusChange: boolean;
  hasFailed: boolean;
  editable: boolean;
  showNote: boolean;
  isSpinning: boolean;
  isOrdering: boolean;
  onSubmitData: (address: AddressValues) => void;
  onCancel: () => void;
  noteStyle: object;
}

/** The form starts from the address on file, so it is drawn once the record is there. */
function AddressForm({
  initial,
  isCardStatusChange,
  hasFailed,
  editable,
  showNote,
  isSpinning,
  isOrdering,
  onSubmitData,
  onCancel,
  noteStyle,
}: AddressFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const street = useRef<TextInputHandle>(null);
  const houseNumber = useRef<TextInputHandle>(null);
  const postalCode = useRef<TextInputHandle>(null);
  const city = useRef<TextInputHandle>(null);
  const fieldRefs: AddressFieldRefs = { street, houseNumber, postalCode, city };
  // The replacement card goes to the address on file whatever it looks like: no rules then.
  const resolver = useMemo(
    () => (isCardStatusChange ? undefined : zodResolver(addressSchema())),
    [isCardStatusChange],
  );
  const {
    control,
    handleSubmit,
    formState: { isDirty },
  } = useForm<AddressValues>({ mode: 'onTouched', defaultValues: initial, resolver });

  const focusFirstError = (errors: FieldErrors<AddressValues>) => {
    const first = FIELD_ORDER.find((name) => errors[name]);
    if (first) fieldRefs[first].current?.focus();
  };
  const submit = () => void handleSubmit(onSubmitData, focusFirstError)();

  const primaryDisabled = isCardStatusChange ? isSpinning : showNote || !isDirty;
  const primaryText = t(
    isCardStatusChange ? 'screens.changeAddress.cardStatusConfirm' : 'screens.changeAddress.button',
  );

  return (
    <View style={styles.fill}>
      {hasFailed ? (
        <Text variant="body" color="failure">
          {t('errorApi.generalError')}
        </Text>
      ) : (
        <AddressChangeFields control={control} fieldRefs={fieldRefs} editable={editable} onSubmit={submit} />
      )}
      {showNote ? (
        <Text variant="bodySmall" style={noteStyle}>
          {t('screens.changeAddress.editNotAllowed')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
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
            onPress={onCancel}
          />
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flexGrow: 1 },
  note: { marginTop: theme.spacing.s, opacity: 0.8 },
  buttons: { marginTop: theme.spacing.xl, gap: theme.spacing.l },
}));
