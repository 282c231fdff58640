import type { Customer } from '@/api/types';

import { getLastFourDigits } from './getLastFourDigits';

/** What Google Pay's push provisioning is told about the card holder and the card, in its order. */
export interface AndroidWalletData {
  fullName: string;
  address: string | undefined;
  locality: string | undefined;
  administrativeArea: string;
  countryCode: string | undefined;
  postalCode: string | undefined;
  phoneNumber: string | undefined;
  displayName: string;
  cardLastFourDigit: string;
}

/** The record handed to the wallet as JSON text: the holder's data, then the bank's payload. */
export interface PushProvisioningRecord extends AndroidWalletData {
  opc: string;
  issuerTokenId?: string;
  isManualProvision: boolean;
}

// The wallet takes the two-letter code; the bank's records hold Germany's in three.
const walletCountryCode = (country: string | undefined) => (country === 'DEU' ? 'DE' : country);

export function androidWalletData(
  customer: Customer | undefined,
  creditCardNo: string | undefined,
  displayName: string,
): AndroidWalletData {
  return {
    fullName: `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`,
    address: customer?.shortAddress,
    locality: customer?.city,
    administrativeArea: customer?.region || '-',
    countryCode: walletCountryCode(customer?.country),
    postalCode: customer?.postalCode,
    phoneNumber: customer?.mobilePhoneNumber,
    displayName,
    cardLastFourDigit: getLastFourDigits(creditCardNo),
  };
}

export function pushProvisioningRecord(
  data: AndroidWalletData,
  opc: string,
  yellowPathTokenId: string | undefined,
  isCardTokenizeFinish: boolean,
): PushProvisioningRecord {
  return {
    ...data,
    opc,
    ...(yellowPathTokenId === undefined ? {} : { issuerTokenId: yellowPathTokenId }),
    isManualProvision: !isCardTokenizeFinish,
  };
}
