import type { NavigationState } from '@react-navigation/native';

import type { SignUpStackParamList } from '../types';

export type CodeScreen = 'EmailScreen' | 'SmsScreen';

const EMAIL_ROAD: readonly (keyof SignUpStackParamList)[] = [
  'SignUp',
  'FraudWarningPopUpModal',
  'EmailVerification',
];
const SMS_ROAD = [...EMAIL_ROAD, 'SmsVerification'] as const;

/**
 * A linked code counts only on the stack the regular road builds: any other stack means the link
 * arrived outside the pairing the customer started on this phone.
 */
export function areRoutesValid(
  navigation: { getState(): Pick<NavigationState, 'routes'> },
  screen: CodeScreen,
) {
  const expected: readonly string[] = screen === 'SmsScreen' ? SMS_ROAD : EMAIL_ROAD;
  const present = navigation.getState().routes.map((route) => route.name);
  return present.length === expected.length && expected.every((name) => present.includes(name));
}
