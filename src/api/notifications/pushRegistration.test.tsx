/*
 * Runs the push hooks together inside the real app providers, with fakes only for the bank, the
 * device, the push facility and the crash reporter. The cases follow a token's path: permission
 * and channel set-up, registration at the hub, activation of the returned id and enrolment of the
 * card, then the cached installation record during activation and deactivation. Order is checked
 * through the push facility's call log, requests through the bank's wire log. Most cases render
 * through `renderChecked`, so that the permission check of the first draw is over before they act.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';

import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, INSTALLATION_ID } from '@/constants';
import {
  AppOperationsContext,
  NotificationsStatusTypes,
  useAppContext,
  useAppOperations,
} from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { useToastsContext } from '@/context/toasts';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakePush } from '@/platform/notifications/fake';
import { clearStore, getString, setValue } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';
import { AppProviders } from '@/test/providers';
import { createTestQueryClient } from '@/test/queryClient';

import { INSTALLATION_INFO_KEY } from './installationInfoQuery';
import { useNotificationHubActivateMutation } from './useNotificationHubActivateMutation';
import { useNotificationHubDeactivateMutation } from './useNotificationHubDeactivateMutation';
import { NOTIFICATION_CHANNEL, useRegisterDevicePushTokenAsync } from './useRegisterDevicePushTokenAsync';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The expiry is in epoch seconds while Date.now() gives milliseconds: 1700000000500 becomes
 * 1700000000, and 300 seconds later is 1700000300.
 */
const paired = {
  customerId: '10000001',
  birthDate: '1985-04-12',
  deviceId: 'paired-device-id',
  deviceName: 'Test Phone',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  accessExpires: 300,
  accessExpiresAt: Math.floor(Date.now() / 1000) + 300,
};
const { GRANTED, DENIED } = NotificationsStatusTypes;
const granted = { status: 'granted', canAskAgain: true } as const;
const refused = { status: 'denied', canAskAgain: false } as const;

let bank: FakeBank;
let client: QueryClient;

/** The real app operations, with the background-sign-in switch noted in the push facility's call log. */
function NotingSwitch({ children }: { children: ReactNode }) {
  const operations = useAppOperations();
  // Memoised so that the context value changes only when the real operations do; a new object on
  // each render would redraw every consumer and rerun effects that depend on it.
  const noting = useMemo(
    () => ({
      ...operations,
      onDisableBackgroundSignIn: (disabled: boolean) => {
        // Noted first and then passed on: the log shows where the switch falls among the platform
        // steps, while the app's own state still changes.
        fakePush.calls.push(disabled ? 'switchOff' : 'switchOn');
        operations.onDisableBackgroundSignIn(disabled);
      },
    }),
    [operations],
  );
  return <AppOperationsContext.Provider value={noting}>{children}</AppOperationsContext.Provider>;
}

/**
 * All hooks run in one component and so see the same contexts and query client. The noting
 * provider sits inside the app providers because it reads their operations and replaces them for
 * everything below it.
 */
function renderPush() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders client={client}>
      <NotingSwitch>{children}</NotingSwitch>
    </AppProviders>
  );
  return renderHook(
    () => ({
      push: useRegisterDevicePushTokenAsync(),
      activate: useNotificationHubActivateMutation(),
      deactivate: useNotificationHubDeactivateMutation(),
      app: useAppContext(),
      installationId: useNotificationsContext().installationId,
      toasts: useToastsContext().toastMessages,
    }),
    { wrapper },
  );
}

/** Renders once the first permission check is through, with the call log emptied. */
async function renderChecked() {
  const view = renderPush();
  // A defined status shows that the first check was answered. Settling then lets its follow-up
  // work finish, so that none of it lands in the emptied log.
  await waitFor(() => expect(view.result.current.app.notificationsStatus).toBeDefined());
  await settle();
  fakePush.calls = [];
  return view;
}

const sent = (path: string) => bank.sentTo(path);

beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(paired);
  client = createTestQueryClient();
  bank = fakeBank();
  // These are default answers; a case that needs another one sets its own for the same path after
  // this.
  bank.on(config.api.notificationRegister, () => [200, { installationId: 'inst-1' }]);
  // The leading zeros make the conversion visible: '0042' has to arrive in the enrolment as the
  // number 42.
  bank.on(config.api.creditCard, () => [200, { cardAgreementId: '0042' }]);
});
afterEach(() => bank.restore());

describe('requestDevicePushToken', () => {
  // `permission` is what the system reports beforehand, `prompt` what the user then answers. The
  // prompt is skipped when permission is already granted, and 'getToken' follows only a granted
  // result. In each row the channel set-up and any prompt fall between 'switchOff' and 'switchOn',
  // and the token is requested after that span.
  it.each`
    permission | prompt     | calls                                                                                      | status     | registers
    ${granted} | ${granted} | ${['getChannel', 'switchOff', 'setChannel', 'switchOn', 'getToken']}                       | ${GRANTED} | ${true}
    ${refused} | ${refused} | ${['getChannel', 'switchOff', 'setChannel', 'requestPermissions', 'switchOn']}             | ${DENIED}  | ${false}
    ${refused} | ${granted} | ${['getChannel', 'switchOff', 'setChannel', 'requestPermissions', 'switchOn', 'getToken']} | ${GRANTED} | ${true}
  `(
    'with the permission $permission.status and the prompt answering $prompt.status: $calls',
    async ({ permission, prompt, calls, status, registers }) => {
      fakePush.permission = permission;
      fakePush.afterPrompt = prompt;
      const { result } = await renderChecked();
      await act(() => result.current.push.requestDevicePushToken());
      await settle();
      expect(fakePush.calls).toEqual(calls);
      expect(result.current.app.notificationsStatus).toBe(status);
      // The log proves that the switch was called; this proves that the app's state really ended
      // with background sign-in enabled.
      expect(result.current.app.isDisableBackgroundSignIn).toBe(false);
      expect(fakePush.channels.get('mastercardIdCheck')).toEqual({
        id: 'mastercardIdCheck',
        ...NOTIFICATION_CHANNEL,
      });
      expect(sent(config.api.notificationRegister)).toHaveLength(registers ? 1 : 0);
    },
  );

  it('leaves an existing channel as it is', async () => {
    fakePush.permission = granted;
    // The differing name would reveal an overwrite, and `toBe` below asks for this very object,
    // not an equal copy.
    const existing = { id: 'mastercardIdCheck', ...NOTIFICATION_CHANNEL, name: 'Renamed by the system' };
    fakePush.channels.set('mastercardIdCheck', existing);
    const { result } = await renderChecked();
    await act(() => result.current.push.requestDevicePushToken());
    // The switch goes off and on even though neither a channel nor a prompt is needed here.
    expect(fakePush.calls).toEqual(['getChannel', 'switchOff', 'switchOn', 'getToken']);
    expect(fakePush.channels.get('mastercardIdCheck')).toBe(existing);
  });

  it('does nothing at all on an emulator', async () => {
    fakeDevice.emulator = true;
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { result } = await renderChecked();
    // The first check has already set a status, so the request is measured against that value and
    // not against undefined.
    const before = result.current.app.notificationsStatus;
    await act(() => result.current.push.requestDevicePushToken());
    expect(info).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(fakePush.calls).toEqual([]);
    expect(result.current.app.notificationsStatus).toBe(before);
    expect(bank.wire).toHaveLength(0);
  });

  it('turns the background sign-in back on when a platform step fails, and hands the failure on', async () => {
    fakePush.permission = refused;
    // An Error in place of an answer makes the fake prompt fail.
    fakePush.afterPrompt = new Error('prompt failed');
    const { result } = await renderChecked();
    await act(() => expect(result.current.push.requestDevicePushToken()).rejects.toThrow('prompt failed'));
    // 'switchOn' still closes the log after the failed prompt, and no 'getToken' follows it.
    expect(fakePush.calls).toEqual([
      'getChannel',
      'switchOff',
      'setChannel',
      'requestPermissions',
      'switchOn',
    ]);
    expect(result.current.app.isDisableBackgroundSignIn).toBe(false);
    expect(bank.wire).toHaveLength(0);
  });
});

describe('permission check on the first draw', () => {
  it.each`
    permission | deactivates
    ${refused} | ${true}
    ${granted} | ${false}
  `(
    'with an id held and the permission $permission.status deactivates: $deactivates',
    async ({ permission, deactivates }) => {
      // Stored before the first render, because the check on that very draw decides whether this
      // id gets deactivated.
      setValue(INSTALLATION_ID, 'held-id');
      fakePush.permission = permission;
      // Rendered directly, since `renderChecked` would empty the log that the count of
      // 'getPermissions' relies on.
      const { result } = renderPush();
      await waitFor(() =>
        expect(result.current.app.canAskNotificationPermissionsAgain).toBe(permission.canAskAgain),
      );
      await settle();
      const deactivations = sent(config.api.deactivateNotifications);
      expect(deactivations.map((r) => r.url)).toEqual(
        deactivates
          ? ['https://customer.test/api/Notification/hub/installation/deactivate?installationId=held-id']
          : [],
      );
      // The answer changes app state and so causes further renders; none of them may ask the
      // system again.
      expect(fakePush.calls.filter((call) => call === 'getPermissions')).toHaveLength(1);
    },
  );
});

describe('registration', () => {
  // Hands a token straight to `register`, bypassing the channel and prompt steps. Permission is
  // granted so that the first check doesn't deactivate a stored id, and the final settle leaves
  // room for the requests that follow the registration.
  const register = async () => {
    fakePush.permission = granted;
    const view = await renderChecked();
    await act(async () => view.result.current.push.register({ type: 'android', data: 'fcm-1' }));
    await settle();
    return view;
  };

  it('registers the token, holds and stores the new id, activates it and enrols the card', async () => {
    const { result } = await register();
    const [registration] = sent(config.api.notificationRegister);
    // The token's type 'android' comes out as the pns 'FCM', and its data as the push channel.
    expect(registration!.body).toEqual({
      customerId: '10000001',
      deviceId: 'paired-device-id',
      tags: ['test-device-id'],
      pns: 'FCM',
      pushChannel: 'fcm-1',
    });
    // `toEqual` ignores the order of keys, so the order in which the body is built needs its own
    // check.
    expect(Object.keys(registration!.body as object)).toEqual([
      'customerId',
      'deviceId',
      'tags',
      'pns',
      'pushChannel',
    ]);
    expect(result.current.installationId).toBe('inst-1');
    expect(getString(INSTALLATION_ID)).toBe('inst-1');
    expect(sent(config.api.activateNotifications).map((r) => r.url)).toEqual([
      'https://customer.test/api/Notification/hub/installation/activate?installationId=inst-1',
    ]);
    const [enrolment] = sent(config.api.enrollment);
    expect(enrolment!.body).toEqual({
      partyId: '10000001',
      customerId: '10000001',
      cardAgreementId: 42,
      clientId: '10000001',
      label: 'KELVRA_OOB',
      deviceName: 'Test Phone',
      deviceId: 'paired-device-id',
    });
  });

  it('takes a fresh cached card record without asking for it again', async () => {
    // Filled just before registering, so the record still counts as fresh. '77' differs from the
    // bank's '0042', which makes the enrolled number show which source was used.
    client.setQueryData(['creditCard', '10000001'], { cardAgreementId: '77' });
    await register();
    expect(sent(config.api.creditCard)).toHaveLength(0);
    expect((sent(config.api.enrollment)[0]!.body as { cardAgreementId: number }).cardAgreementId).toBe(77);
  });

  it('forgets the held and the stored id when the hub answers without one, and still enrols', async () => {
    // Without an earlier id in the store, the checks for undefined would pass even if nothing had
    // been forgotten.
    setValue(INSTALLATION_ID, 'old-id');
    bank.on(config.api.notificationRegister, () => [200, {}]);
    const { result } = await register();
    expect(result.current.installationId).toBeUndefined();
    expect(getString(INSTALLATION_ID)).toBeUndefined();
    // Activation needs an id and is skipped; enrolment doesn't use it and goes ahead.
    expect(sent(config.api.activateNotifications)).toHaveLength(0);
    expect(sent(config.api.enrollment)).toHaveLength(1);
  });

  // The agreement id is needed by the enrolment alone, so an empty one and a failed card request
  // both stop just that step.
  it.each`
    case                       | card
    ${'no cardAgreementId'}    | ${[200, { cardAgreementId: null }]}
    ${'the card record fails'} | ${[404, {}]}
  `(
    'with $case: reported, no enrolment, the new id held and activated',
    async ({ card }: { card: Reply }) => {
      bank.on(config.api.creditCard, () => card);
      const { result } = await register();
      await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
      expect(sent(config.api.enrollment)).toHaveLength(0);
      expect(result.current.installationId).toBe('inst-1');
      expect(sent(config.api.activateNotifications)).toHaveLength(1);
      expect(result.current.toasts).toEqual([]);
    },
  );

  it('reports a server failure of the registration and shows nothing over the screen', async () => {
    bank.on(config.api.notificationRegister, () => [500, {}]);
    const { result } = await register();
    expect(result.current.installationId).toBeUndefined();
    expect(fakeCrashReporter.reports.map((r) => r.kind)).toEqual(['exception']);
    expect(result.current.toasts).toEqual([]);
    // Enrolment comes after a successful registration, so a failed one ends the chain here.
    expect(sent(config.api.enrollment)).toHaveLength(0);
  });
});

describe('activation and deactivation', () => {
  // The cache entry that the record query and both writes share for this installation.
  const key = [INSTALLATION_INFO_KEY, 'inst-1'];
  const tagsNow = () => client.getQueryData<{ tags: string[] }>(key)?.tags;

  // Deactivating appends 'inactive' without looking for an existing one, so ['device', 'inactive']
  // ends with two. Activating drops every occurrence and keeps the order of the rest: the third
  // row loses its first and third tags and leaves ['device', '3DS'].
  it.each`
    write           | cached                                       | patched
    ${'deactivate'} | ${['device', '3DS']}                         | ${['device', '3DS', 'inactive']}
    ${'deactivate'} | ${['device', 'inactive']}                    | ${['device', 'inactive', 'inactive']}
    ${'activate'}   | ${['inactive', 'device', 'inactive', '3DS']} | ${['device', '3DS']}
  `(
    '$write turns $cached into $patched before the answer, and keeps it',
    async ({ write, cached, patched }) => {
      client.setQueryData(key, { tags: cached });
      const { result } = await renderChecked();
      // Set when the bank receives the request, which then stays open until the test calls it;
      // that opens a gap between the patch and the reply.
      let answer!: (reply: Reply) => void;
      bank.on(
        write === 'activate' ? config.api.activateNotifications : config.api.deactivateNotifications,
        () => new Promise<Reply>((resolve) => (answer = resolve)),
      );
      act(() =>
        (write === 'activate' ? result.current.activate : result.current.deactivate).mutate({
          installationId: 'inst-1',
        }),
      );
      // The request is still unanswered, so these tags can only come from the patch. Waiting is
      // needed because the patch is applied asynchronously.
      await waitFor(() => expect(tagsNow()).toEqual(patched));
      await act(async () => answer([200, {}]));
      await settle();
      expect(tagsNow()).toEqual(patched);
      // Success triggers no refetch: the patched copy stands as the record.
      expect(sent(config.api.installationInfo)).toHaveLength(0);
    },
  );

  it('fetches the record when activating without one cached; deactivating leaves the cache alone', async () => {
    bank.on(config.api.installationInfo, () => [200, { tags: ['device'] }]);
    const { result } = await renderChecked();
    await act(async () => result.current.deactivate.mutate({ installationId: 'inst-1' }));
    await settle();
    expect(sent(config.api.installationInfo)).toHaveLength(0);
    // The query state is checked, not just its data: undefined means that no entry was created at
    // all.
    expect(client.getQueryState(key)).toBeUndefined();
    await act(async () => result.current.activate.mutate({ installationId: 'inst-1' }));
    await settle();
    // The only request for the record comes from the activation, which found nothing cached to
    // patch.
    expect(sent(config.api.installationInfo).map((r) => r.url)).toEqual([
      'https://customer.test/api/Notification/hub/get?installationId=inst-1',
    ]);
    expect(tagsNow()).toEqual(['device']);
  });

  it.each`
    write           | reply          | text
    ${'deactivate'} | ${[404, {}]}   | ${'Please, Check your data and try it again. We can not found your data.'}
    ${'activate'}   | ${[403, {}]}   | ${'User does not exists'}
    ${'deactivate'} | ${'no answer'} | ${'Sorry something went wrong on our side! Please try it later.'}
  `('$write failing with $reply restores the record and shows "$text"', async ({ write, reply, text }) => {
    // Either write would alter this list: deactivating makes it ['device', 'inactive',
    // 'inactive'], activating makes it ['device']. Finding it unchanged after the failure
    // therefore shows that it was put back.
    client.setQueryData(key, { tags: ['device', 'inactive'] });
    const { result } = await renderChecked();
    bank.on(
      write === 'activate' ? config.api.activateNotifications : config.api.deactivateNotifications,
      () => {
        // Shaped like an axios failure without a response: there is no HTTP status, so the general
        // text is shown.
        if (reply === 'no answer') throw Object.assign(new Error('Network Error'), { isAxiosError: true });
        return reply;
      },
    );
    await act(async () =>
      (write === 'activate' ? result.current.activate : result.current.deactivate).mutate({
        installationId: 'inst-1',
      }),
    );
    await waitFor(() => expect(result.current.toasts).toHaveLength(1));
    expect(tagsNow()).toEqual(['device', 'inactive']);
    expect(result.current.toasts[0]).toEqual({ text1: text, text1Style: { textAlign: 'center' } });
  });
});
