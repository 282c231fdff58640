/*
 * Exercises the biometric service through its hook, inside the app's providers, with fakes for the
 * bank, the sensor with its key store, and both analytics services. A test first arranges the
 * bank's answers and the sensor's behaviour, then draws the hook with renderService and calls one
 * operation. Results are read from three places: the hook's own state, the biometric setting and
 * toasts in the app's contexts, and the requests and events the fakes recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { BIOMETRIC_PAYLOAD_PHRASE } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakeBiometrics, fakeKeyStore, fakeSignatureRequests } from '@/platform/biometrics/fake';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { fakeBank, settle, storePairing, type FakeBank } from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';
import { getBiometryTranslation } from '@/utils/biometry';

import { createBiometricPayload, useBiometrics } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
beforeEach(() => {
  bank = fakeBank();
});
afterEach(() => bank.restore());

/**
 * Stores the customer before drawing, so the providers start from it. The spread is shallow: a
 * test that passes `biometry` replaces the whole default object, so `{ isEnabled: false }` also
 * leaves the sensor's type and support unset.
 */
function renderService(stored: Parameters<typeof storeSignedOutCustomer>[0] = {}) {
  storeSignedOutCustomer({
    biometry: { isEnabled: true, isSupported: true, biometryType: 'Biometrics' },
    ...stored,
  });
  const { wrapper } = appWrapper();
  // One hook returns service, app context and toasts together, so a single `result.current` shows
  // them all as of the same draw.
  return renderHook(
    () => ({
      service: useBiometrics(),
      app: useAppContext(),
      toasts: useToastsContext().toastMessages.map((toast) => toast.text1),
    }),
    { wrapper },
  );
}

const eventNames = () => fakeEventAnalytics.events.map((event) => event.name);
/**
 * The web tracker records other kinds of entries too; only events carry an action to compare with
 * the event names.
 */
const webActions = () =>
  fakeWebAnalytics.tracked.flatMap((track) => (track.kind === 'event' ? [track.record.action] : []));

describe('biometric sign-in', () => {
  // Follows a successful sign-in from end to end: prompt, signed payload, request to the bank and
  // its verdict.
  it('signs a time-stamped payload behind the prompt and has the service decide', async () => {
    bank.on(config.api.biometricVerify, () => [200, { isValid: true }]);
    // Starts without support or sensor type, so the values expected at the end can only come from
    // the sensor check.
    const { result } = renderService({ biometry: { isEnabled: true } });

    // The argument has the shape of a press event, as when verify is given straight to a button;
    // nothing of it may show up in the request.
    await act(async () => result.current.service.verify({ nativeEvent: {} }));
    await waitFor(() => expect(result.current.service.isVerified).toBe(true));

    expect(fakeSignatureRequests).toEqual([
      { promptMessage: 'Authentication Required', cancelButtonText: 'Cancel', payload: expect.any(String) },
    ]);
    // The payload sent must be the very text that was signed, since a signature can be checked
    // only against the same text.
    const [sent] = bank.sentTo(config.api.biometricVerify);
    expect(sent!.body).toEqual({
      signatureBase64: 'RkFLRS1TSUdOQVRVUkU=',
      payload: fakeSignatureRequests[0]!.payload,
      userId: PAIRED.customerId,
      uuid: PAIRED.deviceId,
    });
    // Ten digits are the epoch seconds, without milliseconds, directly followed by the phrase.
    expect(fakeSignatureRequests[0]!.payload).toMatch(new RegExp(`^\\d{10}${BIOMETRIC_PAYLOAD_PHRASE}$`));
    // The sensor check records what it found.
    expect(result.current.app.biometry).toEqual({
      isEnabled: true,
      isSupported: true,
      biometryType: 'Biometrics',
      isLocked: false,
      isDenied: false,
    });
  });

  // The prompt can outlive its screen, so an answer that arrives after the unmount must not start
  // a sign-in request, even with a valid signature.
  it('sends nothing for a prompt answered after its screen has gone', async () => {
    bank.on(config.api.biometricVerify, () => [200, { isValid: true }]);
    let answer!: (result: { success: boolean; signature?: string }) => void;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // is assigned before anything uses it.
    fakeBiometrics.signature = new Promise((resolve) => {
      answer = resolve;
    });
    const { result, unmount } = renderService();
    await act(async () => result.current.service.verify());
    await waitFor(() => expect(fakeSignatureRequests).toHaveLength(1));

    unmount();
    answer({ success: true, signature: 'RkFLRS1TSUdOQVRVUkU=' });
    // Gives a wrongly sent request the time to reach the bank before the list is checked.
    await settle();
    expect(bank.sentTo(config.api.biometricVerify)).toEqual([]);
  });

  // The bank answers 200 both times and only `isValid` differs, so a refusal is a normal answer
  // and not an error with a toast. The first round leaves isVerified at true, which shows that the
  // second one really brings it back to false.
  it('treats a refused signature as no success, silently, and starts over at false with a new request', async () => {
    const answers = [{ isValid: true }, { isValid: false }];
    bank.on(config.api.biometricVerify, () => [200, answers.shift()]);
    const { result } = renderService();
    await act(async () => result.current.service.verify());
    await waitFor(() => expect(result.current.service.isVerified).toBe(true));
    await act(async () => result.current.service.verify());
    await act(() => settle());
    expect(result.current.service.isVerified).toBe(false);
    expect(result.current.toasts).toEqual([]);
  });

  // From a count of 20 on, the customer is not prompted. The message names the sensor, so without
  // a known type no toast is shown, though the limit still holds.
  it.each([
    [
      'at the limit with a known sensor',
      20,
      'Biometrics',
      ['The Biometrics limit exceeded. Please log in with your password for reactivation.'],
    ],
    ['above the limit without a known sensor', 25, undefined, []],
  ])('shows no prompt %s', async (_case, touchIdCount, biometryType, toasts) => {
    const { result } = renderService({ touchIdCount, biometry: { isEnabled: true, biometryType } });
    await act(async () => result.current.service.verify());
    expect(fakeSignatureRequests).toEqual([]);
    expect(result.current.toasts).toEqual(toasts);
  });

  // Together with the case of 20 above, this pins the limit: 19 still prompts.
  it('prompts just below the limit', async () => {
    bank.on(config.api.biometricVerify, () => [200, { isValid: true }]);
    const { result } = renderService({ touchIdCount: 19 });
    await act(async () => result.current.service.verify());
    expect(fakeSignatureRequests).toHaveLength(1);
  });

  // Rounding changes at the half second: 499 ms stays in the second, while 500 ms moves to the
  // next. Cutting off would give 1700000000 in all four rows.
  it.each([
    [1_700_000_000_000, '1700000000'],
    [1_700_000_000_499, '1700000000'],
    [1_700_000_000_500, '1700000001'],
    [1_700_000_000_999, '1700000001'],
  ])('puts the nearest whole second of %d ms into the payload', (now, seconds) => {
    expect(createBiometricPayload(now)).toBe(`${seconds}${BIOMETRIC_PAYLOAD_PHRASE}`);
  });

  // The columns after the name are the prompt's outcome, the toasts, whether biometrics stay on,
  // and the events in order. Only the signature that cannot be made turns biometrics off, and it
  // adds its own event before the general one. A cancelled prompt is an answer, not an error, so
  // it leaves no trace.
  it.each([
    [
      'a signature that cannot be made turns biometrics off',
      new Error('Error generating signature: key invalidated'),
      [
        'Sorry, something went wrong. Please login with your password and re-enable biometric verification in settings.',
      ],
      false,
      ['error_generating_biometric_signature', 'error_biometric_signature_creation'],
    ],
    [
      'any other error shows its text without the leading "Error:"',
      new Error('Too many attempts'),
      ['Too many attempts'],
      true,
      ['error_biometric_signature_creation'],
    ],
    ['a cancelled prompt shows nothing', { success: false, error: 'User cancellation' }, [], true, []],
  ])('%s', async (_case, outcome, toasts, stillEnabled, reports) => {
    fakeBiometrics.signature = outcome;
    const { result } = renderService();
    await act(async () => result.current.service.verify());
    await act(() => settle());
    expect(result.current.toasts).toEqual(toasts);
    expect(result.current.app.biometry?.isEnabled).toBe(stillEnabled);
    // Both analytics services must receive the same names in the same order.
    expect(eventNames()).toEqual(reports);
    expect(webActions()).toEqual(reports);
    // Without a signature there is nothing to verify, so no row may reach the bank.
    expect(bank.sentTo(config.api.biometricVerify)).toEqual([]);
  });

  // The sensor check comes before the signature, so its event is first; the same failure then ends
  // the signature step and is reported there as well. The customer still sees one toast.
  it('turns a failing sensor query into the signature error path, reporting the sensor too', async () => {
    fakeBiometrics.sensorError = new Error('Sensor unavailable');
    const { result } = renderService();
    await act(async () => result.current.service.verify());
    await act(() => settle());
    expect(result.current.toasts).toEqual(['Sensor unavailable']);
    expect(eventNames()).toEqual([
      'error_biometric_sensor_verification',
      'error_biometric_signature_creation',
    ]);
    // The report keeps the leading "Error:" that the toast leaves out.
    expect(fakeEventAnalytics.events[0]!.parameters).toMatchObject({
      message: 'Error while verifying the sensor availability',
      error: 'Error: Sensor unavailable',
    });
  });

  // A missing sensor is a finding, not a failure: it is recorded as unsupported, and neither
  // prompt nor toast follows.
  it('stops quietly on a phone without a usable sensor', async () => {
    fakeBiometrics.available = false;
    const { result } = renderService();
    await act(async () => result.current.service.verify());
    expect(fakeSignatureRequests).toEqual([]);
    expect(result.current.app.biometry?.isSupported).toBe(false);
    expect(result.current.toasts).toEqual([]);
  });

  // Unlike an answer with `isValid: false`, a failed request is an error the customer is told
  // about. The counts guard against reporting it both as a verification and as a signature
  // failure.
  it('reports a failed verification request once, with one toast', async () => {
    bank.on(config.api.biometricVerify, () => [401, { message: 'no' }]);
    const { result } = renderService();
    await act(async () => result.current.service.verify());
    await waitFor(() =>
      expect(result.current.toasts).toEqual([
        'Sorry, something went wrong on our side. Please try again later or try to login with your password.',
      ]),
    );
    expect(eventNames()).toEqual(['error_biometric_signature_verification']);
    expect(fakeEventAnalytics.events[0]!.parameters).toMatchObject({
      message: 'Error while verifying biometric signature with server',
      isBiometrySupported: true,
      biometryType: 'Biometrics',
    });
    expect(webActions()).toEqual(['error_biometric_signature_verification']);
    expect(result.current.service.isVerified).toBe(false);
  });
});

describe('biometric keys', () => {
  // Both answers are a 200; what counts is whether the returned customer is the paired one. The
  // second answer names somebody else, so that key must not turn biometrics on.
  it('turns biometrics on only when the bank confirms the key for this very customer', async () => {
    const answers = [PAIRED.customerId, 'someone-else'];
    bank.on(config.api.biometricCreate, () => [200, { userId: answers.shift() }]);
    const { result } = renderService({ biometry: { isEnabled: false } });

    let done!: Promise<void>;
    // The promise is kept and not awaited here, so the busy flag can be seen while the request is
    // still open. Awaiting it inside this act would show only the final false.
    act(() => {
      done = result.current.service.createBiometricKeys();
    });
    expect(result.current.service.isCreatingOrDeletingBiometricKey).toBe(true);
    await act(() => done);
    expect(result.current.service.isCreatingOrDeletingBiometricKey).toBe(false);
    expect(result.current.app.biometry?.isEnabled).toBe(true);
    expect(fakeKeyStore.createdWithAccessGroup).toBe(config.app.accessGroup);
    expect(bank.sentTo(config.api.biometricCreate)[0]!.body).toEqual({
      publicKeyBase64: fakeBiometrics.publicKey,
      uuid: PAIRED.deviceId,
      userId: PAIRED.customerId,
    });

    // Turned off again so that the second attempt starts from false; otherwise the true left by
    // the first would hide what the mismatch does.
    act(() => result.current.app.onSetBiometry({ isEnabled: false }));
    await act(() => result.current.service.createBiometricKeys());
    expect(result.current.app.biometry?.isEnabled).toBe(false);
    expect(result.current.service.isCreatingOrDeletingBiometricKey).toBe(false);
    expect(result.current.toasts).toEqual([]);
  });

  // Biometrics start out on here, so ending at false is a real change. The list is newest first:
  // the toast about the disabled login was added before the one about the failed setup.
  it('shows both toasts when the bank refuses the key, and leaves biometrics off', async () => {
    bank.on(config.api.biometricCreate, () => [400, { message: 'bad' }]);
    const { result } = renderService();
    await act(() => result.current.service.createBiometricKeys());
    await act(() => settle());
    expect(result.current.toasts).toEqual([
      'Unfortunately, we have not been able to set up biometric identifiers. Please check your settings and try again.',
      'We had to disable touch/face id login. Please use your password and re-enable it on the settings page.',
    ]);
    expect(result.current.app.biometry?.isEnabled).toBe(false);
    expect(eventNames()).toEqual(['create_delete_biometry_key']);
  });

  it('fails the register request before sending when no customer is paired', async () => {
    const { result } = renderService();
    // Takes the customer out of the stored pairing after the service is drawn, so the id is
    // missing just when the register request is built.
    storePairing({ ...PAIRED, customerId: undefined });
    await act(() => result.current.service.createBiometricKeys());
    expect(bank.sentTo(config.api.biometricCreate)).toEqual([]);
    expect(fakeEventAnalytics.events[0]!.parameters).toMatchObject({
      error: 'Error: Missing required customerId parameter for /biometricCreate API endpoint.',
    });
  });

  // The last column counts removal requests. A failing key store gives 0, so the bank is asked
  // only after the local keys are gone. Either failure must leave biometrics off, show one toast
  // and release the busy flag.
  it.each([
    ['the bank refuses the removal', () => bank.on(config.api.biometricDelete, () => [400, {}]), 1],
    ['the key store fails', () => (fakeBiometrics.deleteKeysError = new Error('locked')), 0],
  ])('leaves biometrics off when %s', async (_case, arrange, requests) => {
    // Runs before the hook is drawn, so the failure is in place when the removal starts.
    arrange();
    const { result } = renderService();
    await act(() => result.current.service.deleteBiometricKeys());
    expect(result.current.app.biometry?.isEnabled).toBe(false);
    expect(result.current.toasts).toEqual([
      'Unfortunately, we have not been able to set up biometric identifiers. Please check your settings and try again.',
    ]);
    expect(bank.sentTo(config.api.biometricDelete)).toHaveLength(requests);
    expect(result.current.service.isCreatingOrDeletingBiometricKey).toBe(false);
  });
});

describe('getBiometryTranslation', () => {
  // Unknown types have no name. "toString" is there because every plain object inherits that key:
  // a lookup that accepted inherited keys would return a function instead of undefined.
  it.each([
    ['Biometrics', 'Biometrics'],
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Iris', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('names %s in the current language', (type, name) => {
    expect(getBiometryTranslation(type)).toBe(name);
  });

  // The name must be looked up at each call; one fixed when the module loads would stay English.
  // The i18n instance is shared, so the language is set back to English at the end.
  it('follows a change of language', async () => {
    await i18n.changeLanguage('de');
    expect(getBiometryTranslation('FaceID')).toBe(i18n.t('common.biometryType.iOS.face'));
    await i18n.changeLanguage('en');
  });
});
