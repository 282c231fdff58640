/*
 * Builds the stack of screens that pairing runs through, starting at SignUp. stepOptions gives
 * each full screen a translated title and a SignUpHeader, while the two pop-ups take the
 * transparent modal options instead. SignUp, the first screen drawn, is imported directly; the
 * others go through splitScreen and getComponent, which the navigator calls only when the route is
 * rendered.
 */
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

// Each lazy route is declared once, here: its component is made once and kept for the app's life.
const lazyEmailVerification = splitScreen(
  () => import('@/screens/EmailVerificationScreen'),
  'EmailVerificationScreen',
);
const lazySmsVerification = splitScreen(
  () => import('@/screens/SmsVerificationScreen'),
  'SmsVerificationScreen',
);
const lazyDeveloperSignUp = splitScreen(
  () => import('@/screens/DeveloperSignUpScreen'),
  'DeveloperSignUpScreen',
);
const lazySetPassword = splitScreen(() => import('@/screens/SetPasswordScreen'), 'SetPasswordScreen');
const lazyStartOverPopUpModal = splitScreen(
  () => import('@/screens/StartOverPopUpModalScreen'),
  'StartOverPopUpModalScreen',
);
const lazyFraudWarningPopUpModal = splitScreen(
  () => import('@/screens/FraudWarningPopUpModalScreen'),
  'FraudWarningPopUpModalScreen',
);

/**
 * The route names are written out again in areRoutesValid and in linking.ts. LINKED_ROUTES there
 * keeps them as plain strings, so a rename missed in it would still compile, but the route would
 * lose its address.
 */
const Stack = createStackNavigator<SignUpStackParamList>();

/** A step of the pairing road: its title above the bar lit up to `step`, or no bar. */
function stepOptions(title: string, step?: number): StackNavigationOptions {
  return {
    title,
    // Without a step, as for DeveloperSignUp, the bar is hidden and the undefined
    // progressBarActiveStep falls back to SignUpHeader's default of 1, which is then not read. The
    // props carry the route's options, from which the header takes the title.
    header: (props: StackHeaderProps) => (
      <SignUpHeader {...props} isProgressBarVisible={step !== undefined} progressBarActiveStep={step} />
    ),
  };
}

export function SignUpNavigator() {
  // Titles are translated during render, so they follow a change of language.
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
        getComponent={lazyEmailVerification}
        options={stepOptions(t('screens.emailVerification.title'), 2)}
      />
      <Stack.Screen
        name="SmsVerification"
        getComponent={lazySmsVerification}
        options={stepOptions(t('screens.smsVerification.title'), 3)}
      />
      <Stack.Screen
        name="DeveloperSignUp"
        getComponent={lazyDeveloperSignUp}
        options={stepOptions(t('screens.signUpDEV.title'))}
      />
      <Stack.Screen
        name="SetPassword"
        getComponent={lazySetPassword}
        options={stepOptions(t('screens.setPassword.title'), 4)}
      />
      <Stack.Screen
        name="StartOverPopUpModal"
        getComponent={lazyStartOverPopUpModal}
        options={transparentModalScreenOptions}
      />
      <Stack.Screen
        name="FraudWarningPopUpModal"
        getComponent={lazyFraudWarningPopUpModal}
        options={transparentModalScreenOptions}
      />
    </Stack.Navigator>
  );
}
