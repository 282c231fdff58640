import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreditCardQuery } from '@/api/creditCard';
import { useCustomerQuery } from '@/api/customer';
import { useAppContext } from '@/context/AppContext';

import { getLastFourDigits } from './getLastFourDigits';
import { androidWalletData } from './walletData';

/** The card and holder values provisioning hands to the wallet, and the reminder's count. */
export function useWalletData() {
  const { t } = useTranslation();
  const { data: customer } = useCustomerQuery();
  const { data: creditCard } = useCreditCardQuery();
  const { walletReminderShowCount } = useAppContext();
  const creditCardNo = creditCard?.creditCardNo;
  const displayName = t('screens.walletCardName.name');
  // Kept between draws, so the wallet's open call changes only when the card or holder does.
  const walletData = useMemo(
    () => androidWalletData(customer, creditCardNo, displayName),
    [customer, creditCardNo, displayName],
  );
  return {
    creditCardNo,
    creditCardNoSuffix: getLastFourDigits(creditCardNo),
    androidWalletData: walletData,
    walletReminderShowCount,
  };
}
