import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DEMO_LOGIN_KEY } from '@/api/pairing';
import { Button, CustomerNumberField, SignUpFrame, type TextInputHandle } from '@/components';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { useDisableGesture } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { BankIdStackParamList, RootStackParamList } from '@/navigation/types';
import { isNorwegianMarket } from '@/utils/market';
import { reformatBirthDate } from '@/utils/reformatBirthDate';

import { DemoLoginInput, type DeveloperSignUpForm } from './DemoLoginInput';

const EMPTY_FORM: DeveloperSignUpForm = { customerId: '', ssn: '', birthDate: '' };

// Both pairing stacks register this route with the same neighbours, so one stack's types serve both.
type Navigation = CompositeNavigationProp<
  StackNavigationProp<BankIdStackParamList, 'DeveloperSignUp'>,
  StackNavigationProp<RootStackParamList>
>;

export function DeveloperSignUpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const { onDemoLogin } = useAuthContext();
  const { handleRemoveAllToasts } = useToastsContext();
  const isBusy = useIsMutating({ mutationKey: [DEMO_LOGIN_KEY] }) > 0;
  // The button and the keyboard's return key sign in the same way: one login at a time.
  const { run } = useSingleFlight();
  const ssnField = useRef<TextInputHandle>(null);
  const birthDateField = useRef<TextInputHandle>(null);
  const { control, handleSubmit } = useForm<DeveloperSignUpForm>({
    mode: 'onTouched',
    defaultValues: EMPTY_FORM,
  });

  useDisableGesture();

  const secondField = isNorwegianMarket ? ssnField : birthDateField;

  const logIn = ({ customerId, ssn, birthDate }: DeveloperSignUpForm) => {
    const login = onDemoLogin(
      isNorwegianMarket
        ? { partyId: customerId, nationalId: ssn }
        : { partyId: customerId, birthDate: reformatBirthDate(birthDate) },
      {
        onSuccess: () => {
          handleRemoveAllToasts();
          navigation.replace('SetPassword');
        },
      },
    );
    queryClient.removeQueries({ type: 'inactive' });
    return login;
  };
  const onSubmitData = (values: DeveloperSignUpForm) => void run(() => logIn(values));

  // A field that fails its rule takes the focus, the first in the form's order (the form's shouldFocusError).
  const submit = () => void handleSubmit(onSubmitData)();

  return (
    <SignUpFrame
      versionAt="bottom"
      isBusy={isBusy}
      fields={
        <>
          <CustomerNumberField
            control={control}
            editable={!isBusy}
            onSubmitEditing={() => secondField.current?.focus()}
            testID="customerNumberInput"
          />
          <DemoLoginInput
            control={control}
            handleSubmit={handleSubmit}
            ssnRef={ssnField}
            birthdateRef={birthDateField}
            isInputEditable={!isBusy}
            onSubmitEditing={onSubmitData}
          />
        </>
      }
      action={
        <Button
          text={t('common.button.continue')}
          accessibilityLabel={t('accessibility.buttons.sendSignUpData.label')}
          testID="confirmLoginButton"
          isLoading={isBusy}
          disabled={isBusy}
          onPress={submit}
        />
      }
    />
  );
}
