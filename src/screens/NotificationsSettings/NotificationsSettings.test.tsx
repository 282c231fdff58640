/*
 * Drives the notification settings screen against a fake bank and a fake push platform, checking
 * what is drawn, what is sent and which toasts appear. The tests start from the same replies,
 * permission and signed-out customer, then replace single ones to make their case. Deferred
 * replies hold a request open, so the screen can be checked in the middle of a write, before the
 * answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { INSTALLATION_ID } from '@/constants';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakePush } from '@/platform/notifications/fake';
import { setValue } from '@/storage';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { NotificationsSettings } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const granted = { status: 'granted', canAskAgain: true } as const;
/**
 * CardAdded is in the server's list although the screen does not show it, so the tests can tell a
 * filtered list from a raw one.
 */
const SERVER_LIST = [
  { type: 'CardAdded', active: true },
  { type: 'ApprovedTransaction', active: true },
  { type: 'DeniedTransaction', active: false },
];

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  fakePush.permission = granted;
  bank.on(config.api.notificationSettings, () => [200, SERVER_LIST]);
  bank.on(config.api.installationInfo, () => [200, { tags: ['3DS'] }]);
  bank.on(config.api.notificationRegister, () => [200, { installationId: 'inst-2' }]);
  bank.on(config.api.creditCard, () => [200, { cardAgreementId: '0042' }]);
});
afterEach(() => bank.restore());

const toasts = probe(() => useToastsContext());
const pushSwitch = () => screen.getByLabelText(i18n.t('accessibility.switch.secure3D.label'));
/**
 * The lookup throws when nothing carries the label, so tests for a missing switch use
 * queryByLabelText instead.
 */
const state = (label: string) => screen.getByLabelText(label).props.accessibilityState;

/**
 * Null skips storing an installation id, as before a first registration. It has to be null,
 * because undefined would take the default 'inst-1'. The id is stored before the screen is
 * rendered, so it is there when the screen first reads it.
 */
async function renderSettings({ installationId = 'inst-1' }: { installationId?: string | null } = {}) {
  if (installationId) setValue(INSTALLATION_ID, installationId);
  renderScreen(NotificationsSettings, { beside: <toasts.Probe /> });
  await waitFor(() => expect(pushSwitch()).toBeOnTheScreen());
  await act(() => settle());
}

describe('notification settings', () => {
  it('lists the purchase types only, in the server order, with their states', async () => {
    await renderSettings();
    // The pattern allows a single word before "purchases", so it matches the card headers but not
    // the switch labels such as "All approved purchases".
    expect(screen.getAllByText(/^\w+ purchases$/).map((node) => node.props.children)).toEqual([
      'Approved purchases',
      'Denied purchases',
    ]);
    expect(state('All approved purchases').checked).toBe(true);
    expect(state('All denied purchases').checked).toBe(false);
    expect(state(i18n.t('accessibility.switch.secure3D.label')).checked).toBe(true);
  });

  it.each`
    reply    | finally
    ${[200]} | ${true}
    ${[400]} | ${false}
  `(
    'shows a type change at once and keeps it only when the hub does ($reply)',
    async ({ reply, finally: end }) => {
      await renderSettings();
      // The reply is held back, so the request's method, body and market can be checked while the
      // write is still running.
      const answer = deferred<Reply>();
      bank.on(config.api.notificationTagState, () => answer.promise);
      await act(() => fireEvent(screen.getByLabelText('All denied purchases'), 'valueChange', true));
      const [put] = bank.sentTo(config.api.notificationTagState);
      expect([put?.method, put?.body, new URL(put!.url).searchParams.get('market')]).toEqual([
        'PUT',
        { installationId: 'inst-1', pushType: 'DeniedTransaction', enabled: true },
        'DEU',
      ]);
      // The settings reply is replaced before the write is answered, so a refetch that follows the
      // answer reads the hub's outcome: DeniedTransaction is active after the 200 and still
      // inactive after the 400.
      bank.on(config.api.notificationSettings, () => [
        200,
        SERVER_LIST.map((s) => (s.type === 'DeniedTransaction' ? { ...s, active: end } : s)),
      ]);
      await act(async () => {
        answer.resolve(reply);
        await settle();
      });
      await waitFor(() => expect(state('All denied purchases').checked).toBe(end));
      // Neither outcome leaves a toast: a refused change shows only in the switch being off again.
      expect(toasts.current.toastMessages).toEqual([]);
    },
  );

  it('writes a second type changed while the first type’s write runs', async () => {
    await renderSettings();
    // Each request takes the next held reply, so both writes stay open together until the test
    // answers them.
    const answers = [deferred<Reply>(), deferred<Reply>()];
    let call = 0;
    bank.on(config.api.notificationTagState, () => answers[call++]!.promise);
    await act(() => fireEvent(screen.getByLabelText('All denied purchases'), 'valueChange', true));
    await act(() => fireEvent(screen.getByLabelText('All approved purchases'), 'valueChange', false));
    await act(() => settle());
    // Both bodies have been sent although neither reply has been given, which proves that the
    // second write did not wait for the first.
    expect(bank.sentTo(config.api.notificationTagState).map((put) => put.body)).toEqual([
      { installationId: 'inst-1', pushType: 'DeniedTransaction', enabled: true },
      { installationId: 'inst-1', pushType: 'ApprovedTransaction', enabled: false },
    ]);
    // The list as it stands after both writes: CardAdded and DeniedTransaction on,
    // ApprovedTransaction off. Both visible switches therefore end opposite to where SERVER_LIST
    // started them.
    bank.on(config.api.notificationSettings, () => [
      200,
      SERVER_LIST.map((s) => ({ ...s, active: s.type === 'CardAdded' || s.type === 'DeniedTransaction' })),
    ]);
    await act(async () => {
      answers.forEach((answer) => answer.resolve([200]));
      await settle();
    });
    await waitFor(() => expect(state('All approved purchases').checked).toBe(false));
    expect(state('All denied purchases').checked).toBe(true);
  });

  it('shows the switch off and no types before the first registration; turning it on registers', async () => {
    // The permission starts denied but can still be asked for, so the switch is drawn and the
    // press has to go through the prompt before it registers.
    fakePush.permission = { status: 'denied', canAskAgain: true };
    fakePush.afterPrompt = granted;
    await renderSettings({ installationId: null });
    expect(state(i18n.t('accessibility.switch.secure3D.label')).checked).toBe(false);
    expect(screen.queryByText('Approved purchases')).toBeNull();
    await act(async () => {
      fireEvent(pushSwitch(), 'valueChange', true);
      await settle();
    });
    expect(fakePush.calls).toContain('requestPermissions');
    expect(bank.sentTo(config.api.notificationRegister)).toHaveLength(1);
  });

  it('registers again when the hub has forgotten the installation', async () => {
    // The inactive tag makes the switch start off, so turning it on takes the activation path,
    // where the 404 is waiting.
    bank.on(config.api.installationInfo, () => [200, { tags: ['3DS', 'inactive'] }]);
    bank.on(config.api.activateNotifications, () => [404]);
    await renderSettings();
    await act(async () => {
      fireEvent(pushSwitch(), 'valueChange', true);
      await settle();
    });
    // The 404 still shows its one error toast, even though a new registration follows it.
    expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([i18n.t('errorApi.notFound')]);
    await waitFor(() => expect(bank.sentTo(config.api.notificationRegister)).toHaveLength(1));
  });

  it('stands the blocked notice in place of the switch once the permission cannot be asked again', async () => {
    fakePush.permission = { status: 'denied', canAskAgain: false };
    setValue(INSTALLATION_ID, 'inst-1');
    // Rendered directly, because renderSettings waits for the switch, and this case must not draw
    // one.
    renderScreen(NotificationsSettings);
    await screen.findByText('Notifications are turned off');
    await screen.findByText('Approved purchases');
    expect(screen.queryByLabelText(i18n.t('accessibility.switch.secure3D.label'))).toBeNull();
  });

  it('shows a spinner in place of the switch while a registration runs elsewhere', async () => {
    const answer = deferred<Reply>();
    bank.on(config.api.notificationRegister, () => answer.promise);
    fakePush.permission = granted;
    await renderSettings({ installationId: null });
    await act(async () => {
      fireEvent(pushSwitch(), 'valueChange', true);
      await settle();
    });
    // The label goes away together with the switch, so this lookup finds nothing until the held
    // registration is answered.
    expect(screen.queryByLabelText(i18n.t('accessibility.switch.secure3D.label'))).toBeNull();
    await act(async () => {
      answer.resolve([200, { installationId: 'inst-2' }]);
      await settle();
    });
    await waitFor(() => expect(pushSwitch()).toBeOnTheScreen());
  });
});
