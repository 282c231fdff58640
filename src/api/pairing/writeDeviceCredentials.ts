import { config } from '@/config';
import { credentials } from '@/platform/credentials';
import { isIos } from '@/utils/platform';

/** iOS shares the device and customer name with the wallet extension; Android builds write nothing. */
export async function writeDeviceCredentials({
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
