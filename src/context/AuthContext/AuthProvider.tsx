import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { DevicePairingLostError } from '@/api/client';
import {
  useDemoLoginMutation,
  useDevicePairedMutation,
  useEmailVerificationOtpMutation,
  useInitiatePairingMutation,
  useSMSVerificationOtpMutation,
  useUnpairMutation,
  usePairingToast,
} from '@/api/pairing';
import { config } from '@/config';
import { PASSWORD, WRONG_PASSWORD_ENTRIES } from '@/constants';
import { useAppOperations } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { credentials } from '@/platform/credentials';
import {
  clearStore,
  forgetPairingData,
  readPairingData,
  removeItem,
  setValue,
  usePairingData,
  useStoredBoolean,
  writePairingData,
} from '@/storage';
import type { PairingData } from '@/types/pairing';
import { isIos } from '@/utils/platform';

import { AuthContext } from './context';
import type { AuthContextValue, OperationOptions } from './types';

/** Ends a write's promise quietly: its failure has been shown by its own steps. */
const settled = () => undefined;

export function AuthProvider({ children }: { children: ReactNode }) {
  const app = useAppOperations();
  const { setPushInstallationId } = useNotificationsContext();
  const pairingData = usePairingData();
  const [isPasswordSet] = useStoredBoolean(PASSWORD);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [smsHash, setSmsHash] = useState<string>();
  const [isEmailVerified, setIsEmailVerified] = useState(false);
  const [devicePairingLost, setDevicePairingLost] = useState<DevicePairingLostError>();

  // Every way of forgetting the pairing also forgets the push installation: a later deactivation
  // must not act on the installation of the pairing that is gone.
  const resetStoredData = useCallback(() => {
    clearStore();
    app.onUnpairDevice();
    forgetPairingData();
    setIsEmailVerified(false);
    setDevicePairingLost(undefined);
    setPushInstallationId(undefined);
  }, [app, setPushInstallationId]);

  const showPairingToast = usePairingToast();
  const initiatePairing = useInitiatePairingMutation((record) => writePairingData(record));
  const verifyEmail = useEmailVerificationOtpMutation((customerPhone) =>
    writePairingData({ ...readPairingData(), phoneNumber: customerPhone }),
  );
  const verifySms = useSMSVerificationOtpMutation(async (answer) => {
    writePairingData({ ...readPairingData(), ...answer });
    if (isIos && answer.refreshToken) {
      await credentials.setItem('refreshToken', answer.refreshToken, {
        service: config.app.keychainTokenService,
        accessGroup: config.app.accessGroup,
      });
    }
  });
  const signIn = useDevicePairedMutation((answer) => {
    writePairingData({ ...readPairingData(), ...answer });
    app.onIncreaseLoginCount();
    setIsLoggedIn(true);
  }, setDevicePairingLost);
  const demoLogin = useDemoLoginMutation((record) => {
    if (record.accessToken) writePairingData(record);
    else showPairingToast('errorApi.serverError');
  });
  const unpair = useUnpairMutation(resetStoredData);

  const { mutateAsync: mutateInitiate } = initiatePairing;
  const { mutateAsync: mutateEmail } = verifyEmail;
  const { mutateAsync: mutateSms } = verifySms;
  const { mutate: mutateSignIn } = signIn;
  const { mutateAsync: mutateDemo } = demoLogin;
  const { mutateAsync: mutateUnpair } = unpair;

  // The customer's writes settle once the bank answered, so the press that asked can hold until
  // then; their outcomes are shown through the callbacks.
  const onPairingInitiate = useCallback<AuthContextValue['onPairingInitiate']>(
    (variables, options) => mutateInitiate(variables, options).then(settled, settled),
    [mutateInitiate],
  );

  const onVerifyEmailOtp = useCallback<AuthContextValue['onVerifyEmailOtp']>(
    ({ otpCode, smsHash: hash }, options) =>
      mutateEmail(
        { emailOTPcode: otpCode, sessionId: readPairingData()?.sessionId, smsHash: hash },
        options,
      ).then(settled, settled),
    [mutateEmail],
  );

  const onVerifySMSOtp = useCallback<AuthContextValue['onVerifySMSOtp']>(
    (smsOTPCode, onSuccess) => {
      const record = readPairingData();
      return mutateSms(
        {
          smsOTPCode,
          sessionId: record?.sessionId,
          deviceInfo: { deviceId: record?.deviceId, deviceName: record?.deviceName },
          phoneNumber: record?.phoneNumber,
        },
        { onSuccess: () => onSuccess?.() },
      ).then(settled, settled);
    },
    [mutateSms],
  );

  // The call reads the stored refresh token itself when it goes out: a renewal may be running.
  const onLogin = useCallback<AuthContextValue['onLogin']>(
    (options) => mutateSignIn(undefined, options),
    [mutateSignIn],
  );

  // An answer without an access token would leave an unpaired app asking for a password: such an
  // answer stores nothing, is reported, and the caller does not move on.
  const onDemoLogin = useCallback<AuthContextValue['onDemoLogin']>(
    (variables, options) =>
      mutateDemo(variables, {
        ...options,
        onSuccess: (answer) => {
          if (answer.accessToken) options?.onSuccess?.(answer);
        },
      }).then(settled, settled),
    [mutateDemo],
  );

  const onUnpair = useCallback(
    (options?: OperationOptions) => {
      const record = readPairingData();
      if (!record?.accessToken) {
        // Nothing to tell the bank: clear at once; the caller's steps belong to the server call and do not run.
        resetStoredData();
        return Promise.resolve();
      }
      return mutateUnpair(
        {
          customerId: record.customerId,
          deviceId: record.deviceId,
          deviceName: record.deviceName,
          refreshToken: record.refreshToken,
        },
        options,
      ).then(settled, settled);
    },
    [mutateUnpair, resetStoredData],
  );

  const onLogout = useCallback<AuthContextValue['onLogout']>(
    (options) => {
      if (options?.shouldBlockBiometry) app.onSetBiometry({ automaticVerificationInvocationDisabled: true });
      setIsLoggedIn(false);
      app.onSetAppInactive();
    },
    [app],
  );

  const onSetPassword = useCallback(() => {
    // A new pairing starts with a clean slate, whatever an earlier one left behind.
    removeItem(WRONG_PASSWORD_ENTRIES);
    app.onIncreaseLoginCount();
    setValue(PASSWORD, true);
    setIsLoggedIn(true);
  }, [app]);

  const onSetBankIDPairingData = useCallback((record: PairingData) => writePairingData(record), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      isAuthorized: Boolean(pairingData?.accessToken),
      isLoggedIn,
      isPasswordSet,
      pairingData,
      smsHash,
      isEmailVerified,
      onSetSmsHash: setSmsHash,
      onSetEmailVerified: setIsEmailVerified,
      onPairingInitiate,
      onVerifyEmailOtp,
      onVerifySMSOtp,
      onUnpair,
      onLogin,
      onDemoLogin,
      onLogout,
      onSetPassword,
      onSetBankIDPairingData,
      devicePairingLost,
      resetStoredData,
    }),
    [
      pairingData,
      isLoggedIn,
      isPasswordSet,
      smsHash,
      isEmailVerified,
      onPairingInitiate,
      onVerifyEmailOtp,
      onVerifySMSOtp,
      onUnpair,
      onLogin,
      onDemoLogin,
      onLogout,
      onSetPassword,
      onSetBankIDPairingData,
      devicePairingLost,
      resetStoredData,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
