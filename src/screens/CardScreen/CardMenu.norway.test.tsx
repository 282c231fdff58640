/*
 * Drives the card screen and the permanent-block screen against a fake bank, with the config
 * mocked for Norway. A test sets the bank's replies, renders, presses a button and then answers
 * the verification through the probe, which holds the contexts of the rendered tree. What counts
 * afterwards is the route on top, the request bodies the bank received and the toast texts. The
 * reply for the card has to be set before rendering, because the screen reads it as it mounts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { useVerification } from '@/context/VerificationContext';
import { i18n } from '@/i18n';
import { PermanentlyBlockCardScreen } from '@/screens/PermanentlyBlockCardScreen';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { CardScreen } from '.';

// Jest hoists this call above the imports, so modules that read the market while loading already
// see Norway. For the same reason the factory fetches its helper with requireActual instead of
// using an import.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

/**
 * Without changes the record has no statusCardActivation, which in Norway leads to the
 * permanent-block row; the activation tests add 'NotActive'.
 */
const cardRecord = (changes: Record<string, unknown> = {}) => ({
  cardID: 31000001,
  cardAgreementId: '32000001',
  statusUser: { statusIssuer: 'Active' },
  statusIssuer: { statusIssuer: 'Active' },
  ...changes,
});

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
});
afterEach(() => bank.restore());

/**
 * `current` depends on holders.Probe being rendered beside the screen, inside the same providers.
 */
const holders = probe(() => ({ verification: useVerification(), toasts: useToastsContext() }));
const statusRow = () => screen.getByTestId(tID('cardStatusButton')!);
const toastTexts = () => holders.current.toasts.toastMessages.map((m) => m.text1);
/**
 * Plays the customer's part on "Verify": resolves the open request and lets the navigation and the
 * bank call that follow run inside act.
 */
const answerVerification = (verified: boolean) =>
  act(async () => {
    holders.current.verification.resolveVerificationRequest(verified);
    await settle();
  });

async function renderCard(card: object) {
  bank.on(config.api.creditCard, () => [200, card]);
  const ref = createNavigationContainerRef();
  renderScreen(CardScreen, {
    route: 'Card',
    otherRoutes: ['Verify', 'OrderNewCard', 'PermanentlyBlockCard', 'LimitRange'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  // The status row needs a loaded card, so its presence shows that the read was answered.
  await waitFor(() => expect(statusRow()).toBeOnTheScreen());
  await act(() => settle());
  return ref;
}

describe('card activation in Norway', () => {
  it('stays on the menu with nothing sent when the verification is cancelled', async () => {
    const ref = await renderCard(cardRecord({ statusCardActivation: { statusIssuer: 'NotActive' } }));
    expect(screen.getByText(i18n.t('screens.card.cardStatus.cardStatusButton.activate'))).toBeOnTheScreen();
    fireEvent.press(statusRow());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
    await answerVerification(false);
    // Cancelling closes "Verify" and leaves the card screen on top.
    expect(ref.getCurrentRoute()?.name).toBe('Card');
    expect(bank.sentTo(config.api.updateCard)).toHaveLength(0);
  });

  it('activates after the verification and says so', async () => {
    await renderCard(cardRecord({ statusCardActivation: { statusIssuer: 'NotActive' } }));
    bank.on(config.api.updateCard, () => [204]);
    fireEvent.press(statusRow());
    await answerVerification(true);
    // Comparing the whole list checks the body and also that a single request went out.
    expect(bank.sentTo(config.api.updateCard).map((r) => r.body)).toEqual([
      {
        cardId: 31000001,
        statusCardActivation: 'Active',
        statusCardActivationNote: 'Card has been Activated from Mobile App',
      },
    ]);
    expect(toastTexts()).toEqual([i18n.t('screens.card.cardStatus.activationToast.successfullyActivated')]);
    expect(screen.getByText(i18n.t('screens.card.changeLimit'))).toBeOnTheScreen();
  });

  // With an active issuer status and no activation status the row's action is permanentlyBlock,
  // which opens its screen without a verification first.
  it('leads a card without activation status to the permanent block', async () => {
    const ref = await renderCard(cardRecord());
    fireEvent.press(statusRow());
    expect(ref.getCurrentRoute()?.name).toBe('PermanentlyBlockCard');
  });
});

const Stack = createStackNavigator();
const Stub = () => <View />;

describe('permanent block', () => {
  // Builds a real stack with a stub "Card" at the bottom, so that going back from the block screen
  // has a route to land on.
  async function renderBlock() {
    bank.on(config.api.creditCard, () => [200, cardRecord()]);
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Card" component={Stub} />
        <Stack.Screen name="PermanentlyBlockCard" component={PermanentlyBlockCardScreen as never} />
        <Stack.Screen name="Verify" component={Stub} />
      </Stack.Navigator>,
      { beside: <holders.Probe />, navigation: { ref } },
    );
    // Navigating before the container is ready would have no effect, hence the wait.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('PermanentlyBlockCard'));
    await waitFor(() => expect(screen.getByTestId(tID('PernamentlyBlockCardButton')!)).toBeOnTheScreen());
    await act(() => settle());
    return ref;
  }
  const blockButton = () => screen.getByTestId(tID('PernamentlyBlockCardButton')!);

  it('runs one verification and one request for a double press, and goes back once blocked', async () => {
    bank.on(config.api.updateCard, () => [204]);
    const ref = await renderBlock();
    // Both presses land before the screen has redrawn or given way to "Verify".
    const button = blockButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
    const pending = holders.current.verification.verificationRequest;
    await act(() => settle());
    // A second request would have replaced the first one.
    expect(holders.current.verification.verificationRequest).toBe(pending);
    await answerVerification(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Card'));
    expect(bank.sentTo(config.api.updateCard).map((r) => r.body)).toEqual([
      {
        cardId: 31000001,
        statusIssuer: 'PickUpGeneral',
        statusIssuerNote: 'Card has been permanently blocked from Mobile App',
      },
    ]);
    expect(toastTexts()).toEqual([i18n.t('screens.permanentlyBlockCard.successfullyBlocked')]);
  });

  it('stays with the error toast when the block fails, and may try again', async () => {
    bank.on(config.api.updateCard, () => [400, {}]);
    const ref = await renderBlock();
    fireEvent.press(blockButton());
    await answerVerification(true);
    await waitFor(() => expect(toastTexts()).toEqual([i18n.t('screens.permanentlyBlockCard.error')]));
    expect(ref.getCurrentRoute()?.name).toBe('PermanentlyBlockCard');
    // A button left disabled after the failure would make a second try impossible.
    await waitFor(() => expect(blockButton().props.accessibilityState.disabled).toBe(false));
  });
});
