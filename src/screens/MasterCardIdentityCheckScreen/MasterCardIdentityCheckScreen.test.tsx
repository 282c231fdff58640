/*
 * Checks the identity check in two layers: first the pure functions that derive the switch state
 * and the agreement id, from tables, then the whole screen against a fake bank. The screen
 * combines the installation's tags, the enrolment list, the card and the device id, and the tests
 * vary one of these at a time. They look at the request bodies, the switch and the toasts after a
 * flip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardEnrollmentLabel } from '@/api/client';
import { unenrollAgreementId } from '@/api/enrollment';
import { config } from '@/config';
import { INSTALLATION_ID } from '@/constants';
import { NotificationsStatusTypes } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { setValue } from '@/storage';
import { deviceInfo } from '@/platform/deviceInfo';
import { deferred, fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { MasterCardIdentityCheckScreen } from '.';
import { identityCheckState } from './MasterCardIdentityCheckSwitch';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const OOB = CardEnrollmentLabel.KELVRA_OOB;
/**
 * An enrolment that matches this device by its id and label; its card holder id is expected again
 * in the unenrolment request.
 */
const entry = { deviceId: PAIRED.deviceId, label: OOB, cardHolderId: 'holder-7' };

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  // The state table shows that a missing installation id blocks the switch, so one is stored
  // before each test.
  setValue(INSTALLATION_ID, 'inst-1');
  bank = fakeBank();
});
afterEach(() => bank.restore());

const toasts = probe(() => useToastsContext());
const idSwitch = () => screen.getByLabelText(i18n.t('accessibility.switch.secure3D.label'));

/**
 * The defaults describe an enrolled device with a valid card, so a test names only what differs.
 * The replies are registered before rendering because the screen requests them as it mounts.
 */
async function renderCheck({ tags = ['3DS'], list = [entry], card = { cardAgreementId: '12000001' } } = {}) {
  bank.on(config.api.installationInfo, () => [200, { tags }]);
  bank.on(config.api.enrollmentStatus, () => [200, list]);
  bank.on(config.api.creditCard, () => [200, card]);
  renderScreen(MasterCardIdentityCheckScreen, { beside: <toasts.Probe /> });
  await waitFor(() => expect(idSwitch()).toBeOnTheScreen());
  // The switch can appear before the last reply has landed; this lets the remaining ones arrive,
  // so a test starts from a settled state.
  await act(() => settle());
}

describe('identity check state', () => {
  // On and not blocked; each row below overrides some of these fields, so a changed result is due
  // to that override.
  const base = {
    tags: ['3DS'],
    labels: [OOB],
    installationId: 'inst-1',
    notificationsStatus: NotificationsStatusTypes.GRANTED,
    isCardFailed: false,
  };
  // On needs both the label and the 3DS tag, so losing either turns it off without blocking it.
  // Blocking is separate: an inactive tag, denied notifications or a failed card leave the switch
  // on but blocked.
  it.each`
    change                                                      | isOn     | isBlocked
    ${{}}                                                       | ${true}  | ${false}
    ${{ labels: [] }}                                           | ${false} | ${false}
    ${{ tags: [] }}                                             | ${false} | ${false}
    ${{ tags: undefined, installationId: undefined }}           | ${false} | ${true}
    ${{ tags: ['3DS', 'inactive'] }}                            | ${true}  | ${true}
    ${{ notificationsStatus: NotificationsStatusTypes.DENIED }} | ${true}  | ${true}
    ${{ isCardFailed: true }}                                   | ${true}  | ${true}
  `('$change → on $isOn, blocked $isBlocked', ({ change, isOn, isBlocked }) => {
    expect(identityCheckState({ ...base, ...change })).toEqual({ isOn, isBlocked });
  });

  // A numeric id is sent as a number only if that keeps its value. 9007199254740993 is 2 to the
  // power of 53 plus 1, which a number would round to 9007199254740992, so it stays a string, as
  // does AG-7.
  it.each`
    given                 | sent
    ${'12000001'}         | ${12000001}
    ${'9007199254740993'} | ${'9007199254740993'}
    ${'AG-7'}             | ${'AG-7'}
  `('sends the agreement $given as $sent', ({ given, sent }) => {
    expect(unenrollAgreementId(given)).toBe(sent);
  });
});

describe('identity check screen', () => {
  it('unenrols this device with its card holder id, and shows no toast', async () => {
    await renderCheck();
    expect(idSwitch().props.accessibilityState.checked).toBe(true);
    // The replies are changed before the flip, so that what is fetched after the unenrolment shows
    // the device as gone.
    bank.on(config.api.installationInfo, () => [200, { tags: [] }]);
    bank.on(config.api.enrollmentStatus, () => [200, []]);
    await act(async () => {
      fireEvent(idSwitch(), 'valueChange', false);
      await settle();
    });
    // The whole body is compared: the card's agreement string arrives as a number, and the
    // customer id is sent twice, as customerId and as clientId.
    expect(bank.sentTo(config.api.unenrollment).map((r) => r.body)).toEqual([
      {
        deviceId: PAIRED.deviceId,
        customerId: PAIRED.customerId,
        label: OOB,
        cardAgreementId: 12000001,
        cardHolderId: 'holder-7',
        deviceName: PAIRED.deviceName,
        clientId: PAIRED.customerId,
      },
    ]);
    await waitFor(() => expect(idSwitch().props.accessibilityState.checked).toBe(false));
    expect(toasts.current.toastMessages).toEqual([]);
  });

  it('enrols when the list lacks this device, whatever the hub says, and confirms', async () => {
    // The tags still contain 3DS while the list is empty, so the two sources disagree and the
    // switch must show off.
    await renderCheck({ list: [] });
    expect(idSwitch().props.accessibilityState.checked).toBe(false);
    await act(async () => {
      fireEvent(idSwitch(), 'valueChange', true);
      await settle();
    });
    expect(bank.sentTo(config.api.enrollment)).toHaveLength(1);
    await waitFor(() =>
      expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([
        i18n.t('screens.account.idCheck.successEnrollment'),
      ]),
    );
  });

  it('holds the switch while the device id is read, then unenrols the enrolled device', async () => {
    // Held open so that the screen can be examined while the device does not yet know its own id.
    const id = deferred<string>();
    // Only the next read is held back; later calls behave as before.
    jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValueOnce(id.promise);
    bank.on(config.api.installationInfo, () => [200, { tags: ['3DS'] }]);
    bank.on(config.api.enrollmentStatus, () => [200, [entry]]);
    bank.on(config.api.creditCard, () => [200, { cardAgreementId: '12000001' }]);
    renderScreen(MasterCardIdentityCheckScreen, { beside: <toasts.Probe /> });
    // The row's text is awaited instead of the switch, because the switch is not drawn yet.
    await screen.findByText(i18n.t('screens.mastercardIdentityCheck.switchLabel'));
    await waitFor(() => expect(bank.sentTo(config.api.installationInfo)).toHaveLength(1));
    // Gives the requests already sent time to finish, so that the missing switch below is due to
    // the device id alone.
    await act(() => settle());
    // Not "off": no switch to press until this device's entries are known.
    expect(screen.queryByLabelText(i18n.t('accessibility.switch.secure3D.label'))).toBeNull();

    act(() => id.resolve(PAIRED.deviceId));
    await waitFor(() => expect(idSwitch().props.accessibilityState.checked).toBe(true));
    await act(async () => {
      fireEvent(idSwitch(), 'valueChange', false);
      await settle();
    });
    // The flip must count as switching off: had the unknown id been taken for "not enrolled", an
    // enrolment would have been sent instead.
    expect(bank.sentTo(config.api.unenrollment)).toHaveLength(1);
    expect(bank.sentTo(config.api.enrollment)).toHaveLength(0);
  });

  it('sends nothing and says so when the card has no agreement', async () => {
    // The cast only satisfies the type inferred from the default card; the object really has no
    // agreement id.
    await renderCheck({ card: {} as { cardAgreementId: string } });
    await act(async () => {
      fireEvent(idSwitch(), 'valueChange', false);
      await settle();
    });
    // The missing agreement is noticed before a request is made, and the customer gets the error
    // toast.
    expect(bank.sentTo(config.api.unenrollment)).toHaveLength(0);
    expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([
      i18n.t('screens.account.idCheck.errorEnrollment'),
    ]);
  });
});
