/*
 * Checks which of its two faces the error screen shows, what its button does, and that a sign-in
 * failure reaches it through the real providers. The first tests draw the screen alone with a
 * replaced auth context and record the order of the calls. The later ones use the app's providers,
 * a fake bank and real storage, to show what is left after pairing again. Those tests register
 * their own clean-up, which runs after each test whether it passed or not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { DevicePairingLostError, type HttpError } from '@/api/client';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, INSTALLATION_ID } from '@/constants';
import { config } from '@/config';
import {
  AuthContext,
  defaultAuthContext,
  RaiseDevicePairingLost,
  useAuthContext,
} from '@/context/AuthContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { i18n } from '@/i18n';
import { markMigrationEnded, resetMigrationSignal, setValue, storage } from '@/storage';
import { fakeBank, storePairing } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { AppProviders } from '@/test/providers';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithTheme } from '@/test/renderWithTheme';
import { PAIRED } from '@/test/signedOut';

import { Fallback } from './Fallback';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/** A failure as the HTTP layer hands it on when the server answered. */
function httpFailure(status: number) {
  // The isAxiosError flag is what axios goes by to recognise its errors. The cast passes through
  // unknown because only the fields set here exist.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: {}, headers: {} },
  }) as unknown as HttpError;
}

function renderFallback(error: unknown) {
  // Both mocks write into one list, because the order between them matters and separate call
  // counts would not show it.
  const calls: string[] = [];
  const resetErrorBoundary = jest.fn(() => calls.push('reset'));
  const resetStoredData = jest.fn(() => calls.push('unpair'));
  renderWithTheme(
    <AuthContext.Provider value={{ ...defaultAuthContext, resetStoredData }}>
      <Fallback error={error} resetErrorBoundary={resetErrorBoundary} />
    </AuthContext.Provider>,
  );
  return { calls };
}

/**
 * Filled only by the tests that change shared state, right after they change it, so that a failing
 * assertion cannot skip the clean-up.
 */
const afterCleanUp: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no clean-up runs a second time
  // after the next test.
  afterCleanUp.splice(0).forEach((cleanUp) => cleanUp());
  // The promise is returned so that Jest waits until the language is English again before the next
  // test.
  return i18n.changeLanguage('en');
});

describe('Fallback', () => {
  // The 404 row is the one that guards the rule: the status alone must not lead to pairing again,
  // only the error type that the sign-in call raises. The last row passes a plain string, since
  // JavaScript can throw any value.
  it.each([
    ['a 500 answer', httpFailure(500)],
    ['a 404 answer of any other call', httpFailure(404)],
    ['a failure thrown while drawing', new TypeError('x is undefined')],
    ['a failure that is not an Error', 'offline'],
  ])('offers a retry for %s', (_, error) => {
    const { calls } = renderFallback(error);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The exact list also shows that a retry leaves the stored data alone.
    expect(calls).toEqual(['reset']);
  });

  it('offers to pair again when the sign-in call says the device is unknown, resetting first', () => {
    // Carries the same 404 as the retry case above; only the wrapping error differs.
    const { calls } = renderFallback(new DevicePairingLostError(httpFailure(404)));
    expect(screen.getByText('Unpair this device')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Re-pair App' }));
    expect(calls).toEqual(['reset', 'unpair']);
  });

  it('re-pairs on this phone alone, forgetting the push installation as an unpair does', async () => {
    const bank = fakeBank();
    // As in a running app: the migration has ended in this run, so clearing its flag changes nothing.
    markMigrationEnded();
    afterCleanUp.push(() => bank.restore(), resetMigrationSignal);
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    setValue(INSTALLATION_ID, 'installation-1');
    storePairing(PAIRED);
    // Reads the context from inside the same providers, so the test sees the value the screens
    // would see, not just the storage.
    const installation = probe(() => useNotificationsContext().installationId);
    render(
      <AppProviders client={createTestQueryClient()}>
        <installation.Probe />
        <Fallback error={new DevicePairingLostError(httpFailure(404))} resetErrorBoundary={jest.fn()} />
      </AppProviders>,
    );
    // Without waiting for the id to load first, the check for undefined below could pass without
    // anything having been forgotten.
    await waitFor(() => expect(installation.current).toBe('installation-1'));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Re-pair App' })));
    expect(installation.current).toBeUndefined();
    // No key may remain, which includes the migration flag set above.
    expect(storage.getAllKeys()).toEqual([]);
    // The bank no longer knows the device: asking it to unpair would only fail.
    expect(bank.wire).toEqual([]);
  });

  // With 404 the lost pairing is raised inside the boundary and replaces the screens; with 503 the
  // caller's onError gets the failure and the screens stay.
  it.each`
    answer | shows
    ${404} | ${'Unpair this device'}
    ${503} | ${undefined}
  `(
    'a sign-in answered $answer by the bank, inside the app root, shows $shows',
    async ({ answer, shows }) => {
      const bank = fakeBank();
      markMigrationEnded();
      afterCleanUp.push(() => bank.restore(), resetMigrationSignal);
      setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
      storePairing(PAIRED);
      bank.on(config.api.devicePaired, () => [answer, {}]);
      const auth = probe(() => useAuthContext());
      const onError = jest.fn();
      // As the App root draws them: the holder that signs in above the boundary, the screens below it.
      render(
        <AppProviders client={createTestQueryClient()}>
          <ErrorBoundary FallbackComponent={Fallback}>
            <RaiseDevicePairingLost />
            <auth.Probe />
          </ErrorBoundary>
        </AppProviders>,
      );
      act(() => auth.current.onLogin({ onError }));
      if (!shows) {
        // The outcome is awaited first, because the fallback would be absent before the answer
        // arrived in any case.
        await waitFor(() => expect(onError).toHaveBeenCalled());
        expect(screen.queryByTestId('fallbackScreen')).toBeNull();
        return;
      }
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      // Here the real boundary is reset and draws its children again, RaiseDevicePairingLost among
      // them, so the screen stays away only if the lost pairing has been cleared as well.
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Re-pair App' })));
      expect(screen.queryByTestId('fallbackScreen')).toBeNull();
      expect(auth.current).toMatchObject({ isAuthorized: false, devicePairingLost: undefined });
      expect(storage.getAllKeys()).toEqual([]);
    },
  );

  it('speaks the app language', async () => {
    // The language is switched before drawing, so the first render already has to use it.
    await i18n.changeLanguage('de');
    renderFallback(httpFailure(500));
    expect(screen.getByText('Hoppla!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zurücksetzen' })).toBeOnTheScreen();
  });
});
