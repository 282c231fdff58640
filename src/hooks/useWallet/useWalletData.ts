import { useTranslation } from 'react-i18next';

import { useCreditCardQuery } from '@/api/creditCard/creditCardQuery';
import { useCustomerQuery } from '@/api/customer/customerQuery';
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
  return {
    creditCardNo,
    creditCardNoSuffix: getLastFourDigits(creditCardNo),
    androidWalletData: androidWalletData(customer, creditCardNo, t('screens.walletCardName.name')),
    walletReminderShowCount,
  };
}
