import { useFocusEffect, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useControlReports, useReport } from '@/analytics';
import {
  AppVersion,
  BirthDateField,
  BottomButtonWrapper,
  Button,
  CustomerNumberField,
  HiddenDeveloperInput,
  ImageIcon,
  Layout,
  Text,
  type TextInputHandle,
} from '@/components';
import type { RootStackParamList, SignUpStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { useMaintenanceToast } from '@/hooks';
import { useDeveloperEntry } from '@/hooks/useDeveloperEntry';
import { reformatBirthDate } from '@/utils/reformatBirthDate';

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
  const { report } = useReport();
  const { reportKeyboardClick } = useControlReports();
  const [scrollToY, setScrollToY] = useState(0);
  const developerEntry = useDeveloperEntry();
  useMaintenanceToast();
  const birthDateField = useRef<TextInputHandle>(null);
  const customerIdField = useRef<TextInputHandle>(null);
  const { control, handleSubmit, reset } = useForm<SignUpForm>({
    mode: 'onTouched',
    defaultValues: EMPTY_FORM,
  });

  // Back from the fraud warning or from start over, the customer begins with an empty form.
  useFocusEffect(useCallback(() => reset(EMPTY_FORM), [reset]));

  const startPairing = ({ customerId, birthDate }: SignUpForm) => {
    report('Pairing', 'pairing_started');
    navigation.push('FraudWarningPopUpModal', { customerId, birthDate: reformatBirthDate(birthDate) });
  };

  const submitFromKeyboard = handleSubmit((values) => {
    startPairing(values);
    reportKeyboardClick(t('accessibility.input.customerBirthDate.label'));
  });

  const isDeveloperEntryOpen = developerEntry.isOpen;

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
      }
    >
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
        <CustomerNumberField
          control={control}
          inputRef={customerIdField}
          onSubmitEditing={() => {
            birthDateField.current?.focus();
            reportKeyboardClick(t('accessibility.input.customerId.label'));
          }}
          testID="customerIdInput"
        />
        <BirthDateField
          control={control}
          inputRef={birthDateField}
          onSubmitEditing={() => void submitFromKeyboard()}
          testID="birthDateInput"
        />
      </View>
      <Pressable
        style={[styles.picture, { marginVertical: theme.spacing.l }]}
        accessible={false}
        tabIndex={-1}
        onPress={developerEntry.countTap}
      >
        <ImageIcon image="Avatar" />
      </Pressable>
      <AppVersion onlyDevelopment />
    </Layout>
  );
}

const PICTURE_HEIGHT = 160;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
