/*
 * Tests the prompts a customer meets at first login: biometrics, push notifications and the
 * closing success screen. Each test draws one prompt beside a probe and a toast list, with fakes
 * for the bank, the push permission and the system settings. The probe copies the context values
 * into a shared holder, and the tests press a button and then read there whether the prompt has
 * ended and what it switched on or off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toasts, tID } from '@/components';
import { config } from '@/config';
import { NOTIFICATIONS_STATUS } from '@/constants';
import {
  NotificationsStatusTypes,
  useAppContext,
  type AppContextValue,
  type BiometrySettings,
} from '@/context/AppContext';
import { useToastsContext, type ToastsContextValue } from '@/context/toasts';
import { pushNotifications } from '@/platform/notifications';
import { fakePush } from '@/platform/notifications/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { setValue } from '@/storage';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { EnableBiometrics } from './EnableBiometrics';
import { EnablePushNotifications } from './EnablePushNotifications';
import { SuccessScreen } from './SuccessScreen';

// Jest lifts this call above the imports, so the screens already load with the test configuration.
// The factory fetches its module itself because the imports have not run by then.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Created anew for each test, so a reply registered with on belongs to the bank of that test
 * alone.
 */
let bank: FakeBank;
beforeEach(() => {
  bank = fakeBank();
});
afterEach(() => bank.restore());

/**
 * Object.assign overwrites the fields of this one object, so a test must read current.app again
 * after each action; a value kept in a variable would be that of an older render.
 */
const current: { app?: AppContextValue; toasts?: ToastsContextValue } = {};

const useHolders = () => ({ app: useAppContext(), toasts: useToastsContext() });

/**
 * The prompts are drawn without the rest of the app, so this list is what makes a toast's text
 * findable on the screen.
 */
function DrawnToasts() {
  return <Toasts messages={useToastsContext().toastMessages} marginTop={0} />;
}

async function renderPrompt(Screen: () => React.JSX.Element, biometry?: BiometrySettings) {
  // The customer and the biometry settings have to be stored before the render, as the app state
  // is loaded from storage; the wait at the end keeps a test from acting on state that is not
  // loaded yet.
  storeSignedOutCustomer({ biometry });
  const { Probe } = probe(useHolders, (now) => Object.assign(current, now));
  renderScreen(<Screen />, {
    navigation: false,
    beside: (
      <>
        <Probe />
        <DrawnToasts />
      </>
    ),
  });
  await waitFor(() => expect(current.app?.isStorageReady).toBe(true));
}

/**
 * tID may give no id, while the queries need a string.
 */
const byId = (id: string) => tID(id) ?? '';

describe('EnableBiometrics', () => {
  // Only FaceID changes the illustration; without a known type the prompt falls back to the
  // general title and the fingerprint image.
  it.each`
    biometry                       | title                  | image
    ${undefined}                   | ${'Enable Biometrics'} | ${'FingerprintRecognition'}
    ${{ biometryType: 'TouchID' }} | ${'Enable Touch ID'}   | ${'FingerprintRecognition'}
    ${{ biometryType: 'FaceID' }}  | ${'Enable Face ID'}    | ${'FaceRecognition'}
  `('reads "$title" with the $image illustration', async ({ biometry, title, image }) => {
    await renderPrompt(EnableBiometrics, biometry);
    expect(screen.getByTestId(byId('EnableBiometricTitle'))).toHaveTextContent(title);
    // The accessibility label stays 'Enable biometry' whatever the type, while the visible text
    // follows the title, so the other tests can find the button by its label.
    expect(screen.getByLabelText('Enable biometry')).toHaveTextContent(title);
    expect(screen.getByTestId(`imageIcon${image}`)).toBeOnTheScreen();
  });

  it('not now turns biometric sign-in off, even when it was never set, and ends the prompt', async () => {
    // No biometry is stored here, so toBe(false) proves that the press writes an explicit off: an
    // untouched setting would be undefined and fail.
    await renderPrompt(EnableBiometrics);
    fireEvent.press(screen.getByTestId(byId('notNowButton')));
    expect(current.app?.biometry?.isEnabled).toBe(false);
    expect(current.app?.enableBiometricsHasBeenShown).toBe(true);
  });

  it('waits for the key, blocking not now meanwhile, and ends the prompt whatever the bank says', async () => {
    // Holding the reply open lets the test look at the prompt between the press and the bank's
    // answer.
    const answer = deferred<Reply>();
    bank.on(config.api.biometricCreate, () => answer.promise);
    await renderPrompt(EnableBiometrics);
    fireEvent.press(screen.getByLabelText('Enable biometry'));
    await act(() => settle());
    expect(screen.getByTestId(byId('notNowButton'))).toBeDisabled();
    expect(current.app?.enableBiometricsHasBeenShown).toBe(false);

    await act(async () => {
      // A refusal ends the prompt just as a success does, so the customer is not held at this
      // gate; only isEnabled tells the two outcomes apart.
      answer.resolve([400, { message: 'refused' }]);
      await settle(60);
    });
    await waitFor(() => expect(current.app?.enableBiometricsHasBeenShown).toBe(true));
    expect(current.app?.biometry?.isEnabled).toBe(false);
  });

  it('turns biometric sign-in on when the bank confirms the key for this customer', async () => {
    // The reply carries the id of the stored customer, which is the confirmation the prompt needs
    // to turn sign-in on.
    bank.on(config.api.biometricCreate, () => [200, { userId: PAIRED.customerId }]);
    await renderPrompt(EnableBiometrics);
    fireEvent.press(screen.getByLabelText('Enable biometry'));
    await waitFor(() => expect(current.app?.enableBiometricsHasBeenShown).toBe(true));
    expect(current.app?.biometry?.isEnabled).toBe(true);
  });

  it('offers the system settings instead once the permission is denied', async () => {
    await renderPrompt(EnableBiometrics, { isDenied: true });
    expect(screen.queryByLabelText('Enable biometry')).toBeNull();
    expect(screen.getByText('Biometrics are turned off')).toBeOnTheScreen();
  });
});

describe('EnablePushNotifications', () => {
  it('shows the blocked note until the check answers that the permission may be asked', async () => {
    const check = deferred<void>();
    // Denied with canAskAgain true means the system may still show its dialog, so the enable
    // button is the right offer once the check has answered.
    fakePush.permission = { status: 'denied', canAskAgain: true };
    const read = jest.spyOn(pushNotifications, 'getPermissionsAsync');
    // Only the first check is held back; later calls reach the fake again.
    read.mockImplementationOnce(async () => {
      await check.promise;
      return fakePush.permission;
    });
    await renderPrompt(EnablePushNotifications);
    expect(screen.getByText('Notifications are turned off')).toBeOnTheScreen();
    await act(async () => {
      check.resolve();
      await settle();
    });
    expect(screen.queryByText('Notifications are turned off')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enable Push Notifications' })).toBeOnTheScreen();
  });

  // A granted permission ends the prompt by itself. An error leaves it open, and not now must
  // still be able to end it.
  it.each`
    afterPrompt                                    | shown
    ${{ status: 'granted', canAskAgain: true }}    | ${true}
    ${new Error('The permission service is gone')} | ${false}
  `('the enable press asks for the permission; prompt ended: $shown', async ({ afterPrompt, shown }) => {
    fakePush.permission = { status: 'denied', canAskAgain: true };
    fakePush.afterPrompt = afterPrompt;
    await renderPrompt(EnablePushNotifications);
    // The enable button appears only after the permission check has answered, so the press has to
    // wait for it.
    await act(() => settle());
    fireEvent.press(screen.getByRole('button', { name: 'Enable Push Notifications' }));
    await act(() => settle());
    expect(fakePush.calls).toContain('requestPermissions');
    expect(current.app?.enablePushNotificationsHasBeenShown).toBe(shown);
    // The flag must be back to false after an error too; left on, it would keep background sign-in
    // disabled after the dialog is gone.
    expect(current.app?.isDisableBackgroundSignIn).toBe(false);
    fireEvent.press(screen.getByTestId(byId('notNowButton')));
    expect(current.app?.enablePushNotificationsHasBeenShown).toBe(true);
  });

  it('tells the customer when the system settings cannot be opened', async () => {
    setValue(NOTIFICATIONS_STATUS, NotificationsStatusTypes.DENIED);
    // With canAskAgain false the system will not ask again, so the prompt offers the settings app,
    // which the fake then refuses to open.
    fakePush.permission = { status: 'denied', canAskAgain: false };
    fakeSystemSettings.fails = true;
    await renderPrompt(EnablePushNotifications);
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('Open settings App'));
    expect(await screen.findByText("Settings App can't be opened")).toBeOnTheScreen();
    expect(current.app?.isDisableBackgroundSignIn).toBe(false);
  });
});

describe('SuccessScreen', () => {
  it('removes the toasts still shown and ends the last gate', async () => {
    await renderPrompt(SuccessScreen);
    expect(screen.getByTestId(byId('SuccessfullPairingTitle'))).toHaveTextContent('You are all set');
    // The toast goes in through the same context that the screen clears, and seeing it drawn first
    // gives its later absence a meaning.
    act(() => current.toasts?.handleSetToastMessages({ text1: 'A leftover notice' }));
    expect(await screen.findByText('A leftover notice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(byId('pairingDoneButton')));
    expect(screen.queryByText('A leftover notice')).toBeNull();
    expect(current.app?.successScreenHasBeenShown).toBe(true);
  });
});
