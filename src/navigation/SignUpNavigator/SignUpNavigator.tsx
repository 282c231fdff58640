import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { SignUpScreen } from '@/screens/SignUpScreen';

import { framedCardOptions, transparentModalScreenOptions } from '../screenOptions';
import { splitScreen } from '../splitScreen';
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
    <Stack.Navigator
      initialRouteName="SignUp"
      screenOptions={{ ...framedCardOptions, gestureEnabled: false }}
    >
      <Stack.Screen
        name="SignUp"
        component={SignUpScreen}
        options={stepOptions(t('screens.signUp.title'), 1)}
      />
      <Stack.Screen
        name="EmailVerification"
        getComponent={splitScreen(
          () => import('@/screens/EmailVerificationScreen'),
          'EmailVerificationScreen',
        )}
        options={stepOptions(t('screens.emailVerification.title'), 2)}
      />
      <Stack.Screen
        name="SmsVerification"
        getComponent={splitScreen(() => import('@/screens/SmsVerificationScreen'), 'SmsVerificationScreen')}
        options={stepOptions(t('screens.smsVerification.title'), 3)}
      />
      <Stack.Screen
        name="DeveloperSignUp"
        getComponent={splitScreen(() => import('@/screens/DeveloperSignUpScreen'), 'DeveloperSignUpScreen')}
        options={stepOptions(t('screens.signUpDEV.title'))}
      />
      <Stack.Screen
        name="SetPassword"
        getComponent={splitScreen(() => import('@/screens/SetPasswordScreen'), 'SetPasswordScreen')}
        options={stepOptions(t('screens.setPassword.title'), 4)}
      />
      <Stack.Screen
        name="StartOverPopUpModal"
        getComponent={splitScreen(
          () => import('@/screens/StartOverPopUpModalScreen'),
          'StartOverPopUpModalScreen',
        )}
        options={transparentModalScreenOptions}
      />
      <Stack.Screen
        name="FraudWarningPopUpModal"
        getComponent={splitScreen(
          () => import('@/screens/FraudWarningPopUpModalScreen'),
          'FraudWarningPopUpModalScreen',
        )}
        options={transparentModalScreenOptions}
      />
    </Stack.Navigator>
  );
}
