/*
 * Draws the pairing stack for Norway. The sign-up page is imported with the navigator, while the
 * other four routes are given through `getComponent`, which React Navigation calls when a route is
 * first rendered. One header and one set of card options serve the whole stack, and each route
 * lays its own title over them.
 */
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { BankIdSignUp } from '@/screens/BankIdSignUp';

import { framedCardOptions } from '../screenOptions';
import { splitScreen } from '../splitScreen';
import { SignUpHeader } from '../SignUpNavigator/SignUpHeader';
import type { BankIdStackParamList } from '../types';

// Each lazy route is declared once, here: its component is made once and kept for the app's life.
const lazyBankId = splitScreen(() => import('@/screens/BankIdScreen'), 'BankIdScreen');
const lazyDeveloperSignUp = splitScreen(
  () => import('@/screens/DeveloperSignUpScreen'),
  'DeveloperSignUpScreen',
);
const lazyVerification = splitScreen(() => import('@/screens/BankIdVerification'), 'BankIdVerification');
const lazySetPassword = splitScreen(() => import('@/screens/SetPasswordScreen'), 'SetPasswordScreen');

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would lose its routes.
 */
const Stack = createStackNavigator<BankIdStackParamList>();

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const header = (props: StackHeaderProps) => <SignUpHeader {...props} isProgressBarVisible={false} />;

/**
 * "Verification" passes an empty string, so its title is set but blank rather than absent.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

/** Pairing in Norway: BankID identification, then the PIN. */
export function BankIdNavigator() {
  // Titles are translated during render, so a language change redraws them. Swiping back is off
  // for the stack, and "BankId" alone turns it on again.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="BankIdSignUp"
      screenOptions={{ ...framedCardOptions, header, gestureEnabled: false }}
    >
      <Stack.Screen
        name="BankIdSignUp"
        component={BankIdSignUp}
        options={titled(t('screens.signUp.title'))}
      />
      <Stack.Screen
        name="BankId"
        getComponent={lazyBankId}
        options={{ ...titled(t('screens.signUpNO.title')), gestureEnabled: true }}
      />
      <Stack.Screen
        name="DeveloperSignUp"
        getComponent={lazyDeveloperSignUp}
        options={titled(t('screens.signUpDEV.title'))}
      />
      <Stack.Screen name="Verification" getComponent={lazyVerification} options={titled('')} />
      <Stack.Screen
        name="SetPassword"
        getComponent={lazySetPassword}
        options={titled(t('screens.setPassword.pinTitle'))}
      />
    </Stack.Navigator>
  );
}
