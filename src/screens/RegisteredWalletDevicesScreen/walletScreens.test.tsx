/*
 * Runs the wallet screens in a real stack navigator against a fake wallet and a fake bank. A test
 * sets the wallet's tokens, opens a chosen route history with openAt, presses what the customer
 * would press, and then checks the routes, the calls the wallet received and the app context.
 * Wallet dialogs are answered by emitting status updates, so the screens' own listeners are
 * exercised.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { tID } from '@/components';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, WALLET_NOTIFICATION_BOX_COUNTER } from '@/constants';
import { useAppContext, useAppOperations } from '@/context/AppContext';
import { transparentModalScreenOptions } from '@/navigation/screenOptions';
import type { MainStackParamList } from '@/navigation/types';
import { CardResultState, EventEmitterGooglePayCodes, type WalletToken } from '@/platform/googlePayWallet';
import { fakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import { fakeSessionRecording, SENSITIVE_VIEW_TEST_ID } from '@/platform/sessionRecording/fake';
import { CompletedWalletScreen, completedWalletRoutes } from '@/screens/CompletedWalletScreen';
import { DeleteCardPopUpModalScreen } from '@/screens/DeleteCardPopUpModalScreen';
import { WalletPopUpModalScreen } from '@/screens/WalletPopUpModalScreen';
import { clearStore, setValue } from '@/storage';
import { fakeBank, quiet, storePairing, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED } from '@/test/signedOut';
import { answerWalletCalls, WALLET_CARD } from '@/test/wallet';

import { RegisteredWalletDevicesScreen } from '.';

// babel-jest lifts this call above the imports, so the factory loads its helper itself instead of
// using an imported one.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Builds a token that the screens list as the card's own. Its row reads "Pixel a" for the id a,
 * and change is spread last so that a test can override any field.
 */
const token = (issuerTokenId: string, change: Partial<WalletToken> = {}): WalletToken => ({
  fpanLastFour: '1234',
  tokenState: 5,
  issuerTokenId,
  portfolioName: `Pixel ${issuerTokenId}`,
  isDefaultToken: false,
  issuerName: 'Kelvra',
  ...change,
});

let bank: FakeBank;
// The store is cleared first, or it would wipe the migration flag and the pairing set after it.
// This also keeps a reminder count stored by one test out of the next.
beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  bank = fakeBank();
  answerWalletCalls(bank);
});
afterEach(() => bank.restore());

/**
 * Reads the app context from inside the rendered tree. holders.current is usable once openAt has
 * rendered the probe beside the stack.
 */
const holders = probe(() => ({ app: useAppContext(), operations: useAppOperations() }));

const Stub = () => <View />;
const Stack = createStackNavigator<MainStackParamList>();

/** The signed-in stack's wallet part, with the routes around it drawn as empty stubs. */
function WalletStack() {
  // The pop-ups are routes in the same stack, so the tests can see them in the route list. In
  // their group, animation follows the spread so that it wins over any value from the shared
  // options.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="App" component={Stub} />
      <Stack.Screen name="Card" component={Stub} />
      <Stack.Screen name="RegisteredDevicesWallet" component={RegisteredWalletDevicesScreen} />
      <Stack.Screen name="IntroWalletScreen" component={Stub} />
      <Stack.Screen name="CompletedWallet" component={CompletedWalletScreen} />
      <Stack.Group screenOptions={{ ...transparentModalScreenOptions, animation: 'none' }}>
        <Stack.Screen name="DeleteCardPopUpModal" component={DeleteCardPopUpModalScreen} />
        <Stack.Screen name="WalletPopUpModal" component={WalletPopUpModalScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Renders the stack and then replaces its whole history, with the last name as the focused route:
 * ['App', 'Card'] gives index 1. Routes get no parameters, so a screen that needs them, such as
 * the removal pop-up, has to be reached by a press. The returned routes is a function and reads
 * the state at the time of the call, also after later navigation.
 */
async function openAt(names: (keyof MainStackParamList)[]) {
  const ref = createRef<NavigationContainerRef<MainStackParamList>>();
  renderScreen<MainStackParamList>(<WalletStack />, { navigation: { ref }, beside: <holders.Probe /> });
  await quiet(1);
  act(() => ref.current!.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }));
  await quiet();
  const routes = () => ref.current!.getRootState()!.routes.map((route) => route.name);
  return { ref, routes };
}

describe('completion', () => {
  // The cases fix three rules: wallet screens above the card page are dropped, a missing card page
  // is added, and other routes such as Account stay where they are. Account is not part of
  // WalletStack, which does not matter as this test calls the function directly.
  it.each([
    [
      ['App', 'Card', 'RegisteredDevicesWallet', 'CompletedWallet'],
      ['App', 'Card'],
    ],
    [
      ['App', 'CompletedWallet'],
      ['App', 'Card'],
    ],
    [
      ['App', 'Account', 'Card', 'CompletedWallet'],
      ['App', 'Account', 'Card'],
    ],
  ])('turns %j into %j', (before, after) => {
    expect(completedWalletRoutes(before.map((name) => ({ name }))).map((r) => r.name)).toEqual(after);
  });

  it('ends on the card page with no wallet screen left behind', async () => {
    const { routes } = await openAt(['App', 'Card', 'RegisteredDevicesWallet', 'CompletedWallet']);
    fireEvent.press(screen.getByText('Continue'));
    await quiet();
    expect(routes()).toEqual(['App', 'Card']);
  });
});

describe('registered devices', () => {
  it('shows the text and the add row only while the wallet holds none of the card', async () => {
    // The wallet is not empty here: it holds a token ending in 9999, which is not this card's. The
    // missing list thus proves the filtering by card and not just an empty wallet.
    fakeGooglePayWallet.set({ tokens: [token('other', { fpanLastFour: '9999' })] });
    const { ref } = await openAt(['App', 'Card', 'RegisteredDevicesWallet']);
    expect(screen.queryByTestId(tID('walletDeviceList')!)).toBeNull();
    expect(screen.getByText('Unconnected device')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('walletButtonSmall')!));
    await quiet();
    expect(ref.current!.getCurrentRoute()!.name).toBe('IntroWalletScreen');
  });

  // The first two cases show that the first token decides, whatever the second one is. In the
  // third the first token is not the default and the link is still missing, so the state of a
  // later token counts too.
  it.each([
    ['a first token that is not the default', [token('a'), token('b', { isDefaultToken: true })], true],
    ['a first token that already is the default', [token('a', { isDefaultToken: true }), token('b')], false],
    ['a card on the yellow path', [token('a'), token('y', { tokenState: 3 })], false],
  ])('with %s the default-card link shows: %s', async (_case, tokens, shown) => {
    fakeGooglePayWallet.set({ tokens });
    await openAt(['App', 'Card', 'RegisteredDevicesWallet']);
    // Every token is listed, in the wallet's order, whether or not the link shows.
    expect(screen.getAllByText(/^Pixel /).map((row) => row.props.children)).toEqual(
      tokens.map((t) => t.portfolioName),
    );
    expect(!!screen.queryByText('Set as default card in Google wallet')).toBe(shown);
  });

  it('makes the first token the default, then lists again and hides the link', async () => {
    fakeGooglePayWallet.set({ tokens: [token('a'), token('b', { isDefaultToken: true })] });
    await openAt(['App', 'Card', 'RegisteredDevicesWallet']);
    fireEvent.press(screen.getByText('Set as default card in Google wallet'));
    // Checked straight after the press, before any waiting, because the wallet's answer has
    // already cleared the switch by the time quiet returns.
    expect(holders.current.app.isDisableBackgroundSignIn).toBe(true);
    await quiet();
    // One inner array per call, holding its arguments: a single call, for token a.
    expect(fakeGooglePayWallet.callsOf('setCardAsDefault')).toEqual([['a']]);
    expect(holders.current.app.isDisableBackgroundSignIn).toBe(false);
    expect(screen.queryByText('Set as default card in Google wallet')).toBeNull();
  });

  it('turns background sign-in back on when it is focused with it off', async () => {
    const { ref } = await openAt(['App', 'Card']);
    // The switch is raised while the card page is focused, so the navigation that follows is what
    // brings the screen into focus with it on.
    act(() => holders.current.operations.onDisableBackgroundSignIn(true));
    act(() => ref.current!.navigate('RegisteredDevicesWallet'));
    await quiet();
    expect(holders.current.app.isDisableBackgroundSignIn).toBe(false);
  });
});

describe('removal pop-up', () => {
  // The held outcome keeps the wallet's dialog open until a test emits an update, which makes the
  // waiting state observable. Button 1 is the second row, so the removal concerns token b.
  async function openRemoval() {
    fakeGooglePayWallet.set({ tokens: [token('a'), token('b')], outcome: 'hold' });
    const view = await openAt(['App', 'Card', 'RegisteredDevicesWallet']);
    fireEvent.press(screen.getByTestId(tID('walletDeviceRemove1')!));
    await quiet();
    return view;
  }

  it('names the holder and card out of session recordings', async () => {
    await openRemoval();
    expect(screen.getByText('Remove card from Google Pay?')).toBeTruthy();
    // The text is looked up inside the masked view, so the test fails if the name or number is
    // drawn outside it. With exact off, a part of the sentence is enough.
    const masked = screen.getByTestId(SENSITIVE_VIEW_TEST_ID);
    expect(masked).toHaveTextContent(
      `When you delete your card Anna (${WALLET_CARD.creditCardNo}) from Google Pay`,
      {
        exact: false,
      },
    );
  });

  // Both results lead to the same end, as the screen's listener goes by the request code alone.
  it.each([
    ['removed', CardResultState.OK],
    ['cancelled in the wallet', CardResultState.CANCEL],
  ])(
    'waits for the wallet and goes back to the card page once the token was %s',
    async (_case, resultCode) => {
      const { routes } = await openRemoval();
      fireEvent.press(screen.getByText('Confirm'));
      await quiet();
      expect(fakeGooglePayWallet.callsOf('deleteToken')).toEqual([['b']]);
      expect(holders.current.app.isDisableBackgroundSignIn).toBe(true);
      expect(screen.getByText('Confirm')).toBeDisabled();

      act(() =>
        fakeGooglePayWallet.emit({ requestCode: EventEmitterGooglePayCodes.DELETE_TOKEN, resultCode }),
      );
      await quiet();
      expect(routes()).toEqual(['App', 'Card']);
      expect(holders.current.app.isDisableBackgroundSignIn).toBe(false);
      // The whole event list is compared, so closing the pop-up through navigation must not add a
      // Close event to the Delete one.
      expect(fakeSessionRecording.events).toEqual([
        { name: 'ConfirmDeleteWalletModal', properties: { type: 'Delete' } },
      ]);
    },
  );

  it('stops waiting at an update of another dialog, and stays', async () => {
    const { routes } = await openRemoval();
    fireEvent.press(screen.getByText('Confirm'));
    await quiet();
    // This request code is not DELETE_TOKEN, so the screen's listener ends the wait but does not
    // navigate: the pop-up stays and Confirm can be pressed again.
    act(() =>
      fakeGooglePayWallet.emit({ requestCode: EventEmitterGooglePayCodes.IS_CARD_DEFAULT, resultCode: -1 }),
    );
    await quiet();
    expect(routes().at(-1)).toBe('DeleteCardPopUpModal');
    expect(screen.getByText('Confirm')).not.toBeDisabled();
  });

  it('ends the wait and tells the customer when the wallet cannot be reached', async () => {
    await openRemoval();
    // The call itself fails here and the test emits no status update, so the wait has to end
    // through the failure path instead of the listener.
    fakeGooglePayWallet.set({ failures: { deleteToken: '52' } });
    fireEvent.press(screen.getByText('Confirm'));
    await quiet();
    expect(screen.getByText('Confirm')).not.toBeDisabled();
    expect(holders.current.app.isDisableBackgroundSignIn).toBe(false);
  });

  it('records the closing and goes back', async () => {
    const { routes } = await openRemoval();
    fireEvent.press(screen.getByText('Cancel'));
    await quiet();
    // Cancel goes back one route, to the device list, unlike an answered deletion, which returns
    // to the card page.
    expect(routes()).toEqual(['App', 'Card', 'RegisteredDevicesWallet']);
    expect(fakeSessionRecording.events).toEqual([
      { name: 'ConfirmDeleteWalletModal', properties: { type: 'Close' } },
    ]);
    expect(fakeGooglePayWallet.callsOf('deleteToken')).toHaveLength(0);
  });
});

describe('reminder pop-up', () => {
  // The count rises by one per showing and stops at 11: 10 becomes 11, and 11 stays.
  it.each([
    [0, 1],
    [10, 11],
    [11, 11],
  ])('raises the count from %s to %s at its showing', async (count, after) => {
    setValue(WALLET_NOTIFICATION_BOX_COUNTER, count);
    await openAt(['App', 'WalletPopUpModal']);
    expect(holders.current.app.walletReminderShowCount).toBe(after);
  });

  it('replaces itself with the intro from its wallet button, and "Not now" goes back', async () => {
    const { routes } = await openAt(['App', 'WalletPopUpModal']);
    expect(screen.getByText('Google Pay')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('walletButton')!));
    await quiet();
    // The pop-up is replaced, not covered: it is gone from the history, so going back from the
    // intro leads to App.
    expect(routes()).toEqual(['App', 'IntroWalletScreen']);

    // A second render with its own navigation ref; the earlier routes function still reads the
    // first one, hence again.routes below.
    const again = await openAt(['App', 'WalletPopUpModal']);
    fireEvent.press(screen.getByText('Not now'));
    await quiet();
    expect(again.routes()).toEqual(['App']);
  });
});
