/** The screen sets the root stack can show; exactly one is registered at a time. */
export type ScreenSet =
  'CompromisedDeviceDetection' | 'ScreenCaptureDetection' | 'BlockScreen' | 'Main' | 'SignIn' | 'SignUpNav';

export interface ScreenSetInputs {
  isDeviceCompromised: boolean;
  isScreenCaptured: boolean;
  isVersionBlocked: boolean;
  isUnpairedAfterSeveralAttempts: boolean;
  isAuthorized: boolean;
  isPasswordSet?: boolean;
  isLoggedIn: boolean;
}

/** The first rule that applies decides. */
export function chooseScreenSet(inputs: ScreenSetInputs): ScreenSet {
  if (inputs.isDeviceCompromised) return 'CompromisedDeviceDetection';
  if (inputs.isScreenCaptured) return 'ScreenCaptureDetection';
  if (inputs.isVersionBlocked || inputs.isUnpairedAfterSeveralAttempts) return 'BlockScreen';
  if (inputs.isAuthorized && inputs.isPasswordSet) return inputs.isLoggedIn ? 'Main' : 'SignIn';
  return 'SignUpNav';
}
