/*
 * Keeps credentials in the system's secure store through react-native-keychain, translating its
 * false results into the facility's terms. The exported store is wrapped so that operations on the
 * same service run in call order.
 */
import * as Keychain from 'react-native-keychain';

import { inServiceOrder } from './serviceQueue';
import type { CredentialLocation, CredentialsFacility } from './types';

/**
 * Leaves out absent fields instead of passing undefined, so the library applies its own defaults.
 */
const options = ({ service, accessGroup }: CredentialLocation = {}) => ({
  ...(service === undefined ? {} : { service }),
  ...(accessGroup === undefined ? {} : { accessGroup }),
});

const keychain = {
  getItem: async (location?: CredentialLocation) => {
    const item = await Keychain.getGenericPassword(options(location));
    // The library answers false when there is no item; callers get undefined instead.
    return item ? { username: item.username, password: item.password } : undefined;
  },
  setItem: async (username, password, location) => {
    const written = await Keychain.setGenericPassword(username, password, {
      ...options(location),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // Turns a false result into a rejection, so a lost write cannot pass for a successful one.
    if (!written)
      throw new Error(`The credential item of ${location.service ?? 'the default service'} was not written.`);
  },
  removeItem: async (location) => {
    await Keychain.resetGenericPassword(options(location));
  },
} satisfies CredentialsFacility;

export const credentials = inServiceOrder(keychain);

export type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';
