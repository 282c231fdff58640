import { useMutation } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';

/** What the bank is told about this phone and the app's settings on it. */
export interface DeviceMetadata {
  partyId?: string;
  deviceId?: string;
  deviceName?: string;
  deviceModel?: string;
  deviceOs?: string;
  deviceOsVersion?: string;
  appVersion?: string;
  languageSetting?: string;
  themeSetting?: string;
  biometricsEnabled?: boolean;
  pushEnabled?: boolean;
  pushInstallationId?: string;
  walletPhoneEnabled?: boolean;
  walletPhoneTUR?: string;
  walletWatchEnabled?: boolean;
  walletWatchTUR?: string;
}

const FIELD_ORDER: readonly (keyof DeviceMetadata)[] = [
  'partyId',
  'deviceId',
  'deviceName',
  'deviceModel',
  'deviceOs',
  'deviceOsVersion',
  'appVersion',
  'languageSetting',
  'themeSetting',
  'biometricsEnabled',
  'pushEnabled',
  'pushInstallationId',
  'walletPhoneEnabled',
  'walletPhoneTUR',
  'walletWatchEnabled',
  'walletWatchTUR',
];

/** The body in the bank's field order, fields without a value left out. */
export function metadataBody(metadata: DeviceMetadata): DeviceMetadata {
  const body: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    const value = metadata[field];
    if (value !== undefined && value !== null && value !== '') body[field] = value;
  }
  return body as DeviceMetadata;
}

export async function postMetadata(metadata: DeviceMetadata): Promise<void> {
  if (!metadata.deviceId || !metadata.deviceName || typeof metadata.biometricsEnabled !== 'boolean') {
    throw missingParameterError('Missing required parameters for', config.api.metadata);
  }
  await api(config.api.customerDataApi).post(config.api.metadata, metadataBody(metadata));
}

/** Posts the device description; it is sent once like every write, and a failure is never shown. */
export const useMetaDataMutation = () => useMutation({ mutationFn: postMetadata, throwOnError: false });
