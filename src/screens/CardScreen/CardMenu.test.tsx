/*
 * Tests the card menu through the rendered card screen, and cardStatusRow on its own, with a fake
 * bank as the server. renderCard sets the card's reply, mounts the screen and waits until the
 * freeze switch can be used; a press on a guarded action then opens "Verify", which
 * answerVerification resolves either way. Deferred replies hold a request open, so that the state
 * between sending and answer can be checked. Routes, request bodies and toasts are read through
 * the navigation ref, the bank and the probe.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { useVerification } from '@/context/VerificationContext';
import { i18n } from '@/i18n';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { CardScreen } from '.';
import { cardStatusRow } from './cardStatusRow';

// Called without a market, unlike the Norwegian tests: here the menu has no status row and no row
// for changing the limit.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const OTHER_ROUTES = [
  'Verify',
  'ShowPin',
  'ClickToPay',
  'OrderNewCard',
  'PermanentlyBlockCard',
  'LimitRange',
];

/**
 * An active, activated and unfrozen card. `changes` replaces whole top-level fields, so
 * `statusUser: undefined` takes the status away instead of keeping the default.
 */
const cardRecord = (changes: Record<string, unknown> = {}) => ({
  cardID: 11000001,
  cardAgreementId: '12000001',
  accountAgreementId: '13000001',
  creditCardNo: '5412 75•• •••• 1234',
  statusUser: { statusIssuer: 'Active' },
  statusIssuer: { statusIssuer: 'Active' },
  statusCardActivation: { statusIssuer: 'Activated' },
  ...changes,
});

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  // By default the customer is eligible, which enables the Click to Pay row, and 404 stands for no
  // enrolled cards. A test that registers the same path again gets its own reply from then on.
  bank.on(`${config.api.tokenRequestor}/${PAIRED.customerId}`, () => [
    200,
    { tokenRequestorId: 'tr-1', isEligible: true },
  ]);
  bank.on(`${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`, () => [404, {}]);
});
afterEach(() => bank.restore());

const holders = probe(() => ({ verification: useVerification(), toasts: useToastsContext() }));
const freezeSwitch = () => screen.getByTestId(tID('FreezeCardSwitch')!);

async function renderCard(card: object = cardRecord()) {
  // Read anew at each request, so `serve` changes what the next refetch brings without another
  // registration.
  let served = card;
  bank.on(config.api.creditCard, () => [200, served]);
  const ref = createNavigationContainerRef();
  renderScreen(CardScreen, {
    route: 'Card',
    otherRoutes: OTHER_ROUTES,
    beside: <holders.Probe />,
    navigation: { ref },
  });
  // Waits for a usable switch. A card not yet activated or permanently blocked would not get past
  // this, so their tests render the screen themselves.
  await waitFor(() => expect(freezeSwitch().props.accessibilityState.disabled).toBe(false));
  await act(() => settle());
  return {
    ref,
    serve: (next: object) => {
      served = next;
    },
  };
}

const answerVerification = (verified: boolean) =>
  act(async () => {
    holders.current.verification.resolveVerificationRequest(verified);
    await settle();
  });

describe('freeze switch', () => {
  // First row traced: 'Active' shows the switch off, the press sends 'Decline' and the note is the
  // frozen one. 'Decline' goes the other way.
  it.each`
    statusUser                     | isOn     | sent         | noteKey
    ${{ statusIssuer: 'Active' }}  | ${false} | ${'Decline'} | ${'screens.card.frozenCardNote'}
    ${{ statusIssuer: 'Decline' }} | ${true}  | ${'Active'}  | ${'screens.card.unfrozenCardNote'}
    ${undefined}                   | ${false} | ${'Active'}  | ${'screens.card.unfrozenCardNote'}
  `('for $statusUser: verifies first, then sends $sent', async ({ statusUser, isOn, sent, noteKey }) => {
    const { ref } = await renderCard(cardRecord({ statusUser }));
    expect(freezeSwitch().props.accessibilityState.checked).toBe(isOn);
    // The menu ignores the value passed here; what is sent comes from the card's status at the
    // time of the press.
    fireEvent(freezeSwitch(), 'valueChange', !isOn);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
    expect(bank.sentTo(config.api.updateCard)).toHaveLength(0);
    await answerVerification(true);
    expect(ref.getCurrentRoute()?.name).toBe('Card');
    expect(bank.sentTo(config.api.updateCard).map((r) => r.body)).toEqual([
      {
        cardId: 11000001,
        statusUser: sent,
        statusUserNote: i18n.t(noteKey, { customerId: PAIRED.customerId, deviceId: PAIRED.deviceId }),
      },
    ]);
  });

  it('fails a freeze at once while offline, back to the card’s status, and sends nothing later', async () => {
    const { ref } = await renderCard();
    bank.on(config.api.updateCard, () => Promise.reject(new Error('Network Error')));
    // In TanStack Query's default network mode a mutation started offline is paused and resumed on
    // reconnect. One attempt recorded while still offline shows that this one ran, and failed, at
    // once.
    onlineManager.setOnline(false);
    try {
      fireEvent(freezeSwitch(), 'valueChange', true);
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
      await answerVerification(true);
      await waitFor(() => expect(freezeSwitch().props.accessibilityState.disabled).toBe(false));
      expect(freezeSwitch().props.accessibilityState.checked).toBe(false);
      expect(bank.sentTo(config.api.updateCard)).toHaveLength(1);
    } finally {
      // The online manager is shared by the whole test file; left offline, it would pause the
      // queries of later tests.
      onlineManager.setOnline(true);
    }
    // Being online again would release a paused write here; the count staying at 1 rules that out.
    await act(() => settle());
    expect(bank.sentTo(config.api.updateCard)).toHaveLength(1);
    expect(freezeSwitch().props.accessibilityState.checked).toBe(false);
  });

  it('sends nothing when the verification is cancelled', async () => {
    const { ref } = await renderCard();
    fireEvent(freezeSwitch(), 'valueChange', true);
    await answerVerification(false);
    expect(ref.getCurrentRoute()?.name).toBe('Card');
    expect(bank.sentTo(config.api.updateCard)).toHaveLength(0);
    expect(freezeSwitch().props.accessibilityState.checked).toBe(false);
  });

  it('moves at once, shows the server state after, and goes back on failure', async () => {
    const { serve } = await renderCard();
    // Holding the write's reply open makes the immediate update visible apart from the server's
    // answer.
    const answer = deferred<Reply>();
    bank.on(config.api.updateCard, () => answer.promise);
    fireEvent(freezeSwitch(), 'valueChange', true);
    await answerVerification(true);
    // The immediate update: on before the bank has answered, and no second toggle meanwhile.
    expect(freezeSwitch().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // Set before the write is answered, because the refetch that follows the answer must already
    // find the frozen card.
    serve(cardRecord({ statusUser: { statusIssuer: 'Decline' } }));
    await act(async () => {
      answer.resolve([204]);
      await settle();
    });
    await waitFor(() => expect(screen.getByText(i18n.t('screens.card.frozenCardText'))).toBeOnTheScreen());
    expect(freezeSwitch().props.accessibilityState.checked).toBe(true);

    bank.on(config.api.updateCard, () => [400, { message: 'refused' }]);
    const refused = deferred<Reply>();
    // With this read held open, a switch that goes back on can only have got its state from the
    // rollback.
    bank.on(config.api.creditCard, () => refused.promise);
    fireEvent(freezeSwitch(), 'valueChange', false);
    await answerVerification(true);
    // Rolled back to the kept record before the refetch answers; the freeze shows no toast.
    await waitFor(() => expect(freezeSwitch().props.accessibilityState.checked).toBe(true));
    // The list also holds the earlier freeze, so the last entry is the one to check.
    expect(bank.sentTo(config.api.updateCard).at(-1)?.body).toMatchObject({ statusUser: 'Active' });
    expect(holders.current.toasts.toastMessages).toEqual([]);
    await act(async () => {
      refused.resolve([200, cardRecord({ statusUser: { statusIssuer: 'Decline' } })]);
      await settle();
    });
  });

  it('is hidden for a permanently blocked card, which still offers the PIN', async () => {
    bank.on(config.api.creditCard, () => [
      200,
      cardRecord({ statusIssuer: { statusIssuer: 'PickUpGeneral' } }),
    ]);
    renderScreen(CardScreen, { route: 'Card', otherRoutes: OTHER_ROUTES });
    await waitFor(() => expect(screen.getByTestId(tID('ViewPinButton')!)).toBeOnTheScreen());
    await act(() => settle());
    expect(screen.queryByTestId(tID('FreezeCardSwitch')!)).toBeNull();
  });

  it('is disabled for a card not yet activated, with no status row outside Norway', async () => {
    bank.on(config.api.creditCard, () => [
      200,
      cardRecord({ statusCardActivation: { statusIssuer: 'NotActive' } }),
    ]);
    renderScreen(CardScreen, { route: 'Card', otherRoutes: OTHER_ROUTES });
    await waitFor(() => expect(freezeSwitch().props.accessibilityState.disabled).toBe(true));
    await act(() => settle());
    // cardStatusRow gives a row for Norway only, even when the card is 'NotActive'.
    expect(screen.queryByTestId(tID('cardStatusButton')!)).toBeNull();
  });
});

describe('card menu rows', () => {
  it('replaces "Verify" with the PIN screen, so going back returns to the menu', async () => {
    const { ref } = await renderCard();
    fireEvent.press(screen.getByTestId(tID('ViewPinButton')!));
    await answerVerification(true);
    // Pushing the PIN screen would have left "Verify" between the two.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Card', 'ShowPin']);
  });

  // 404 counts as an answer, no cards enrolled, and opens the flow just as an empty list does; 400
  // keeps the customer on the card with a toast of 2000 ms.
  it.each`
    reply                           | route
    ${[404, {}]}                    | ${'ClickToPay'}
    ${[200, { enrolledCards: [] }]} | ${'ClickToPay'}
    ${[400, {}]}                    | ${'Card'}
  `('opens Click to Pay after the enrolled cards answer $reply', async ({ reply, route }) => {
    const { ref } = await renderCard();
    // Replaces the default 404 only once the screen stands, so it is the press that meets this
    // reply.
    bank.on(`${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`, () => reply);
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('clickToPayButton')!));
      await settle();
    });
    const toasts = () => holders.current.toasts.toastMessages.map((m) => [m.text1, m.duration]);
    // A failure other than 404 is asked again first, as any read is.
    await waitFor(() =>
      expect(toasts()).toEqual(route === 'Card' ? [[i18n.t('screens.clickToPayPopUp.failure'), 2000]] : []),
    );
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('looks the enrolled cards up once for two presses, and opens Click to Pay on that answer only', async () => {
    const { ref } = await renderCard();
    await act(() => settle());
    const lookups = () => bank.sentTo(`${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`);
    // Lookups made before the presses are left out of the count.
    const before = lookups().length;
    const answer = deferred<Reply>();
    bank.on(`${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`, () => answer.promise);
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('clickToPayButton')!));
      fireEvent.press(screen.getByTestId(tID('clickToPayButton')!));
      await settle();
    });
    // The second press finds the first still running and starts nothing.
    expect(lookups()).toHaveLength(before + 1);
    expect(ref.getCurrentRoute()?.name).toBe('Card');

    await act(async () => {
      answer.resolve([200, { enrolledCards: [] }]);
      await settle();
    });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Card', 'ClickToPay']);
    expect(holders.current.toasts.toastMessages).toEqual([]);
  });

  it('keeps Click to Pay disabled while the customer is not eligible', async () => {
    bank.on(`${config.api.tokenRequestor}/${PAIRED.customerId}`, () => [
      200,
      { tokenRequestorId: 'tr-1', isEligible: false },
    ]);
    await renderCard();
    expect(screen.getByTestId(tID('clickToPayButton')!).props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId(tID('changeLimitButton')!)).toBeNull();
  });
});

describe('Norway card-status row', () => {
  // Keeps null and undefined apart: null stays an explicit null issuer status, undefined leaves
  // the field without a value. The table expects a note for the first and none for the second.
  const card = (activation: string | undefined, issuer: string | null | undefined) =>
    cardRecord({
      statusCardActivation: activation === undefined ? undefined : { statusIssuer: activation },
      statusIssuer: issuer === null || issuer === undefined ? issuer : { statusIssuer: issuer },
    });

  // Activation is decided before the issuer status: 'NotActive' with 'PickUpGeneral' still offers
  // 'activate', while the note follows the issuer and says blockedCard.
  it.each`
    activation     | issuer             | action                | icon           | disabled | note
    ${'NotActive'} | ${'Active'}        | ${'activate'}         | ${'CardCheck'} | ${false} | ${undefined}
    ${undefined}   | ${'Active'}        | ${'permanentlyBlock'} | ${'Block'}     | ${false} | ${undefined}
    ${undefined}   | ${'PickUpGeneral'} | ${'orderNewCard'}     | ${'CardStart'} | ${false} | ${'blockedCard'}
    ${undefined}   | ${null}            | ${'permanentlyBlock'} | ${'Block'}     | ${true}  | ${'waitingForReplacement'}
    ${'NotActive'} | ${'PickUpGeneral'} | ${'activate'}         | ${'CardCheck'} | ${false} | ${'blockedCard'}
    ${undefined}   | ${undefined}       | ${'permanentlyBlock'} | ${'Block'}     | ${true}  | ${undefined}
  `(
    'activation $activation, issuer $issuer: $action',
    ({ activation, issuer, action, icon, disabled, note }) => {
      const row = cardStatusRow(card(activation, issuer), true);
      expect(row).toMatchObject({ action, iconName: icon, isDisabled: disabled });
      // `note &&` passes undefined through, so a row without a note must have no noteKey, not a
      // key ending in "undefined".
      expect(row?.noteKey).toBe(note && `screens.card.cardStatus.cardStatusText.${note}`);
    },
  );

  it.each([
    ['Active', true],
    ['Activated', true],
    ['NotActive', false],
  ])('activation %s outside Norway, or an activated card in Norway, has no row', (activation, inNorway) => {
    // An activated card gets no row in Norway even when its issuer status is 'PickUpGeneral',
    // which without an activation status would offer a new card.
    expect(cardStatusRow(card(activation, 'PickUpGeneral'), inNorway)).toBeUndefined();
    expect(cardStatusRow(card('NotActive', 'Active'), false)).toBeUndefined();
  });
});
