/*
 * Drives the push installation holder through its real provider and the real store keys, checking
 * which id a consumer sees and what stays stored. The id appears after the migration flag is set,
 * and a value given through the setter then takes precedence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HAS_MIGRATED_FROM_ASYNC_STORAGE, INSTALLATION_ID } from '@/constants';
import { clearStore, getString, setValue } from '@/storage';

import { NotificationsContextProvider, useNotificationsContext } from './NotificationsContext';

const render = () => renderHook(() => useNotificationsContext(), { wrapper: NotificationsContextProvider });

// The store outlives a test, so a migration flag left set by one would make the id readable too
// early in another.
beforeEach(() => clearStore());

describe('push installation holder', () => {
  it('reads the stored id only once the legacy-store migration has finished', () => {
    setValue(INSTALLATION_ID, 'stored-id');
    const { result } = render();
    expect(result.current.installationId).toBeUndefined();
    act(() => setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true));
    expect(result.current.installationId).toBe('stored-id');
  });

  it.each`
    given        | held         | stored
    ${'new-id'}  | ${'new-id'}  | ${'new-id'}
    ${''}        | ${''}        | ${'stored-id'}
    ${undefined} | ${undefined} | ${'stored-id'}
  `('setting $given holds $held and leaves $stored stored', ({ given, held, stored }) => {
    setValue(INSTALLATION_ID, 'stored-id');
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    // An empty id is held as given but fails the truthiness check before the write, so 'stored-id'
    // survives.
    act(() => result.current.setPushInstallationId(given));
    expect(result.current.installationId).toBe(held);
    expect(getString(INSTALLATION_ID)).toBe(stored);
  });
});
