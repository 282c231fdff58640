import { useFocusEffect, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics, useMatomoTracker } from '@/analytics';
import {
  AnimatedInput,
  AppVersion,
  BottomButtonWrapper,
  Button,
  HiddenDeveloperInput,
  ImageIcon,
  KeyboardAvoidingScrollView,
  Layout,
  MaskedTextInput,
  Text,
  TextInput,
  tID,
  type TextInputHandle,
} from '@/components';
import type { RootStackParamList, SignUpStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { handleFastClick, NUMBER_OF_TAPS, type FastClickState } from '@/utils/developerEntry';
import { reformatBirthDate } from '@/utils/reformatBirthDate';

import { birthDateRules, customerIdRules } from './signUpRules';

interface SignUpForm {
  customerId: string;
  birthDate: string;
}

const EMPTY_FORM: SignUpForm = { customerId: '', birthDate: '' };

type Navigation = CompositeNavigationProp<
  StackNavigationProp<SignUpStackParamList, 'SignUp'>,
  StackNavigationProp<RootStackParamList>
>;

export function SignUpScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { sendAnalytics } = useAnalytics();
  const { sendEvent } = useMatomoTracker();
  const [scrollToY, setScrollToY] = useState(0);
  const [fastClick, setFastClick] = useState<FastClickState>(() => ({ count: 0, timestamp: Date.now() }));
  const birthDateField = useRef<TextInputHandle>(null);
  const customerIdField = useRef<TextInputHandle>(null);
  const { control, handleSubmit, reset } = useForm<SignUpForm>({
    mode: 'onTouched',
    defaultValues: EMPTY_FORM,
  });

  // Back from the fraud warning or from start over, the customer begins with an empty form.
  useFocusEffect(useCallback(() => reset(EMPTY_FORM), [reset]));

  const reportKeyboardClick = (labelKey: 'customerId' | 'customerBirthDate') => {
    const name = t(`accessibility.input.${labelKey}.label`);
    void sendAnalytics('keyboard_click', { buttonName: name });
    void sendEvent('Clicked', 'keyboard_click', name);
  };

  const startPairing = ({ customerId, birthDate }: SignUpForm) => {
    void sendAnalytics('pairing_started');
    void sendEvent('Pairing', 'pairing_started');
    navigation.push('FraudWarningPopUpModal', { customerId, birthDate: reformatBirthDate(birthDate) });
  };

  const submitFromKeyboard = handleSubmit((values) => {
    startPairing(values);
    reportKeyboardClick('customerBirthDate');
  });

  const isDeveloperEntryOpen = fastClick.count === NUMBER_OF_TAPS;

  return (
    <Layout>
      <KeyboardAvoidingScrollView scrollToY={scrollToY}>
        <View style={[styles.content, { paddingHorizontal: theme.screenPaddingHorizontal }]}>
          {isDeveloperEntryOpen && (
            <HiddenDeveloperInput
              editable
              setScroll={setScrollToY}
              onSuccess={() => navigation.navigate('DeveloperSignUp')}
            />
          )}
          <Text>{t('screens.signUp.subtitle')}</Text>
          <View
            style={{ marginTop: theme.spacing.xl }}
            onLayout={({ nativeEvent }) => {
              if (!isDeveloperEntryOpen) setScrollToY(nativeEvent.layout.y);
            }}
          >
            <Controller
              control={control}
              name="customerId"
              rules={customerIdRules()}
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <AnimatedInput
                  label={t('screens.signUp.customerId')}
                  value={value}
                  errorMessage={error?.message}
                  setFocus={() => customerIdField.current?.focus()}
                  onBlur={onBlur}
                >
                  {({ onFocus, onAnimatedBlur, placeholder }) => (
                    <TextInput
                      ref={customerIdField}
                      isSensitive
                      value={value}
                      onChangeText={onChange}
                      onFocus={onFocus}
                      onBlur={onAnimatedBlur}
                      placeholder={placeholder}
                      errorMessage={error?.message}
                      keyboardType="number-pad"
                      autoCapitalize="none"
                      returnKeyType="next"
                      submitBehavior="submit"
                      onSubmitEditing={() => {
                        birthDateField.current?.focus();
                        reportKeyboardClick('customerId');
                      }}
                      accessibilityLabel={t('accessibility.input.customerId.label')}
                      testID={tID('customerIdInput')}
                    />
                  )}
                </AnimatedInput>
              )}
            />
            <Controller
              control={control}
              name="birthDate"
              rules={birthDateRules()}
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <AnimatedInput
                  label={t('screens.signUp.birthDate')}
                  value={value}
                  placeholder={t('screens.signUp.birthDatePlaceholder')}
                  errorMessage={error?.message}
                  setFocus={() => birthDateField.current?.focus()}
                  onBlur={onBlur}
                >
                  {({ onFocus, onAnimatedBlur, placeholder }) => (
                    <MaskedTextInput
                      ref={birthDateField}
                      value={value}
                      onChangeText={onChange}
                      onFocus={onFocus}
                      onBlur={onAnimatedBlur}
                      placeholder={placeholder}
                      errorMessage={error?.message}
                      returnKeyType="send"
                      onSubmitEditing={() => void submitFromKeyboard()}
                      accessibilityLabel={t('accessibility.input.customerBirthDate.label')}
                      testID={tID('birthDateInput')}
                    />
                  )}
                </AnimatedInput>
              )}
            />
          </View>
          <Pressable
            style={[styles.picture, { marginVertical: theme.spacing.l }]}
            accessible={false}
            onPress={() => setFastClick((state) => handleFastClick(state))}
          >
            <ImageIcon image="Avatar" />
          </Pressable>
          <AppVersion onlyDevelopment />
        </View>
      </KeyboardAvoidingScrollView>
      <BottomButtonWrapper style={[styles.buttons, { paddingHorizontal: theme.screenPaddingHorizontal }]}>
        <Button
          text={t('common.button.continue')}
          accessibilityLabel={t('accessibility.buttons.sendSignUpData.label')}
          testID="signUpContinueButton"
          onPress={() => void handleSubmit(startPairing)()}
        />
        <Button
          type="text"
          text={t('menu.legalInfo')}
          accessibilityLabel={t('menu.legalInfo')}
          onPress={() => navigation.navigate('LegalInformation')}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

const PICTURE_HEIGHT = 160;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
