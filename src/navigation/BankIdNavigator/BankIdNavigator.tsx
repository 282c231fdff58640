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

const Stack = createStackNavigator<BankIdStackParamList>();

const header = (props: StackHeaderProps) => <SignUpHeader {...props} isProgressBarVisible={false} />;

const titled = (title: string): StackNavigationOptions => ({ title });

/** Pairing in Norway: BankID identification, then the PIN. */
export function BankIdNavigator() {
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
        getComponent={splitScreen(() => import('@/screens/BankIdScreen'), 'BankIdScreen')}
        options={{ ...titled(t('screens.signUpNO.title')), gestureEnabled: true }}
      />
      <Stack.Screen
        name="DeveloperSignUp"
        getComponent={splitScreen(() => import('@/screens/DeveloperSignUpScreen'), 'DeveloperSignUpScreen')}
        options={titled(t('screens.signUpDEV.title'))}
      />
      <Stack.Screen
        name="Verification"
        getComponent={splitScreen(() => import('@/screens/BankIdVerification'), 'BankIdVerification')}
        options={titled('')}
      />
      <Stack.Screen
        name="SetPassword"
        getComponent={splitScreen(() => import('@/screens/SetPasswordScreen'), 'SetPasswordScreen')}
        options={titled(t('screens.setPassword.pinTitle'))}
      />
    </Stack.Navigator>
  );
}
