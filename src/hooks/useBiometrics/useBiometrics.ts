/*
 * Carries a biometric sign-in from the sensor check to the server's answer, and switches the
 * feature on or off by creating or deleting a key pair. A sign-in passes the attempt limit,
 * refreshes the sensor settings, has a payload signed behind a prompt and sends both on;
 * `isVerified` follows from the answer. Two refs span the awaits: the latest settings and
 * customer, and an abort controller that lives as long as the holder is mounted. A cancelled
 * prompt or a departed holder ends the sign-in silently.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReport, type ReportCategory } from '@/analytics';
import {
  useBiometricCreateMutation,
  useBiometricDeleteMutation,
  useVerifyBiometryMutation,
} from '@/api/signingIdentity';
import { config } from '@/config';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { biometrics } from '@/platform/biometrics';
import { getBiometryTranslation } from '@/utils/biometry';
import { isIos } from '@/utils/platform';

import { createBiometricPayload } from './payload';

const ERRORS: ReportCategory = 'Errors';
const SIGNATURE_FAILURE = 'Error generating signature';

/**
 * An `Error` with the message `no` becomes `Error: no` here but plain `no` in `errorMessage`;
 * `onSignatureError` strips that prefix before showing the text.
 */
const errorText = (error: unknown) => String(error);
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The biometric sign-in service: the sensor check, the device key pair and its registration, and the
 * signed sign-in that the signing-identity service decides on. Every holder has its own instance.
 */
export function useBiometrics() {
  const { t } = useTranslation();
  const { biometry, touchIdCount, onSetBiometry } = useAppContext();
  const { pairingData } = useAuthContext();
  const { handleSetToastMessages } = useToastsContext();
  const { report } = useReport();
  const { mutateAsync: registerKey } = useBiometricCreateMutation();
  const { mutateAsync: removeKey } = useBiometricDeleteMutation();
  const verification = useVerifyBiometryMutation();
  const { mutate: sendSignature } = verification;
  const [isCreatingOrDeletingBiometricKey, setIsCreatingOrDeletingBiometricKey] = useState(false);

  // Async steps read the settings as they are when they run, not as they were when the step began.
  const latest = useRef({ biometry, touchIdCount, customerId: pairingData?.customerId });
  // Without a dependency list this runs after each committed render, so the callbacks can read
  // current settings without depending on them and being rebuilt when they change.
  useEffect(() => {
    latest.current = { biometry, touchIdCount, customerId: pairingData?.customerId };
  });

  // A holder that leaves (its screen replaced by a blocking one) no longer wants a prompt it opened,
  // nor the signature a prompt answers after it left.
  const presence = useRef<AbortController>(null);
  // The controller is made inside the effect, so a remount gets a fresh signal instead of the one
  // the previous cleanup aborted.
  useEffect(() => {
    const holder = new AbortController();
    presence.current = holder;
    return () => holder.abort();
  }, []);

  const toast = useCallback(
    (text1: string) => handleSetToastMessages({ text1, text1Style: { textAlign: 'center' } }),
    [handleSetToastMessages],
  );

  // Stores what the sensor reports and returns whether it can be used. A failure is reported and
  // rethrown, so during a sign-in it also reaches `onSignatureError`, which shows a toast and
  // files its own report.
  const verifySensorAvailability = useCallback(async () => {
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      onSetBiometry({ isLocked: false, isDenied: false, biometryType, isSupported: available });
      return available;
    } catch (error) {
      const message = 'Error while verifying the sensor availability';
      report(ERRORS, 'error_biometric_sensor_verification', {
        parameters: { message, error: errorText(error) },
        name: message,
      });
      throw error;
    }
  }, [onSetBiometry, report]);

  const reportKeyError = useCallback(
    (error: unknown) => {
      toast(t('common.biometryError.keyCreating'));
      report(ERRORS, 'create_delete_biometry_key', {
        parameters: { error: errorText(error) },
        name: errorText(error),
      });
    },
    [toast, t, report],
  );

  // Takes failures of both the sensor check and the prompt. A failed signature generation turns
  // biometric sign-in off and files two reports, the specific one and then the general one. Other
  // errors get only the general report here and show their own text: `Error: Sensor busy` appears
  // as `Sensor busy`.
  const onSignatureError = useCallback(
    (error: unknown) => {
      const text = errorText(error);
      const { isSupported, biometryType } = latest.current.biometry ?? {};
      if (text.includes(SIGNATURE_FAILURE)) {
        onSetBiometry({ isEnabled: false });
        toast(t('screens.signIn.errors.generatingSignature'));
        const message = 'Error while generating biometric signature';
        report(ERRORS, 'error_generating_biometric_signature', {
          parameters: { message, error: text },
          name: message,
        });
      } else {
        toast(text.replace('Error:', '').trim());
      }
      const message = 'Error while creating a biometric signature';
      report(ERRORS, 'error_biometric_signature_creation', {
        parameters: { message, error: text, isBiometrySupported: isSupported, biometryType },
        name: message,
      });
    },
    [onSetBiometry, toast, t, report],
  );

  // Unlike a failed signature generation, a failed request leaves `isEnabled` as it was.
  const onVerificationError = useCallback(
    (error: unknown) => {
      const { isSupported, biometryType } = latest.current.biometry ?? {};
      toast(t('screens.signIn.errors.verificationError'));
      const message = 'Error while verifying biometric signature with server';
      report(ERRORS, 'error_biometric_signature_verification', {
        parameters: { message, error: errorMessage(error), isBiometrySupported: isSupported, biometryType },
        name: message,
      });
    },
    [toast, t, report],
  );

  const verifySignature = useCallback(async () => {
    const { biometry: settings, touchIdCount: count } = latest.current;
    // Reaching the limit already blocks: were it 3, a count of 3 would open no prompt. The count
    // is only read here, and without a known biometry type the stop shows no toast.
    if (count >= config.app.biometricSignInLimit) {
      if (settings?.biometryType) {
        toast(
          t('screens.signIn.biometricSignInLimit', {
            biometryType: getBiometryTranslation(settings.biometryType) ?? '',
          }),
        );
      }
      return;
    }
    const payload = createBiometricPayload();
    // Taken before the first await, so the signal belongs to the holder that started this sign-in.
    // If no controller exists yet, an already aborted signal ends the run before a prompt opens.
    const signal = presence.current?.signal ?? AbortSignal.abort();
    let signature: string;
    try {
      if (!(await verifySensorAvailability()) || signal.aborted) return;
      const result = await biometrics.createSignature({
        promptMessage: t('screens.signIn.authenticationRequired'),
        cancelButtonText: t('common.button.cancel'),
        payload,
        signal,
      });
      // A cancelled prompt ends quietly, and so does one answered after its screen has gone.
      if (!result.success || !result.signature || signal.aborted) return;
      signature = result.signature;
    } catch (error) {
      onSignatureError(error);
      return;
    }
    // Signature and payload travel together, since a signature can be checked only against the
    // exact data that was signed.
    sendSignature({ signatureBase64: signature, payload }, { onError: onVerificationError });
  }, [toast, t, verifySensorAvailability, onSignatureError, sendSignature, onVerificationError]);

  // Handed straight to buttons: whatever the press event passes is ignored.
  const verify = useCallback((..._ignored: unknown[]) => void verifySignature(), [verifySignature]);

  const createBiometricKeys = useCallback(async () => {
    try {
      // A permission that is already blocked ends the attempt without touching the settings. A
      // denied one is requested once more, and only a `blocked` answer to that records `isDenied`;
      // other answers go on to key creation.
      if (isIos && latest.current.biometry?.biometryType === 'FaceID') {
        const permission = await biometrics.checkFaceIdPermission();
        if (permission === 'blocked') return;
        if (permission === 'denied' && (await biometrics.requestFaceIdPermission()) === 'blocked') {
          onSetBiometry({ isEnabled: false, isDenied: true });
          return;
        }
      }
    } catch (error) {
      onSetBiometry({ isEnabled: false });
      reportKeyError(error);
      return;
    }
    // Set after the permission step, so the busy flag does not cover that question; from here on
    // the `finally` clears it on success and failure alike.
    setIsCreatingOrDeletingBiometricKey(true);
    try {
      const { publicKey } = await biometrics.createKeys(config.app.accessGroup);
      // The key pair comes first because its public half is what gets registered. The `undefined`
      // check that follows matters when no customer is paired: a missing `userId` would otherwise
      // equal a missing `customerId` and enable sign-in.
      const answer = await registerKey(publicKey);
      // Only the bank's confirmation for this very customer turns biometric sign-in on.
      if (answer?.userId !== undefined && answer.userId === latest.current.customerId) {
        onSetBiometry({ isEnabled: true });
      }
    } catch (error) {
      onSetBiometry({ isEnabled: false });
      reportKeyError(error);
    } finally {
      setIsCreatingOrDeletingBiometricKey(false);
    }
  }, [onSetBiometry, registerKey, reportKeyError]);

  // The device keys go before the registration, so a failure in the first step skips the second.
  // Whatever the outcome, biometric sign-in ends up turned off.
  const deleteBiometricKeys = useCallback(async () => {
    setIsCreatingOrDeletingBiometricKey(true);
    try {
      await biometrics.deleteKeys();
      await removeKey();
    } catch (error) {
      reportKeyError(error);
    } finally {
      setIsCreatingOrDeletingBiometricKey(false);
      onSetBiometry({ isEnabled: false });
    }
  }, [onSetBiometry, removeKey, reportKeyError]);

  // A completed request is not enough for `isVerified`: an answer without `isValid` counts as not
  // verified.
  return {
    isVerified: verification.isSuccess && verification.data?.isValid === true,
    isCreatingOrDeletingBiometricKey,
    verify,
    verifySensorAvailability,
    createBiometricKeys,
    deleteBiometricKeys,
  };
}
