// Checks how the phone's store gets its key from the secure storage and what happens when that
// storage fails. The secure storage and the random source are mocked, so a test decides what is
// read and can make either step throw. `loadStoreKey` is tested directly first, then through
// `openStore`, which calls it again.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItem: jest.fn(),
  setItem: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  // Predictable bytes that still fit: 0, 17, 34 and so on up to 15 * 17 = 255 for 16 bytes, giving
  // the hexadecimal text "00112233" through "ff". The leading "00" also shows that small bytes are
  // padded to two digits.
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, index) => index * 17),
}));

/* eslint-disable import/first */
import * as SecureStore from 'expo-secure-store';

const { encryptedStore, loadStoreKey } =
  jest.requireActual<typeof import('@/platform/encryptedStore')>('@/platform/encryptedStore');

const getItem = SecureStore.getItem as jest.Mock;
const setItem = SecureStore.setItem as jest.Mock;

describe('key of the encrypted store', () => {
  it('creates a random 32-character key on first use and keeps it on this device only', () => {
    getItem.mockReturnValue(null);
    const key = loadStoreKey('default');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(setItem).toHaveBeenCalledWith('encryptedStoreKey.default', key, {
      keychainAccessible: 'after-first-unlock-this-device-only',
    });
  });

  it('gives back the kept key on later starts', () => {
    getItem.mockReturnValue('kept-key');
    expect(loadStoreKey('default')).toBe('kept-key');
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    [
      'reading',
      () =>
        getItem.mockImplementation(() => {
          throw new Error('locked');
        }),
    ],
    [
      'keeping',
      () => {
        // With no kept key a new one is made, and storing it then throws. That key must not be
        // used: a later start could not find it again and could not read what it had encrypted.
        getItem.mockReturnValue(null);
        setItem.mockImplementation(() => {
          throw new Error('no keychain');
        });
      },
    ],
  ])('opens an empty store in memory when %s the key fails', (_, breakIt) => {
    breakIt();
    expect(loadStoreKey('default')).toBeUndefined();
    // `openStore` asks for the key a second time, so the mocks have to go on failing, not just
    // once.
    const store = encryptedStore.openStore('default');
    expect(store.getAllKeys()).toEqual([]);
    store.set('password', true);
    expect(store.getBoolean('password')).toBe(true);
  });
});
