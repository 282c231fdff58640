/*
 * Signs in a demo customer with a customer number and the market's second value, then goes on to
 * the password screen. The button and the keyboard's return key both validate the form and meet in
 * `onSubmitData`, which passes the login through `run`. The market flag decides three things that
 * must agree: which field is drawn, which ref receives the focus and which value is sent.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEMO_LOGIN_KEY } from '@/api/pairing';
import {
  AppVersion,
  BottomButtonWrapper,
  Button,
  CustomerNumberField,
  ImageIcon,
  Layout,
  Text,
  type TextInputHandle,
} from '@/components';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { useDisableGesture } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { BankIdStackParamList, RootStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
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
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const { onDemoLogin } = useAuthContext();
  const { handleRemoveAllToasts } = useToastsContext();
  // Counts the running mutations under the demo login key, so the fields and buttons lock for any
  // login with that key, not just one started by this instance.
  const isBusy = useIsMutating({ mutationKey: [DEMO_LOGIN_KEY] }) > 0;
  // The top of the field block within its parent, taken from its layout event and passed on as the
  // keyboard's scroll target. It is 0 until the first layout.
  const [scrollToY, setScrollToY] = useState(0);
  // The button and the keyboard's return key sign in the same way: one login at a time.
  const { run } = useSingleFlight();
  const customerIdField = useRef<TextInputHandle>(null);
  const ssnField = useRef<TextInputHandle>(null);
  const birthDateField = useRef<TextInputHandle>(null);
  const { control, handleSubmit } = useForm<DeveloperSignUpForm>({
    mode: 'onTouched',
    defaultValues: EMPTY_FORM,
  });

  useDisableGesture();

  // Must match the field `DemoLoginInput` draws. The other ref stays null, and focusing through it
  // would silently do nothing.
  const secondField = isNorwegianMarket ? ssnField : birthDateField;

  const logIn = ({ customerId, ssn, birthDate }: DeveloperSignUpForm) => {
    // Sends only the value this market asks for. The birth date changes its form on the way out:
    // 12/04/1985 in the field leaves as 1985-04-12.
    const login = onDemoLogin(
      isNorwegianMarket
        ? { partyId: customerId, nationalId: ssn }
        : { partyId: customerId, birthDate: reformatBirthDate(birthDate) },
      {
        onSuccess: () => {
          handleRemoveAllToasts();
          // `replace` takes this screen off the stack, so going back from the password does not
          // return to the login form.
          navigation.replace('SetPassword');
        },
      },
    );
    // Runs as soon as the login has been started, without waiting for its result. The `inactive`
    // filter removes only cached queries that no mounted component is observing.
    queryClient.removeQueries({ type: 'inactive' });
    // Handing the login's result back lets `run` receive the login itself and not just the fact
    // that it was started.
    return login;
  };
  const onSubmitData = (values: DeveloperSignUpForm) => void run(() => logIn(values));

  // The customer number stands first, so it takes the focus when both fields fail. With a valid
  // number and an empty birth date, the focus goes to the second field.
  const onInvalid = (failed: FieldErrors<DeveloperSignUpForm>) => {
    if (failed.customerId) customerIdField.current?.focus();
    else secondField.current?.focus();
  };

  // Valid values go to `onSubmitData`; failed ones go to `onInvalid`, and no login starts.
  const submit = () => void handleSubmit(onSubmitData, onInvalid)();

  return (
    <Layout
      scroll="keyboard"
      keyboardScrollToY={scrollToY}
      contentStyle={styles.content}
      footer={
        <BottomButtonWrapper style={styles.buttons}>
          <Button
            text={t('common.button.continue')}
            accessibilityLabel={t('accessibility.buttons.sendSignUpData.label')}
            testID="confirmLoginButton"
            isLoading={isBusy}
            disabled={isBusy}
            onPress={submit}
          />
          <Button
            type="text"
            text={t('menu.legalInfo')}
            accessibilityLabel={t('menu.legalInfo')}
            disabled={isBusy}
            onPress={() => navigation.navigate('LegalInformation')}
          />
          <AppVersion onlyDevelopment />
        </BottomButtonWrapper>
      }
    >
      <Text>{t('screens.signUp.subtitle')}</Text>
      <View
        style={{ marginTop: theme.spacing.xl }}
        onLayout={({ nativeEvent }) => setScrollToY(nativeEvent.layout.y)}
      >
        <CustomerNumberField
          control={control}
          inputRef={customerIdField}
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
      </View>
      <View style={[styles.picture, { marginVertical: theme.spacing.l }]}>
        <ImageIcon image="Avatar" />
      </View>
    </Layout>
  );
}

const PICTURE_HEIGHT = 160;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
