import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useInitiateContactUpdateMutation,
  type ContactUpdateInitiateVariables,
  type ContactUpdateSession,
} from '@/api/contactUpdate';
import { useCustomerQuery } from '@/api/customer';
import { useToastsContext } from '@/context/toasts';
import { useStepUpVerification } from '@/context/VerificationContext';
import type { MainStackParamList } from '@/navigation/types';

import { useSingleFlight } from './useSingleFlight';

type ChangeVariables = Omit<ContactUpdateInitiateVariables, 'emailAddress' | 'phoneNumber'>;

/**
 * The customer proves to be the card holder, then the bank opens the change session and sends the
 * code. One verification at a time: a second press while one runs is ignored.
 */
export function useVerifiedContactChange(onInitiated: (session: ContactUpdateSession) => void) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { verify } = useStepUpVerification();
  const { data: customer, refetch } = useCustomerQuery();
  // The record as it is once the customer has verified, which can be long after the press.
  const latest = useRef(customer);
  useEffect(() => {
    latest.current = customer;
  }, [customer]);
  const initiate = useInitiateContactUpdateMutation(onInitiated);
  const { mutateAsync } = initiate;
  // The button and the keyboard's return key start the same change: one at a time, until the bank answers.
  const { run } = useSingleFlight();
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();

  const start = useCallback(
    (variables: ChangeVariables) =>
      run(async () => {
        const verified = await verify();
        if (verified === undefined) return;
        // The verify screen does not close itself.
        navigation.goBack();
        if (!verified) return;
        // The bank checks the change against the details on file: never send them blank for want of the record.
        const current = latest.current ?? (await refetch()).data;
        if (!current) {
          handleSetToastMessages({ text1: t('errorApi.otpCodeError'), text1Style: { textAlign: 'center' } });
          return;
        }
        await mutateAsync({
          ...variables,
          emailAddress: current.email ?? '',
          phoneNumber: current.mobilePhoneNumber ?? '',
        });
      }),
    [handleSetToastMessages, mutateAsync, navigation, refetch, run, verify, t],
  );

  return { start, isPending: initiate.isPending };
}
