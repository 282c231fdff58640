/*
 * Exercises pairing, sign-in, sign-out and unpairing through the rendered providers, with a fake
 * bank answering in place of the server. The usual path is to seed the store, register the bank's
 * replies, render the hook, call an operation and then compare the context, the requests sent and
 * the stored record. The store is shared between cases, so it is cleared and a new bank is set up
 * before each one. Cases that need an answer wait for a visible result, while purely local steps
 * are checked straight after `act`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import {
  APPEARANCE,
  BIOMETRY,
  HAS_MIGRATED_FROM_ASYNC_STORAGE,
  INSTALLATION_ID,
  PASSWORD,
  WRONG_PASSWORD_ENTRIES,
} from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { useToastsContext } from '@/context/toasts';
import { fakeCredentialItems, seedFakeCredential } from '@/platform/credentials/fake';
import { clearStore, getNumber, getString, setValue, storage } from '@/storage';
import { api } from '@/api/client';
import {
  deferred,
  fakeBank,
  settle,
  storePairing,
  storedPairing,
  type FakeBank,
  type Reply,
} from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';
import { PAIRED } from '@/test/signedOut';

import { useAuthContext } from './context';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name that would not be set yet.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const paired = { ...PAIRED, sessionId: 'session-1' };

let bank: FakeBank;

// The order matters: clearing after setting the flag would take the flag away again, and the
// providers would then not count the stored values as ready.
beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  bank = fakeBank();
});
afterEach(() => bank.restore());

/**
 * Reads four contexts in one hook, so they share a single provider tree and a change in one can be
 * checked in another. `result.current` is replaced at every draw, so cases read it afresh instead
 * of keeping a copy.
 */
function renderAuth() {
  const { wrapper } = appWrapper();
  return renderHook(
    () => ({
      auth: useAuthContext(),
      app: useAppContext(),
      toasts: useToastsContext().toastMessages,
      notifications: useNotificationsContext(),
    }),
    { wrapper },
  );
}

describe('pairing and sign-in state', () => {
  it('replaces the record on a new pairing start, with the device and what was entered', async () => {
    storePairing({ ...paired, firstName: 'Old' });
    bank.on(config.api.pairingInitiate, () => [200, { sessionId: 'new', firstName: 'Anna', lastName: 'S' }]);
    const { result } = renderAuth();
    const onSuccess = jest.fn();
    // `void` drops the returned value, so `act` sees a synchronous callback; the answer is awaited
    // separately below.
    act(
      () =>
        void result.current.auth.onPairingInitiate(
          { customerId: '10000001', birthDate: '1985-04-12' },
          { onSuccess },
        ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // `toEqual` compares the whole record, so the old first name and the earlier refresh token
    // must be gone, not merely overlaid by the new answer.
    expect(storedPairing()).toEqual({
      sessionId: 'new',
      firstName: 'Anna',
      lastName: 'S',
      customerId: '10000001',
      birthDate: '1985-04-12',
      deviceName: 'Test Phone',
      deviceId: 'test-device-id',
    });
    expect(result.current.auth.isAuthorized).toBe(false);
  });

  // For a 403 the message in the body chooses the toast, and an unknown message gives none. A 404
  // and a 400 share one text without any message, and a 503 stays silent here.
  it.each`
    answer                                            | toast
    ${[403, { message: 'not-credit-card-customer' }]} | ${'Unfortunately, we currently only support credit card customers.'}
    ${[403, { message: 'not-active' }]}               | ${'Unfortunately, account is not active.'}
    ${[403, { message: 'something-else' }]}           | ${undefined}
    ${[404, {}]}                                      | ${'Unfortunately, the customer number was not found'}
    ${[400, {}]}                                      | ${'Unfortunately, the customer number was not found'}
    ${[503, {}]}                                      | ${undefined}
  `('a refused pairing start ($answer.0) is sent once and toasts $toast', async ({ answer, toast }) => {
    bank.on(config.api.pairingInitiate, () => answer);
    const { result } = renderAuth();
    const onError = jest.fn();
    act(
      () =>
        void result.current.auth.onPairingInitiate({ customerId: '1', birthDate: '2000-01-01' }, { onError }),
    );
    // The `catch` lets a case go on even if `onError` does not come within three seconds; the
    // checks that follow decide the outcome.
    await waitFor(() => expect(onError).toHaveBeenCalled(), { timeout: 3000 }).catch(() => undefined);
    // A length of exactly 1 also covers the 503 row: a server failure must not make the client
    // repeat the pairing start.
    expect(bank.sentTo(config.api.pairingInitiate)).toHaveLength(1);
    expect(result.current.toasts.map((t) => t.text1)).toEqual(toast ? [toast] : []);
    expect(storedPairing()).toBeUndefined();
  });

  // `details` is itself JSON text inside the answer's body, so it has to be parsed a second time
  // to find the message. The row without details falls back to the wrong-code toast.
  it.each`
    details                                       | toast
    ${JSON.stringify({ message: 'not allowed' })} | ${'App setup failed. Please contact our customer service.'}
    ${JSON.stringify({ message: 'wrong' })}       | ${'You have inserted the wrong verification code.'}
    ${undefined}                                  | ${'You have inserted the wrong verification code.'}
  `('an SMS code refused with details $details toasts once', async ({ details, toast }) => {
    // Without an access token the record stands for a pairing that has begun but is not finished,
    // the state in which codes are entered.
    storePairing({ ...paired, accessToken: undefined });
    bank.on(config.api.smsVerificationOtp, () => [400, { details }]);
    const { result } = renderAuth();
    act(() => void result.current.auth.onVerifySMSOtp('123456'));
    await waitFor(() => expect(result.current.toasts).toHaveLength(1));
    expect(result.current.toasts[0]?.text1).toBe(toast);
    expect(bank.sentTo(config.api.smsVerificationOtp)).toHaveLength(1);
  });

  it.each`
    check       | path                               | status | toast
    ${'e-mail'} | ${config.api.emailVerificationOtp} | ${410} | ${'Code has expired.'}
    ${'e-mail'} | ${config.api.emailVerificationOtp} | ${400} | ${'You have inserted the wrong verification code.'}
    ${'e-mail'} | ${config.api.emailVerificationOtp} | ${503} | ${undefined}
    ${'SMS'}    | ${config.api.smsVerificationOtp}   | ${410} | ${'Code has expired.'}
  `('the $check code check answered $status toasts $toast', async ({ check, path, status, toast }) => {
    storePairing({ ...paired, accessToken: undefined });
    bank.on(path, () => [status, {}]);
    const { result } = renderAuth();
    const onError = jest.fn();
    act(() => {
      if (check === 'SMS') result.current.auth.onVerifySMSOtp('123456');
      else result.current.auth.onVerifyEmailOtp({ otpCode: '123456' }, { onError });
    });
    // A row without a toast has nothing on screen to wait for, so it waits for `onError`. Only the
    // e-mail call is given that callback, so a silent row for the SMS check would run into the
    // timeout.
    if (toast) await waitFor(() => expect(result.current.toasts).toHaveLength(1));
    else await waitFor(() => expect(onError).toHaveBeenCalled(), { timeout: 3000 });
    expect(result.current.toasts.map((t) => t.text1)).toEqual(toast ? [toast] : []);
  });

  it('keeps the record when the e-mail answer has no phone number, and adds it when it has one', async () => {
    storePairing({ ...paired, accessToken: undefined });
    bank.on(config.api.emailVerificationOtp, () => [200, {}]);
    const { result } = renderAuth();
    const onSuccess = jest.fn();
    act(
      () => void result.current.auth.onVerifyEmailOtp({ otpCode: '111111', smsHash: 'hash' }, { onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(storedPairing()?.phoneNumber).toBeUndefined();
    // The caller passes just the code and the hash; the session id comes from the stored record,
    // and the code goes out under the name the bank expects.
    expect(bank.sentTo(config.api.emailVerificationOtp)[0]?.body).toEqual({
      emailOTPcode: '111111',
      sessionId: 'session-1',
      smsHash: 'hash',
    });

    // This reply takes the place of the empty one for the same path. `onSuccess` has already been
    // called by the first check, so the wait is on the stored phone number instead.
    bank.on(config.api.emailVerificationOtp, () => [200, { customerPhone: '+4915112345678' }]);
    act(() => void result.current.auth.onVerifyEmailOtp({ otpCode: '222222' }, { onSuccess }));
    await waitFor(() => expect(storedPairing()?.phoneNumber).toBe('+4915112345678'));
  });

  it('pairs with the SMS code and signs in with the password being set', async () => {
    storePairing({ ...paired, accessToken: undefined, refreshToken: undefined, phoneNumber: '+49' });
    bank.on(config.api.smsVerificationOtp, () => [
      200,
      { accessToken: 'a', refreshToken: 'r', accessExpires: 60 },
    ]);
    const { result } = renderAuth();
    const done = jest.fn();
    // Taken before the call to give the expiry a lower bound. With a lifetime of 60 seconds, a
    // start at second 1000 and a check at second 1001, the stored expiry must lie from 1060 to
    // 1061.
    const before = Math.floor(Date.now() / 1000);
    act(() => void result.current.auth.onVerifySMSOtp('654321', done));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(result.current.auth.isAuthorized).toBe(true);
    // A missing expiry becomes 0 and so fails the lower bound.
    const expiresAt = storedPairing()?.accessExpiresAt ?? 0;
    expect(expiresAt).toBeGreaterThanOrEqual(before + 60);
    expect(expiresAt).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) + 60);
    expect(bank.sentTo(config.api.smsVerificationOtp)[0]?.body).toEqual({
      smsOTPCode: '654321',
      sessionId: 'session-1',
      deviceInfo: { deviceId: 'test-device-id', deviceName: 'Test Phone' },
      phoneNumber: '+49',
    });

    // Three wrong entries are planted to show that setting the password removes the counter
    // altogether: the read gives undefined, not 0. Setting the password also counts as a sign-in,
    // which takes the login count from 0 to 1.
    setValue(WRONG_PASSWORD_ENTRIES, 3);
    act(() => result.current.auth.onSetPassword());
    expect(result.current.auth).toMatchObject({ isPasswordSet: true, isLoggedIn: true });
    expect(getNumber(WRONG_PASSWORD_ENTRIES)).toBeUndefined();
    expect(result.current.app.loginCount).toBe(1);
  });

  it('signs in, counts the sign-in, and signs out keeping the pairing', async () => {
    storePairing(paired);
    setValue(PASSWORD, true);
    bank.on(config.api.devicePaired, () => [
      200,
      { accessToken: 'access-2', refreshToken: 'refresh-2', accessExpires: 300 },
    ]);
    const { result } = renderAuth();
    act(() => result.current.auth.onLogin());
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(true));
    expect(result.current.app.loginCount).toBe(1);
    // The answer carries no customer id, so finding it here shows that new tokens are merged into
    // the record instead of replacing it.
    expect(storedPairing()).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      customerId: '10000001',
    });

    act(() => result.current.auth.onLogout({ shouldBlockBiometry: true }));
    expect(result.current.auth).toMatchObject({ isLoggedIn: false, isAuthorized: true, isPasswordSet: true });
    // Nothing was stored under this key before, so the blocking flag is the only setting expected.
    // It is read from the store, where it outlasts the sign-out.
    expect(JSON.parse(getString(BIOMETRY)!)).toEqual({ automaticVerificationInvocationDisabled: true });
  });

  it('signs in after a running renewal with the renewed token, never the one the renewal sent', async () => {
    // An expiry ten seconds in the past makes the next authorised read renew the token before it
    // can go out.
    storePairing({ ...paired, accessExpiresAt: Math.floor(Date.now() / 1000) - 10 });
    setValue(PASSWORD, true);
    const renewal = deferred<Reply>();
    let rotation = 0;
    bank.on(config.api.devicePaired, (request) => {
      // The number is raised when a request arrives, not when it is answered. The first request is
      // thus tied to `access-2` and `refresh-2`, and the second to `access-3` and `refresh-3`,
      // however long the first is held back.
      rotation += 1;
      const next = {
        accessToken: `access-${rotation + 1}`,
        refreshToken: `refresh-${rotation + 1}`,
        accessExpires: 300,
      };
      // The first answer waits for the test to release it; the value used for the release is
      // dropped and `next` is returned.
      return rotation === 1 ? renewal.promise.then(() => [200, next] as Reply) : [200, next];
    });
    const { result } = renderAuth();
    // The sign-in screen's own read finds the token expired and starts a renewal.
    const read = api(config.api.customerDataApi, true).get(config.api.minimumAppVersion);
    // Gives the read time to send its renewal, so that the sign-in really starts while that
    // renewal is still open.
    await settle();
    act(() => result.current.auth.onLogin());
    await settle();
    // Still one request: the sign-in waits for the renewal. Sending at once would use `refresh-1`
    // a second time.
    expect(bank.sentTo(config.api.devicePaired)).toHaveLength(1);

    renewal.resolve([200]);
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(true));
    await read;
    // The order proves the hand-over: the renewal sends `refresh-1`, and the sign-in sends the
    // `refresh-2` that the renewal brought back.
    expect(
      bank.sentTo(config.api.devicePaired).map((r) => (r.body as { refreshToken: string }).refreshToken),
    ).toEqual(['refresh-1', 'refresh-2']);
    expect(storedPairing()).toMatchObject({ accessToken: 'access-3', refreshToken: 'refresh-3' });
  });

  // A thrown error stands for an answer that got lost, so the phone never learns of the new token.
  // `refresh-1` must stay stored and be sent again at the second press, which the bank then
  // answers with `refresh-2`.
  it('signs in again after a lost answer with the token still stored, the one the bank rotated', async () => {
    storePairing(paired);
    setValue(PASSWORD, true);
    let calls = 0;
    bank.on(config.api.devicePaired, () => {
      // The bank rotated, but its answer never arrived.
      if (++calls === 1) throw new Error('socket hang up');
      return [200, { accessToken: 'access-2', refreshToken: 'refresh-2', accessExpires: 300 }];
    });
    const { result } = renderAuth();
    const onError = jest.fn();
    act(() => result.current.auth.onLogin({ onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(storedPairing()).toMatchObject({ refreshToken: 'refresh-1' });
    // The customer presses again.
    act(() => result.current.auth.onLogin());
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(true));
    expect(
      bank.sentTo(config.api.devicePaired).map((r) => (r.body as { refreshToken: string }).refreshToken),
    ).toEqual(['refresh-1', 'refresh-1']);
  });

  it('follows a token refresh written to the store by the HTTP client', () => {
    storePairing(paired);
    const { result } = renderAuth();
    // The record is written straight to the store, past the auth operations, and the context must
    // show it without a wait.
    act(() => storePairing({ ...paired, accessToken: 'refreshed' }));
    expect(result.current.auth.pairingData?.accessToken).toBe('refreshed');
  });

  it('takes the demo answer’s partyId as the customer id', async () => {
    bank.on(config.api.demoLogin, () => [
      200,
      { partyId: '777', accessToken: 'a', refreshToken: 'r', firstName: 'D' },
    ]);
    const { result } = renderAuth();
    const onSuccess = jest.fn();
    act(
      () =>
        void result.current.auth.onDemoLogin({ partyId: '10000001', birthDate: '1985-04-12' }, { onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(bank.sentTo(config.api.demoLogin)[0]?.body).toEqual({
      CustomerId: '10000001',
      BirthDate: '1985-04-12',
      DeviceInfo: { deviceId: 'test-device-id', deviceName: 'Test Phone' },
    });
    // The two ids must not be mixed up: the answer's `777` becomes the customer id, while the
    // entered `10000001` stays under `partyId`.
    expect(storedPairing()).toMatchObject({
      customerId: '777',
      partyId: '10000001',
      birthDate: '1985-04-12',
    });
  });
});

// A status of 200 is not enough: without an access token the answer counts as failed, even when a
// refresh token is present. Storing such a record would leave a pairing that cannot authorise a
// request.
describe('demo login without an access token', () => {
  it.each([
    ['no token at all', { partyId: '777', firstName: 'D' }],
    ['only a refresh token', { partyId: '777', refreshToken: 'r' }],
  ])('with %s stores nothing, shows the error toast and does not move on', async (_, answer) => {
    bank.on(config.api.demoLogin, () => [200, answer]);
    const { result } = renderAuth();
    const onSuccess = jest.fn();
    act(
      () =>
        void result.current.auth.onDemoLogin({ partyId: '10000001', birthDate: '1985-04-12' }, { onSuccess }),
    );
    await waitFor(() => expect(result.current.toasts).toHaveLength(1));
    expect(result.current.toasts[0]?.text1).toBe(
      'Sorry something went wrong on our side! Please try it later.',
    );
    expect(storedPairing()).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.auth.isAuthorized).toBe(false);
  });
});

describe('unpairing', () => {
  it('without an access token clears at once, sends nothing and runs no caller step', () => {
    storePairing({ ...paired, accessToken: undefined });
    // An unrelated setting is stored as well, to show that the whole store is emptied and not just
    // the pairing record. The migration flag from the setup goes too, since no key may remain.
    setValue(APPEARANCE, 'dark');
    const { result } = renderAuth();
    const onSuccess = jest.fn();
    act(() => void result.current.auth.onUnpair({ onSuccess }));
    expect(storage.getAllKeys()).toEqual([]);
    expect(bank.wire).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('on this phone alone (the bank no longer knows it) also forgets the installation id', async () => {
    storePairing(paired);
    setValue(INSTALLATION_ID, 'installation-1');
    const { result } = renderAuth();
    // The id has to be seen in the context first; otherwise the later undefined could just mean
    // that it had not been loaded yet.
    await waitFor(() => expect(result.current.notifications.installationId).toBe('installation-1'));
    act(() => result.current.auth.resetStoredData());
    expect(storage.getAllKeys()).toEqual([]);
    expect(result.current.notifications.installationId).toBeUndefined();
    expect(bank.wire).toHaveLength(0);
  });

  it('with a failing server call clears nothing', async () => {
    storePairing(paired);
    bank.on(config.api.unpair, () => [400, {}]);
    const { result } = renderAuth();
    const onError = jest.fn();
    act(() => void result.current.auth.onUnpair({ onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The untouched record still holds its tokens, so the customer can try to unpair again.
    expect(storedPairing()).toEqual(paired);
  });

  it('after the server agreed, forgets everything: store, credentials and installation id', async () => {
    storePairing(paired);
    setValue(PASSWORD, true);
    setValue(INSTALLATION_ID, 'installation-1');
    // The item is placed under one of the services that the app context empties on unpairing, with
    // the same access group.
    seedFakeCredential(
      { service: config.app.keychainPasswordServiceId, accessGroup: config.app.accessGroup },
      { username: '10000001', password: 'Secret1' },
    );
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.notifications.installationId).toBe('installation-1'));
    const onSuccess = jest.fn();
    act(() => void result.current.auth.onUnpair({ onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(bank.sentTo(config.api.unpair)[0]?.body).toEqual({
      RefreshToken: 'refresh-1',
      customerId: '10000001',
      deviceName: 'Test Phone',
      deviceId: 'test-device-id',
    });
    // An empty key list also shows that nothing, such as a login count, is written back after the
    // clear.
    expect(storage.getAllKeys()).toEqual([]);
    // The password state is undefined and not false, because its key is gone from the store.
    expect(result.current.auth).toMatchObject({ isAuthorized: false, isPasswordSet: undefined });
    expect(result.current.notifications.installationId).toBeUndefined();
    // Credentials are removed without being awaited, so they may outlast the `onSuccess` call for
    // a moment; this check has to wait.
    await waitFor(() => expect(fakeCredentialItems.size).toBe(0));
  });
});
