import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  useInitiateContactUpdateMutation,
  type ContactUpdateInitiateVariables,
  type ContactUpdateSession,
} from '@/api/contactUpdate';
import { useCustomerQuery } from '@/api/customer/customerQuery';
import { useVerification } from '@/context/VerificationContext';
import type { MainStackParamList } from '@/navigation/types';

type ChangeVariables = Omit<ContactUpdateInitiateVariables, 'emailAddress' | 'phoneNumber'>;

/**
 * The customer proves to be the card holder, then the bank opens the change session and sends the
 * code. One verification at a time: a second press while one runs is ignored.
 */
export function useVerifiedContactChange(onInitiated: (session: ContactUpdateSession) => void) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { requestVerificationAsync } = useVerification();
  const { data: customer } = useCustomerQuery();
  const initiate = useInitiateContactUpdateMutation(onInitiated);
  const { mutate } = initiate;
  const isVerifying = useRef(false);

  const start = useCallback(
    async (variables: ChangeVariables) => {
      if (isVerifying.current) return;
      isVerifying.current = true;
      try {
        navigation.navigate('Verify');
        const verified = await requestVerificationAsync();
        // The verify screen does not close itself.
        navigation.goBack();
        if (!verified) return;
        mutate({
          ...variables,
          emailAddress: customer?.email ?? '',
          phoneNumber: customer?.mobilePhoneNumber ?? '',
        });
      } finally {
        isVerifying.current = false;
      }
    },
    [customer, mutate, navigation, requestVerificationAsync],
  );

  return { start, isPending: initiate.isPending };
}
