/*
 * Drives the purchase screen through presses inside a navigator and judges it by the requests that
 * reach a fake bank, the current route and the text shown. The bank's replies come from one
 * mutable object that is reset before each test, so a test changes that object first and then
 * opens the screen. A probe rendered beside the screen exposes the context values, which lets a
 * test settle a verification or set a flag directly. After each action the test waits for things
 * to go quiet before it checks anything.
 */
import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { IMSOnlinePurchaseStatus, type OnlinePurchase } from '@/api/onlinePurchase';
import { tID } from '@/components';
import { config } from '@/config';
import { ACS_DATA, CLICKED_SESSION_ID, HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { useAppContext, useAppOperations, type SignInMethod } from '@/context/AppContext';
import { useVerification } from '@/context/VerificationContext';
import { i18n } from '@/i18n';
import type { PaymentAuthorizationParams } from '@/navigation/types';
import { getString, setValue } from '@/storage';
import { fakeBank, quiet, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED } from '@/test/signedOut';

import { PaymentAuthorizationScreen } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual; an
// imported binding would not be ready yet.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The amount is already formatted text and its currency a separate label; the screen joins them,
 * so this sample shows as "1.234,56 EUR". The date has no zone offset, and the first test expects
 * the same clock time, 14:07.
 */
const details = (merchant: string) => ({
  transactionDate: '2024-03-05T14:07:00',
  transactionAmount: { formattedAmount: '1.234,56', currency: { label: 'EUR' } },
  merchant: { name: merchant },
  threeDSRequestorAppURL: 'https://shop.example/return',
});
/**
 * Using satisfies checks the object against the API type but keeps its own narrower type, so
 * purchaseDetails stays known as present when tests pass it on.
 */
const purchase = (
  sessionId: string,
  purchaseStatus: IMSOnlinePurchaseStatus,
  merchant = 'Retrotech Online',
) => ({ sessionId, purchaseStatus, purchaseDetails: details(merchant) }) satisfies OnlinePurchase;

const ACTIVE = purchase('s-active', IMSOnlinePurchaseStatus.ACTIVE);

let bank: FakeBank;
/**
 * The casts matter: without them the empty history would not accept purchases, and the reply would
 * be typed as a list of numbers, with no room for a body.
 */
const state = {
  active: [ACTIVE] as OnlinePurchase[],
  history: [] as OnlinePurchase[],
  result: [200] as Reply,
};

// Storage is filled before any render because the app contexts start from it. The pairing stored
// here supplies the customerId and deviceId that the approval test expects in the request body.
beforeEach(() => {
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  state.active = [ACTIVE];
  state.history = [];
  state.result = [200];
  bank = fakeBank();
  // These handlers read the state when a request arrives, not when they are registered, so a test
  // can still change a reply after this setup has run.
  bank.on(config.api.activePurchase, () => [200, state.active]);
  bank.on(config.api.nonActivePurchaseHistory, () => [200, state.history]);
  bank.on(config.api.authenticationResult, () => state.result);
});
afterEach(() => bank.restore());

/**
 * The current values are read through holders.current at the moment of use; a value saved earlier
 * could belong to a previous render.
 */
const holders = probe(() => ({
  verification: useVerification(),
  operations: useAppOperations(),
  app: useAppContext(),
}));

/**
 * Opens the screen with the given params and waits until its first requests have settled. The
 * returned route is a function because navigation changes the answer: each call reads the route
 * that is focused at that time.
 */
async function open(params: PaymentAuthorizationParams, signInMethod?: SignInMethod) {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const view = renderScreen(PaymentAuthorizationScreen, {
    route: 'PaymentAuthorization',
    params,
    otherRoutes: ['Verify', 'PaymentStatus', 'ReportIssue', 'App'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  // The setter comes from a mounted context, so the sign-in method can be set only after the
  // render. Left out, the method stays as the app starts with it.
  if (signInMethod) act(() => holders.current.operations.onSetSignInMethod(signInMethod));
  await quiet();
  const route = () => ref.current!.getCurrentRoute()!;
  return { ...view, route, ref };
}

const answersSent = () => bank.sentTo(config.api.authenticationResult);
/**
 * getByTestId throws when the button is absent, so an expected false proves both that the button
 * is shown and that it states it is enabled. A missing state gives undefined and fails the check.
 */
const isDisabled = (id: string) => screen.getByTestId(tID(id)!).props.accessibilityState?.disabled;

describe('finding the purchase', () => {
  it('shows details given by the opener without asking for the active list', async () => {
    // The session is in neither list, so the details can only be the opener's. Their presence
    // disables the active query, and with no successful active answer the history stays disabled
    // too.
    await open({
      sessionId: 'elsewhere',
      purchaseDetails: details('Grünkorb Berlin'),
      showAuthorizationButtons: true,
    });
    expect(bank.sentTo(config.api.activePurchase)).toHaveLength(0);
    expect(screen.getByText('Grünkorb Berlin')).toBeTruthy();
    expect(screen.getByText('5.3. 2024 14:07')).toBeTruthy();
    expect(screen.getByText('1.234,56 EUR')).toBeTruthy();
    expect(isDisabled('paymentConfirmButton')).toBe(false);
  });

  it('finds an active purchase by its session and asks for no history', async () => {
    // The lookup matches s-active in the first list, which leaves the history query disabled.
    await open({ sessionId: 's-active', showAuthorizationButtons: true });
    expect(screen.getByText('Retrotech Online')).toBeTruthy();
    expect(bank.sentTo(config.api.nonActivePurchaseHistory)).toHaveLength(0);
  });

  it.each([
    [IMSOnlinePurchaseStatus.SUCCESS, 'Payment has already been approved', 'success'],
    [IMSOnlinePurchaseStatus.REFUSAL, 'Payment has already been declined', 'failure'],
    [IMSOnlinePurchaseStatus.TIMEOUT, 'Payment has already been expired', 'failure'],
    [IMSOnlinePurchaseStatus.CANCEL, 'Payment has already been canceled', 'failure'],
    [IMSOnlinePurchaseStatus.CANCEL_ACS, 'Payment has already been canceled', 'failure'],
    [IMSOnlinePurchaseStatus.TECHNICAL_ERROR, 'Payment has already been canceled', 'failure'],
  ])('shows a %s purchase of the history as resolved', async (status, title, drawing) => {
    // The active list still holds only s-active, so s-old is not found there and the lookup goes
    // on to the history. Its status then replaces the whole screen with the resolved view.
    state.history = [purchase('s-old', status)];
    await open({ sessionId: 's-old', showAuthorizationButtons: true });
    expect(screen.getByTestId(tID('paymentResolvedTitle')!)).toHaveTextContent(title);
    // The tick only for an approval; the cross for everything else.
    expect(
      screen.queryByTestId(drawing === 'success' ? 'paymentSuccessIcon' : 'paymentFailureIcon'),
    ).toBeTruthy();
    expect(screen.queryByTestId(tID('paymentConfirmButton')!)).toBeNull();
  });

  it('goes back to the tabs below on "Continue" of a resolved purchase, not on top of them', async () => {
    state.history = [purchase('s-old', IMSOnlinePurchaseStatus.SUCCESS)];
    const { ref } = await open({ sessionId: 's-old', showAuthorizationButtons: true });
    // Puts the tabs below the purchase, with index 1 keeping the purchase focused. The final check
    // compares the full list of routes, so a second App on top or a purchase left behind would
    // fail it.
    act(() =>
      ref.current!.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'App' },
            { name: 'PaymentAuthorization', params: { sessionId: 's-old', showAuthorizationButtons: true } },
          ],
        }),
      ),
    );
    await quiet();
    fireEvent.press(screen.getByTestId(tID('paymentResolvedContinue')!));
    await quiet();
    expect(ref.current!.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  });

  it('keeps a history purchase opened for viewing on its details with the report button', async () => {
    const old = purchase('s-old', IMSOnlinePurchaseStatus.SUCCESS, 'RegioLink Bahn');
    state.history = [old];
    // Given details keep both queries disabled, so the SUCCESS status is not fetched. Even a
    // status held in the cache would not bring up the resolved view, which needs
    // showAuthorizationButtons.
    await open({ sessionId: 's-old', purchaseDetails: old.purchaseDetails, showAuthorizationButtons: false });
    expect(screen.queryByTestId(tID('paymentResolved')!)).toBeNull();
    expect(screen.getByText('RegioLink Bahn')).toBeTruthy();
    expect(screen.queryByTestId(tID('paymentConfirmButton')!)).toBeNull();
    expect(isDisabled('paymentReportIssueButton')).toBe(false);
  });

  it('answers nothing for a session that is in neither list', async () => {
    // With both lists answered and no match, the details stay undefined while the active list has
    // not failed. The screen counts that as pending: the skeleton stays and both buttons are
    // disabled.
    state.active = [];
    await open({ sessionId: 'someone-elses', showAuthorizationButtons: true });
    expect(bank.sentTo(config.api.nonActivePurchaseHistory)).toHaveLength(1);
    expect(screen.getAllByTestId('skeletonBand').length).toBeGreaterThan(0);
    expect(isDisabled('paymentConfirmButton')).toBe(true);
    expect(isDisabled('paymentRejectButton')).toBe(true);
    // Two things stop this press: the button is disabled, and sending returns early when there are
    // no details.
    fireEvent.press(screen.getByTestId(tID('paymentRejectButton')!));
    await quiet();
    expect(answersSent()).toHaveLength(0);
  });

  it('shows the failure when the active list fails, and offers the report button instead of an answer', async () => {
    // A failed active list ends the wait for details, so the error text replaces the skeleton. The
    // history is asked only after a successful active answer, hence no request for it.
    bank.on(config.api.activePurchase, () => [400, {}]);
    await open({ sessionId: 's-active', showAuthorizationButtons: true });
    await waitFor(() =>
      expect(screen.getByText(i18n.t('screens.paymentAuthorization.errorMessage'))).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('skeletonBand')).toBeNull();
    expect(screen.queryByTestId(tID('paymentConfirmButton')!)).toBeNull();
    expect(isDisabled('paymentReportIssueButton')).toBe(false);
    expect(bank.sentTo(config.api.nonActivePurchaseHistory)).toHaveLength(0);
  });
});

describe('answering', () => {
  // An unset sign-in method is reported with the same code as biometry; only password gives the
  // other one.
  it.each<[SignInMethod | undefined, string]>([
    ['password', '08'],
    ['biometry', '07'],
    [undefined, '07'],
  ])('approves after verification; a %s check is reported as %s', async (method, code) => {
    const { route } = await open(
      { sessionId: 's-active', showAuthorizationButtons: true, isClickedSession: true },
      method,
    );
    fireEvent.press(screen.getByTestId(tID('paymentConfirmButton')!));
    await quiet();
    expect(route().name).toBe('Verify');
    // The press only opens the verification. The answer must not leave before that is resolved, so
    // this check has to come before the next step.
    expect(answersSent()).toHaveLength(0);

    // A true result first takes the screen back from Verify and then sends the answer; on success
    // the purchase is replaced by PaymentStatus.
    act(() => holders.current.verification.resolveVerificationRequest(true));
    await quiet();
    const [sent] = answersSent();
    expect(sent!.body).toEqual({
      customerId: PAIRED.customerId,
      sessionId: 's-active',
      status: 'Success',
      deviceId: PAIRED.deviceId,
      authenticationMethod: code,
    });
    expect(sent!.headers['device-os-version']).toBe('Android 15');
    expect(sent!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(route()).toMatchObject({
      name: 'PaymentStatus',
      params: { data: ACTIVE.purchaseDetails, type: 'Success', isClickedSession: true },
    });
  });

  it('sends nothing when the verification is cancelled, and the buttons work again', async () => {
    const { route } = await open({ sessionId: 's-active', showAuthorizationButtons: true });
    fireEvent.press(screen.getByTestId(tID('paymentConfirmButton')!));
    await quiet();
    // A false result also leads back from Verify, but the sending step is skipped and the
    // single-flight guard is released.
    act(() => holders.current.verification.resolveVerificationRequest(false));
    await quiet();
    expect(route().name).toBe('PaymentAuthorization');
    expect(answersSent()).toHaveLength(0);
    expect(isDisabled('paymentConfirmButton')).toBe(false);
  });

  it('rejects at once without verification, once however often pressed', async () => {
    const { route } = await open({ sessionId: 's-active', showAuthorizationButtons: true });
    // The second press comes while the first answer is still under way, so the guard shared by
    // both buttons drops it. Comparing the whole list of bodies checks the count and the status
    // together.
    fireEvent.press(screen.getByTestId(tID('paymentRejectButton')!));
    fireEvent.press(screen.getByTestId(tID('paymentRejectButton')!));
    await quiet();
    expect(answersSent().map((r) => r.body)).toEqual([expect.objectContaining({ status: 'Refusal' })]);
    expect(route()).toMatchObject({ name: 'PaymentStatus', params: { type: 'Declined' } });
  });

  it('shows the failure after one attempt when the bank refuses the answer, and refreshes the active list', async () => {
    state.result = [409, { message: 'purchase-already-resolved' }];
    const { route } = await open({ sessionId: 's-active', showAuthorizationButtons: true });
    // Opening the screen has already read the active list, so the refresh is measured against this
    // count rather than against zero.
    const activeReads = bank.sentTo(config.api.activePurchase).length;
    fireEvent.press(screen.getByTestId(tID('paymentRejectButton')!));
    await quiet();
    expect(answersSent()).toHaveLength(1);
    expect(route()).toMatchObject({ name: 'PaymentStatus', params: { type: 'Failure' } });
    expect(bank.sentTo(config.api.activePurchase).length).toBeGreaterThan(activeReads);
  });
});

describe('an answer the bank already has', () => {
  // The body of a 409 that also tells how the purchase ended. In the cases below, that conflict
  // counts as done only if the ending matches the answer sent: Success for a confirm, Refusal for
  // a reject. A mismatch, a timeout or a missing status shows as Failure.
  const resolved = (purchaseStatus: string) => ({
    status: 409,
    message: 'purchase-already-resolved',
    purchaseStatus,
  });
  it.each<[string, string, 'paymentConfirmButton' | 'paymentRejectButton', Reply]>([
    ['an approval resolved as approved', 'Success', 'paymentConfirmButton', [409, resolved('Success')]],
    ['a rejection resolved as refused', 'Declined', 'paymentRejectButton', [409, resolved('Refusal')]],
    ['an approval resolved as refused', 'Failure', 'paymentConfirmButton', [409, resolved('Refusal')]],
    ['an approval of a purchase timed out', 'Failure', 'paymentConfirmButton', [409, resolved('Timeout')]],
    ['a 409 that says nothing of the purchase', 'Failure', 'paymentConfirmButton', [409, { status: 409 }]],
    ['a device not enrolled', 'Failure', 'paymentConfirmButton', [403, { message: 'device-not-enrolled' }]],
  ])('shows %s as %s', async (_, type, button, reply) => {
    state.result = reply;
    const { route } = await open({ sessionId: 's-active', showAuthorizationButtons: true });
    fireEvent.press(screen.getByTestId(tID(button)!));
    await quiet();
    // Only a confirm passes through verification; a reject has been sent by the press itself.
    if (button === 'paymentConfirmButton') {
      act(() => holders.current.verification.resolveVerificationRequest(true));
      await quiet();
    }
    expect(answersSent()).toHaveLength(1);
    expect(route()).toMatchObject({ name: 'PaymentStatus', params: { type } });
  });

  it('names each answer by a key of its own', async () => {
    // The failed answer leads to PaymentStatus, which is then replaced by a fresh purchase screen
    // for the same session. Exactly two requests in total also shows that neither was repeated
    // automatically.
    state.result = [500, {}];
    const { ref } = await open({ sessionId: 's-active', showAuthorizationButtons: true });
    fireEvent.press(screen.getByTestId(tID('paymentRejectButton')!));
    await quiet();
    act(() =>
      ref.current!.dispatch(
        StackActions.replace('PaymentAuthorization', {
          sessionId: 's-active',
          showAuthorizationButtons: true,
        }),
      ),
    );
    await quiet();
    fireEvent.press(screen.getByTestId(tID('paymentRejectButton')!));
    await quiet();
    const keys = answersSent().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means the two keys differ.
    expect(new Set(keys).size).toBe(2);
  });
});

describe('hand-off', () => {
  it('removes both hand-off keys on first display', async () => {
    // Both keys are written before the render because the screen removes them in an effect that
    // runs once, when it mounts.
    setValue(CLICKED_SESSION_ID, 's-active');
    setValue(ACS_DATA, 's-active');
    await open({ sessionId: 's-active', showAuthorizationButtons: true });
    expect(getString(CLICKED_SESSION_ID)).toBeUndefined();
    expect(getString(ACS_DATA)).toBeUndefined();
  });

  it.each<[Partial<PaymentAuthorizationParams>, boolean]>([
    [{ isClickedSession: true }, true],
    [{ acsRedirect: true }, true],
    [{}, false],
  ])('turns the wallet pop-up back on when left after opening with %j', async (opening, expected) => {
    const { ref } = await open({ sessionId: 's-active', showAuthorizationButtons: true, ...opening });
    // Turned off first, so that a true at the end can only come from leaving the screen. Replacing
    // the route removes the purchase, which fires its beforeRemove listener; opened without either
    // flag, the value stays false.
    act(() => holders.current.operations.onSetShouldOpenWalletPopUp(false));
    act(() => ref.current!.dispatch(StackActions.replace('App')));
    await quiet();
    expect(holders.current.app.shouldOpenWalletPopUp).toBe(expected);
  });
});
