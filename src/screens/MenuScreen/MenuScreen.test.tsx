/*
 * Renders the menu inside a navigation container against a fake bank and checks what the customer
 * sees and where presses lead. Each test goes through renderMenu, which stores a customer, sets
 * the card reply, mounts the screen and waits for storage and pending work to settle. The probe
 * mounted beside the screen exposes the app context, so tests can check the biometry state behind
 * the switch as well as the switch itself.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useAppContext, type BiometrySettings } from '@/context/AppContext';
import { fakeKeyStore } from '@/platform/biometrics/fake';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { MenuScreen } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Made anew before each test and restored after it, so replies and recorded requests do not carry
 * over from one test to the next.
 */
let bank: FakeBank;
beforeEach(() => {
  bank = fakeBank();
});
afterEach(() => bank.restore());

const holders = probe(() => ({ app: useAppContext() }));
/**
 * The switch's accessibility label, which stays the same whatever the biometry type; the visible
 * label does vary, as the 'Sign In with Biometrics' check shows.
 */
const SWITCH = 'Sign In with Face ID';
/**
 * Only the issuer status varies between cases; 'Decline' is the value that brings up the
 * frozen-card note.
 */
const card = (statusIssuer: string) => ({
  cardID: 7,
  cardAgreementId: 'agreement-7',
  statusUser: { statusIssuer },
  ppiEligible: true,
});

/**
 * The customer and the card reply must be in place before the screen mounts, because mounting
 * starts the reads. Without a cardReply the card is active, so tests about other things see no
 * note.
 */
async function renderMenu({ biometry, cardReply }: { biometry?: BiometrySettings; cardReply?: Reply } = {}) {
  storeSignedOutCustomer({ biometry });
  bank.on(config.api.creditCard, () => cardReply ?? [200, card('Active')]);
  const ref = createNavigationContainerRef();
  renderScreen(MenuScreen, {
    route: 'Menu',
    otherRoutes: ['Card', 'UnpairPopUpModal', 'Account', 'EnterExistingPassword'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  // Stored settings arrive asynchronously; checking earlier could find the switch missing merely
  // because biometry had not been read yet.
  await waitFor(() => expect(holders.current.app.isStorageReady).toBe(true));
  await act(() => settle());
  return ref;
}

describe('menu screen', () => {
  it.each`
    cardReply                            | note
    ${[200, card('Decline')]}            | ${true}
    ${[200, card('Active')]}             | ${false}
    ${[400, { message: 'unavailable' }]} | ${false}
  `('shows the frozen-card note: $note', async ({ cardReply, note }) => {
    const ref = await renderMenu({ cardReply });
    // The note's absence is checked after renderMenu has settled. The 400 case shows that a failed
    // card request counts as not frozen.
    if (!note) {
      expect(screen.queryByLabelText('Card Menu')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByLabelText('Card Menu'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Card'));
  });

  it.each`
    biometry                                                             | shown
    ${{ isSupported: true, biometryType: 'Biometrics' }}                 | ${true}
    ${{ isSupported: true, isDenied: true, biometryType: 'Biometrics' }} | ${false}
    ${{ isSupported: false }}                                            | ${false}
    ${undefined}                                                         | ${false}
  `('draws the biometric switch for $biometry: $shown', async ({ biometry, shown }) => {
    await renderMenu({ biometry });
    // A denied permission hides the switch even on a supported device, and so does having no
    // stored biometry at all.
    expect(screen.queryByLabelText(SWITCH) !== null).toBe(shown);
    if (shown) expect(screen.getByText('Sign In with Biometrics')).toBeOnTheScreen();
  });

  it('creates a key when off and deletes it when on, blocking the switch meanwhile', async () => {
    // Holding the bank's reply open keeps the key creation in progress, so the state in between
    // can be observed before the test lets it finish.
    const registered = deferred<Reply>();
    bank.on(config.api.biometricCreate, () => registered.promise);
    bank.on(config.api.biometricDelete, () => [200, {}]);
    await renderMenu({ biometry: { isSupported: true, isEnabled: false, biometryType: 'Biometrics' } });
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);
    await act(() => settle());
    // While the key is being registered, no element carries the switch's label, so there is
    // nothing to press a second time.
    expect(screen.queryByLabelText(SWITCH)).toBeNull();
    await act(async () => {
      registered.resolve([200, { userId: PAIRED.customerId }]);
      await settle();
    });
    await waitFor(() => expect(holders.current.app.biometry?.isEnabled).toBe(true));
    expect(fakeKeyStore.hasKeys).toBe(true);

    // The value the switch asks for is not what decides: the current state is.
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);
    await act(() => settle());
    await waitFor(() => expect(holders.current.app.biometry?.isEnabled).toBe(false));
    expect(bank.sentTo(config.api.biometricDelete)).toHaveLength(1);
  });

  it('cannot be switched while biometrics are locked', async () => {
    await renderMenu({ biometry: { isSupported: true, isLocked: true, biometryType: 'Biometrics' } });
    // A lock differs from a denial: the switch stays visible but cannot be used.
    expect(screen.getByLabelText(SWITCH)).toBeDisabled();
  });

  it('logs out at once, blocking the automatic biometric prompt, and asks before unpairing', async () => {
    const ref = await renderMenu();
    fireEvent.press(screen.getByTestId(tID('logOutButton')!));
    // Checked without waiting, since the flag has to be set by the press itself; the route is
    // still the menu at that point.
    expect(holders.current.app.biometry?.automaticVerificationInvocationDisabled).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
    fireEvent.press(screen.getByTestId(tID('unpairButton')!));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('UnpairPopUpModal'));
  });

  it('shows the version in every build', async () => {
    await renderMenu();
    expect(screen.getByText(/^Version /)).toBeOnTheScreen();
  });
});
