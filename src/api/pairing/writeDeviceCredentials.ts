import { config } from '@/config';
import { credentials } from '@/platform/credentials';
import { deviceInfo } from '@/platform/deviceInfo';
import { isIos } from '@/utils/platform';

/** iOS shares the device and customer name with the wallet extension; Android builds write nothing. */
async function writeDeviceCredentials({
  deviceName,
  deviceId,
  firstName,
  lastName,
  refreshToken,
}: {
  deviceName: string;
  deviceId: string;
  firstName?: string;
  lastName?: string;
  refreshToken?: string;
}) {
  if (!isIos) return;
  const accessGroup = config.app.accessGroup;
  await credentials.setItem(deviceName, deviceId, {
    service: config.app.keychainDeviceServiceId,
    accessGroup,
  });
  if (refreshToken) {
    await credentials.setItem('refreshToken', refreshToken, {
      service: config.app.keychainTokenService,
      accessGroup,
    });
  }
  await credentials.setItem('name', `${firstName} ${lastName}`, {
    service: config.app.keychainCustomerService,
    accessGroup,
  });
}

/**
 * The device of a pairing that succeeded: its name and id for the pairing record, written with the
 * customer's name (and the refresh token, where the answer carries one to keep) as above.
 */
export async function keepPairedDevice(answer: {
  firstName?: string;
  lastName?: string;
  refreshToken?: string;
}) {
  const deviceName = await deviceInfo.getDeviceName();
  const deviceId = await deviceInfo.getUniqueId();
  await writeDeviceCredentials({ deviceName, deviceId, ...answer });
  return { deviceName, deviceId };
}
