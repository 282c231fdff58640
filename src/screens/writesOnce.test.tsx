/*
 * Checks that a control which starts a write sends it once, even when pressed two or three times
 * before the screen can redraw. A table describes each control: the screen to draw, the steps that
 * make it ready, the press and how to count the resulting writes. One shared test body walks
 * through a row in that order, answers step-up verification where the row asks for it, and expects
 * a count of exactly one. The fake bank is replaced before each test, so the table holds functions
 * that look it up when they run.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CardEnrollmentLabel } from '@/api/client';
import { IMSOnlinePurchaseStatus } from '@/api/onlinePurchase';
import { tID } from '@/components';
import { config } from '@/config';
import { ACTIVE_CARD_SETTINGS } from '@/test/cardSettings';
import { INSTALLATION_ID } from '@/constants';
import { useVerification } from '@/context/VerificationContext';
import { notifyEventEmitter, removeEventEmitterAllListeners } from '@/utils/events';
import { i18n } from '@/i18n';
import { fakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import { fakePush } from '@/platform/notifications/fake';
import type { StandInMethod } from '@/platform/googlePayWallet/standIn';
import { removeItem, setValue } from '@/storage';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, quiet, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';
import { answerWalletCalls, WALLET_CARD } from '@/test/wallet';

import { CardScreen } from './CardScreen';
import { CardSettingsScreen } from './CardSettingsScreen';
import { CashToAccountConfirmation } from './CashToAccountConfirmation';
import { ChangeAddress } from './ChangeAddress';
import { ChangeEmail } from './ChangeEmail';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { ClickToPayPopUpModal } from './ClickToPayPopUpModal';
import { DeleteCardPopUpModalScreen } from './DeleteCardPopUpModalScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { EnablePushNotifications } from './EnablePushNotifications';
import { FraudWarningPopUpModalScreen } from './FraudWarningPopUpModalScreen';
import { IntroWalletScreen } from './IntroWalletScreen';
import { LimitFormScreen } from './LimitFormScreen';
import { LimitRangeScreen } from './LimitRangeScreen';
import { MarketingConsentScreen } from './MarketingConsentScreen';
import { MasterCardIdentityCheckScreen } from './MasterCardIdentityCheckScreen';
import { MerchantDetail } from './MerchantDetail';
import { MerchantScreen } from './MerchantScreen';
import { NotificationsSettings } from './NotificationsSettings';
import { PaymentAuthorizationScreen } from './PaymentAuthorizationScreen';
import { PermanentlyBlockCardScreen } from './PermanentlyBlockCardScreen';
import { ProtectionInsurancePopUpModalScreen } from './ProtectionInsurancePopUpModalScreen';
import { SecurityCodeScreen } from './SecurityCodeScreen';
import { SendOTPScreen } from './SendOTPScreen';
import { SmsVerificationScreen } from './SmsVerificationScreen';
import { UnpairPopUpModalScreen } from './UnpairPopUpModalScreen';

// Jest hoists this call above the imports, so the table below already reads its paths from the
// mocked config. The factory fetches its helper with requireActual because imported bindings are
// not available to it at that point.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const MERCHANT = {
  merchantType: 'Grünkorb Berlin',
  merchantValue: 'gruenkorb-berlin.example',
  isTrusted: true,
};
/**
 * Reading the trusted merchants and removing one share this path, so counting removals needs the
 * request method as well.
 */
const MERCHANT_PATH = `/TML/${PAIRED.customerId}`;
/**
 * The session ID must match the 's-active' in the params of the two purchase cases, which is how
 * those rows refer to this purchase.
 */
const PURCHASE = {
  sessionId: 's-active',
  purchaseStatus: IMSOnlinePurchaseStatus.ACTIVE,
  purchaseDetails: {
    merchant: { name: 'Retrotech Online' },
    transactionDate: '2024-03-05T10:00:00Z',
    transactionAmount: { formattedAmount: '49,99', currency: { label: 'EUR' } },
    threeDSRequestorAppURL: 'https://shop.example/return',
  },
};

let bank: FakeBank;
// Lays down the state shared by the rows: a stored customer, an installation ID and a bank with
// default answers. A row that needs a different start changes it in setUp, which runs after this
// hook and before the screen is drawn.
beforeEach(() => {
  storeSignedOutCustomer();
  setValue(INSTALLATION_ID, 'inst-1');
  // Notices allowed: a refused permission would switch the hub off by itself on the first draw.
  fakePush.permission = { status: 'granted', canAskAgain: true };
  bank = fakeBank();
  answerWalletCalls(bank);
  // High enough for a step down of the limit.
  bank.on(config.api.creditCard, () => [200, { ...WALLET_CARD, creditLimit: 50000 }]);
  bank.on(config.api.customer, () => [200, { ...CUSTOMER, nationalId: '03118812345' }]);
  bank.on(`${config.api.tokenRequestor}/${PAIRED.customerId}`, () => [
    200,
    { tokenRequestorId: 'tr-1', isEligible: true },
  ]);
  // The enrolment case starts from a 404 for the enrolled cards, so no card is listed as enrolled
  // when the pop-up opens.
  bank.on(`${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`, () => [404, {}]);
  bank.on('/contact/change/status', () => [200, { canChangeAddress: true }]);
  bank.on(config.api.customerContactUpdateInitiate, () => [
    200,
    { sessionId: 'session-1', distributionChannel: 'Email' },
  ]);
  bank.on(config.api.installationInfo, () => [200, { tags: ['3DS'] }]);
  // The notice kind is served as inactive, so the case that switches it to true asks for a real
  // change.
  bank.on(config.api.notificationSettings, () => [200, [{ type: 'DeniedTransaction', active: false }]]);
  bank.on(config.api.enrollmentStatus, () => [
    200,
    [{ deviceId: PAIRED.deviceId, label: CardEnrollmentLabel.KELVRA_OOB, cardHolderId: 'h-1' }],
  ]);
  bank.on(config.api.activePurchase, () => [200, [PURCHASE]]);
  bank.on(config.api.nonActivePurchaseHistory, () => [200, []]);
  // A GET lists one merchant, which is why the swiped row is addressed with index 0. Other
  // methods, such as the DELETE of the two untrust cases, get a 204 without a body.
  bank.on(MERCHANT_PATH, (request) => (request.method === 'GET' ? [200, [MERCHANT]] : [204]));
  bank.on(config.api.getActiveCardSettings, () => [200, ACTIVE_CARD_SETTINGS]);
});
afterEach(() => bank.restore());

/**
 * Drawn next to the screen under test, the probe hands its verification context to the test body,
 * which can then answer a request without drawing the real verification screen.
 */
const holders = probe(() => ({ verification: useVerification() }));
/**
 * getByTestId throws unless exactly one element matches, so a control that is not on the screen
 * fails the row at once instead of counting as zero writes.
 */
const byId = (id: string) => screen.getByTestId(tID(id)!);
/**
 * Returns a function so that the element is looked up at each press. The table is built while the
 * module loads, when nothing has been drawn yet.
 */
const press = (id: string) => () => fireEvent.press(byId(id));
/**
 * Sends true on each call instead of toggling, so three flips ask for the same state three times
 * and must still lead to one write.
 */
const flip = (id: string) => () => fireEvent(byId(id), 'valueChange', true);
/**
 * One ref serves all the rows; each render attaches it to its navigator, and the helpers read the
 * current route from it.
 */
const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * A row runs in a fixed order: setUp, draw, prepare, the presses, the verification if verifies is
 * set, and last writes. Fields left out are skipped, so a plain button needs only a screen, a
 * route, a press and a count.
 */
interface WriteCase {
  screen: ComponentType<never>;
  route: string;
  params?: object;
  /** What the phone holds before the screen is drawn. */
  setUp?: () => void;
  /** Brings the screen to the point where one press starts the write. */
  prepare?: () => Promise<void>;
  /** One press of the control. */
  press: () => void;
  /**
   * The presses come as separate events, the promises already started running between them (still no
   * redraw): for a control whose request starts only after some steps on the phone.
   */
  apart?: boolean;
  /** The press first asks for step-up verification, answered here as passed. */
  verifies?: boolean;
  /** The writes that reached the bank (or the phone's wallet). */
  writes: () => number;
}

/**
 * Takes the path now and reads the bank later, because beforeEach creates a new bank for each
 * test. With the default method only POSTs count: for MERCHANT_PATH and 'DELETE', the GET that
 * loads the list is left out and one removal gives 1.
 */
const sentTo =
  (path: string, method = 'POST') =>
  () =>
    bank.sentTo(path).filter((request) => request.method === method).length;
/**
 * Wallet writes go to the phone's wallet and not to the bank, so they are counted from the calls
 * the fake wallet recorded.
 */
const walletCalls = (name: StandInMethod) => () => fakeGooglePayWallet.callsOf(name).length;

/**
 * Plays the part of the option picker. The translated label serves twice: as the accessibility
 * label of the field to press and as the name of the event that carries the choice back to the
 * form. OptionPicker is only a placeholder route here, so the helper sends that event itself.
 */
async function chooseOption(label: string, value: string) {
  const text = i18n.t(label as never) as string;
  fireEvent.press(screen.getByLabelText(text));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OptionPicker'));
  // The choice is sent while the form is still listening, then the listeners for this label are
  // dropped and the picker is closed, all in one act so that the updates are applied together.
  act(() => {
    notifyEventEmitter(text, { value, label: value });
    removeEventEmitterAllListeners(text);
    ref.goBack();
  });
  // The caller goes on to look for form fields, so the form has to be the current route again
  // first.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LimitForm'));
}

/**
 * Each key becomes part of a test name. Everything that depends on a drawn screen or on the bank
 * sits inside a function, since this object is evaluated before the first beforeEach has run.
 */
const CASES: Record<string, WriteCase> = {
  'cash to account: Confirm': {
    screen: CashToAccountConfirmation as never,
    route: 'CashToAccountConfirmation',
    params: {
      accountHolderName: 'Anna Schneider',
      availableCreditAmount: 4000,
      requestedAmount: 250,
      iban: 'DE89370400440532013000',
      bic: 'COBADEFFXXX',
    },
    press: press('cashToAccountConfirmButton'),
    writes: sentTo(config.api.cashToAccountFinalDecision),
  },
  'payment protection: take out': {
    screen: ProtectionInsurancePopUpModalScreen,
    route: 'ProtectionInsurancePopUpModalScreen',
    params: { isEnabled: false, accountAgreementId: '13000001' },
    press: press('ppiConfirmButton'),
    // Counts requests of any method to this path, unlike sentTo, which filters by method. That
    // suits a path used for the write alone.
    writes: () => bank.sentTo(config.api.agreementConditionUpdate).length,
  },
  'payment protection: cancel': {
    screen: ProtectionInsurancePopUpModalScreen,
    route: 'ProtectionInsurancePopUpModalScreen',
    params: { isEnabled: true, accountAgreementId: '13000001' },
    press: press('ppiConfirmButton'),
    writes: () => bank.sentTo(config.api.agreementConditionUpdate).length,
  },
  'card settings: Confirm': {
    screen: CardSettingsScreen,
    route: 'CardSettings',
    press: press('cardSettingsConfirmButton'),
    writes: sentTo(config.api.addCardSettings),
  },
  'Click to Pay: enrol': {
    screen: ClickToPayPopUpModal,
    route: 'ClickToPayPopUpModal',
    params: { mastercardUrl: 'https://www.mastercard.com/terms' },
    press: press('clickToPayConfirmButton'),
    writes: sentTo(config.api.clickToPayEnrollCard),
  },
  'address change: send the code': {
    screen: SendOTPScreen,
    route: 'SendOtpScreen',
    params: { street: 'Hauptstraße', houseNumber: '5', postalCode: '10115', city: 'Berlin' },
    // A channel has to be picked before the code can be sent; the short wait lets the choice reach
    // the screen, so the press meets the updated button.
    prepare: async () => {
      fireEvent.press(byId('emailOption'));
      await quiet(1);
    },
    press: press('sendOtpButton'),
    writes: sentTo(config.api.customerContactUpdateInitiate),
  },
  'e-mail change: Verify': {
    screen: ChangeEmail,
    route: 'ChangeEmail',
    // Both inputs get the same address, as the second one confirms the first.
    prepare: async () => {
      fireEvent.changeText(byId('newEmailInput'), 'anna.neu@example.de');
      fireEvent.changeText(byId('confirmEmailInput'), 'anna.neu@example.de');
      await quiet(1);
    },
    press: press('changeEmailVerifyButton'),
    verifies: true,
    writes: sentTo(config.api.customerContactUpdateInitiate),
  },
  'phone change: Verify': {
    screen: ChangePhoneNumberScreen,
    route: 'ChangePhoneNumber',
    prepare: async () => {
      fireEvent.changeText(byId('newPhoneNumberInput'), '15112345679');
      await quiet(1);
    },
    press: press('changePhoneNumberVerifyButton'),
    verifies: true,
    writes: sentTo(config.api.customerContactUpdateInitiate),
  },
  'contact change: the code': {
    screen: SecurityCodeScreen,
    route: 'SecurityCodeScreen',
    params: { sessionId: 'session-1', otpType: 'Email', changeType: 'Email' },
    prepare: async () => {
      fireEvent.changeText(byId('securityCodeInput'), '123456');
      await quiet(1);
    },
    press: press('securityCodeButton'),
    writes: sentTo(config.api.customerContactUpdateComplete),
  },
  'trusted merchant: untrust on the detail': {
    screen: MerchantDetail,
    route: 'MerchantDetail',
    params: MERCHANT,
    press: press('merchantDetailButton'),
    writes: sentTo(MERCHANT_PATH, 'DELETE'),
  },
  'trusted merchant: untrust on the swiped row': {
    screen: MerchantScreen,
    route: 'Merchant',
    press: press('merchantSwipeButton-0'),
    writes: sentTo(MERCHANT_PATH, 'DELETE'),
  },
  'limit: decrease': {
    screen: LimitRangeScreen,
    route: 'LimitRange',
    // One step down from the served limit of 50000 gives the screen a lower amount to submit
    // before Continue is pressed.
    prepare: async () => {
      fireEvent.press(byId('limitMinusButton'));
      await quiet(1);
    },
    press: press('limitContinueButton'),
    writes: sentTo(config.api.limitDecrease),
  },
  'limit: increase': {
    screen: LimitFormScreen,
    route: 'LimitForm',
    params: { creditLimit: 70000 },
    // The order matters: each choice leaves the form and comes back, and byId looks up the next
    // input only at that moment. The rental costs are therefore entered after Renter has been
    // chosen.
    prepare: async () => {
      await chooseOption('screens.limitForm.formField.maritalStatus', 'Married');
      await chooseOption('screens.limitForm.formField.occupation', 'Permanent');
      fireEvent.changeText(byId('netMonthlyIncome'), '4200');
      await chooseOption('screens.limitForm.formField.accommodation', 'Renter');
      fireEvent.changeText(byId('rentalCosts'), '900');
      await quiet(1);
    },
    press: press('limitFormConfirmButton'),
    writes: sentTo(config.api.limitIncrease),
  },
  'card: freeze': {
    screen: CardScreen,
    route: 'Card',
    press: flip('FreezeCardSwitch'),
    verifies: true,
    writes: () => bank.sentTo(config.api.updateCard).length,
  },
  'card: permanent block': {
    screen: PermanentlyBlockCardScreen,
    route: 'PermanentlyBlockCard',
    press: press('PernamentlyBlockCardButton'),
    verifies: true,
    writes: sentTo(config.api.updateCard),
  },
  'card: order the replacement': {
    screen: ChangeAddress,
    route: 'ChangeAddress',
    params: { isCardStatusChange: true },
    press: press('changeAddressButton'),
    verifies: true,
    writes: sentTo(config.api.orderNewCard),
  },
  'wallet: add the card': {
    screen: IntroWalletScreen,
    route: 'IntroWalletScreen',
    press: press('walletButton'),
    verifies: true,
    writes: walletCalls('handleAddToGooglePayClick'),
  },
  'wallet: remove a token': {
    screen: DeleteCardPopUpModalScreen,
    route: 'DeleteCardPopUpModal',
    params: { itemToDelete: { issuerTokenId: 'token-1', creditCardNo: '•••• 1234' } },
    press: press('deleteCardConfirm'),
    writes: walletCalls('deleteToken'),
  },
  'purchase: confirm': {
    screen: PaymentAuthorizationScreen,
    route: 'PaymentAuthorization',
    params: { sessionId: 's-active', showAuthorizationButtons: true },
    press: press('paymentConfirmButton'),
    verifies: true,
    writes: sentTo(config.api.authenticationResult),
  },
  'purchase: reject': {
    screen: PaymentAuthorizationScreen,
    route: 'PaymentAuthorization',
    params: { sessionId: 's-active', showAuthorizationButtons: true },
    press: press('paymentRejectButton'),
    writes: sentTo(config.api.authenticationResult),
  },
  'marketing consent': {
    screen: MarketingConsentScreen,
    route: 'MarketingConsent',
    // This switch is found by its translated accessibility label, so the row follows the
    // translation file and not a test ID.
    press: () =>
      fireEvent(screen.getByLabelText(i18n.t('screens.marketingConsent.switch')), 'valueChange', true),
    writes: () => bank.sentTo(config.api.marketingConsentUpdate).length,
  },
  'pairing: start after the fraud warning': {
    screen: FraudWarningPopUpModalScreen,
    route: 'FraudWarningPopUpModal',
    params: { customerId: PAIRED.customerId, birthDate: '1985-04-12' },
    press: press('fraudWarningContinueButton'),
    writes: sentTo(config.api.pairingInitiate),
  },
  'pairing: the e-mail code': {
    screen: EmailVerificationScreen,
    route: 'EmailVerification',
    prepare: async () => {
      fireEvent.changeText(byId('emailCodeInput'), '123456');
      await quiet(1);
    },
    press: press('codeContinueButton'),
    writes: sentTo(config.api.emailVerificationOtp),
  },
  'pairing: the SMS code': {
    screen: SmsVerificationScreen,
    route: 'SmsVerification',
    prepare: async () => {
      fireEvent.changeText(byId('smsCodeInput'), '123456');
      await quiet(1);
    },
    press: press('codeContinueButton'),
    writes: sentTo(config.api.smsVerificationOtp),
  },
  unpair: {
    screen: UnpairPopUpModalScreen,
    route: 'UnpairPopUpModal',
    press: press('confirmUnpairButton'),
    writes: () => bank.sentTo(config.api.unpair).length,
  },
  'notifications: enable on the first-login prompt': {
    screen: EnablePushNotifications,
    route: 'EnablePushNotifications',
    press: press('enablePushNotificationsButton'),
    writes: () => bank.sentTo(config.api.notificationRegister).length,
  },
  'notifications: a kind of notice': {
    screen: NotificationsSettings,
    route: 'NotificationsSettings',
    // The label is written out in English, so this row also depends on the tests running in
    // English and on how the screen words the DeniedTransaction kind served above.
    press: () => fireEvent(screen.getByLabelText('All denied purchases'), 'valueChange', true),
    writes: () => bank.sentTo(config.api.notificationTagState).length,
  },
  'notifications: 3-D Secure off': {
    screen: NotificationsSettings,
    route: 'NotificationsSettings',
    // Sends false on each press. The count is of deactivation requests, so other traffic the
    // screen causes does not disturb it.
    press: () =>
      fireEvent(screen.getByLabelText(i18n.t('accessibility.switch.secure3D.label')), 'valueChange', false),
    writes: () => bank.sentTo(config.api.deactivateNotifications).length,
  },
  'notifications: 3-D Secure on for a phone not yet registered': {
    screen: NotificationsSettings,
    route: 'NotificationsSettings',
    // Takes away the installation ID that beforeEach stored. This has to happen before the draw,
    // so the screen already starts on a phone without a registration.
    setUp: () => removeItem(INSTALLATION_ID),
    apart: true,
    press: () =>
      fireEvent(screen.getByLabelText(i18n.t('accessibility.switch.secure3D.label')), 'valueChange', true),
    // For a phone without an installation ID the write to guard is the registration itself, so
    // that is the request counted here.
    writes: () => bank.sentTo(config.api.notificationRegister).length,
  },
  'identity check: leave': {
    screen: MasterCardIdentityCheckScreen,
    route: 'MasterCardIdentityCheck',
    // The label is the same as on the notification settings, but this screen answers the change to
    // false with an unenrolment, and that path is counted.
    press: () =>
      fireEvent(screen.getByLabelText(i18n.t('accessibility.switch.secure3D.label')), 'valueChange', false),
    writes: () => bank.sentTo(config.api.unenrollment).length,
  },
};

/**
 * Names the routes a screen may move to while a row runs, so that navigating there finds a target.
 * Verify and OptionPicker are also awaited by name in the test body and in chooseOption.
 */
const OTHER_ROUTES = [
  'SignUp',
  'SmsVerification',
  'SetPassword',
  'EmailVerification',
  'Verify',
  'OptionPicker',
  'SecurityCodeScreen',
  'PaymentStatus',
  'Account',
  'Merchant',
  'App',
];

/**
 * Makes two tests of each row: 'unpair' becomes ['unpair', 2, row] and ['unpair', 3, row]. Three
 * presses catch what two can miss, for example a guard that blocks the second press but is
 * released again for the third.
 */
const ROWS = Object.entries(CASES).flatMap(([name, row]) =>
  [2, 3].map((presses) => [name, presses, row] as const),
);

describe('one press, one write', () => {
  it.each(ROWS)('%s pressed %i times before any redraw sends one request', async (_, presses, row) => {
    row.setUp?.();
    renderScreen(row.screen, {
      route: row.route,
      params: row.params,
      otherRoutes: OTHER_ROUTES.filter((name) => name !== row.route),
      beside: <holders.Probe />,
      navigation: { ref },
    });
    // Lets the requests of the first draw finish, so the controls are there and loaded before
    // anything is pressed.
    await quiet();
    await row.prepare?.();
    // The presses come in one step: no draw between them can disable the control.
    if (row.apart) {
      // Each press is followed by two awaited promises, which lets work begun by that press move
      // on two turns before the next one arrives. The surrounding act still holds back the redraw
      // until the loop is done.
      await act(async () => {
        for (let count = 0; count < presses; count++) {
          row.press();
          await Promise.resolve();
          await Promise.resolve();
        }
      });
    } else {
      // fireEvent has an act of its own, but nested in this one it does not flush updates. Each
      // press therefore runs the handler of the same draw, and a busy flag kept only in React
      // state would still show its old value on the second press.
      act(() => {
        for (let count = 0; count < presses; count++) row.press();
      });
    }
    // The write of such a row waits for the verification. Arriving at Verify shows that the
    // request is open, so it can be answered as passed.
    if (row.verifies) {
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
      // settle runs inside the act so that the work resumed by the answer, including the write, is
      // also covered by it.
      await act(async () => {
        holders.current.verification.resolveVerificationRequest(true);
        await settle();
      });
    }
    // Waits again before counting, so that a second request that starts late is still seen. The
    // exact match also fails a row in which no write was sent at all.
    await quiet();
    expect(row.writes()).toBe(1);
  });
});
