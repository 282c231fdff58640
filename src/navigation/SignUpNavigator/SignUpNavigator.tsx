import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { EmailVerificationScreen } from '@/screens/EmailVerificationScreen';
import { FraudWarningPopUpModalScreen } from '@/screens/FraudWarningPopUpModalScreen';
import { DeveloperSignUpScreen } from '@/screens/DeveloperSignUpScreen';
import { SetPasswordScreen } from '@/screens/SetPasswordScreen';
import { SignUpScreen } from '@/screens/SignUpScreen';
import { SmsVerificationScreen } from '@/screens/SmsVerificationScreen';
import { StartOverPopUpModalScreen } from '@/screens/StartOverPopUpModalScreen';

import { transparentModalScreenOptions } from '../screenOptions';
import type { SignUpStackParamList } from '../types';
import { SignUpHeader } from './SignUpHeader';

const Stack = createStackNavigator<SignUpStackParamList>();

/** A step of the pairing road: its title above the bar lit up to `step`, or no bar. */
function stepOptions(title: string, step?: number): StackNavigationOptions {
  return {
    title,
    header: (props: StackHeaderProps) => (
      <SignUpHeader {...props} isProgressBarVisible={step !== undefined} progressBarActiveStep={step} />
    ),
  };
}

export function SignUpNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="SignUp" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="SignUp"
        component={SignUpScreen}
        options={stepOptions(t('screens.signUp.title'), 1)}
      />
      <Stack.Screen
        name="EmailVerification"
        component={EmailVerificationScreen}
        options={stepOptions(t('screens.emailVerification.title'), 2)}
      />
      <Stack.Screen
        name="SmsVerification"
        component={SmsVerificationScreen}
        options={stepOptions(t('screens.smsVerification.title'), 3)}
      />
      <Stack.Screen
        name="DeveloperSignUp"
        component={DeveloperSignUpScreen}
        options={stepOptions(t('screens.signUpDEV.title'))}
      />
      <Stack.Screen
        name="SetPassword"
        component={SetPasswordScreen}
        options={stepOptions(t('screens.setPassword.title'), 4)}
      />
      <Stack.Screen
        name="StartOverPopUpModal"
        component={StartOverPopUpModalScreen}
        options={transparentModalScreenOptions}
      />
      <Stack.Screen
        name="FraudWarningPopUpModal"
        component={FraudWarningPopUpModalScreen}
        options={transparentModalScreenOptions}
      />
    </Stack.Navigator>
  );
}
