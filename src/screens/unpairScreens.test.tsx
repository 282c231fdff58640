/*
 * Exercises the unpair pop-up body and the block screen shown after wrong passwords against a fake
 * bank, checking both the requests sent and what stays in storage. Each test starts from a cleared
 * store holding one pairing. A small view drawn beside the screen turns the block state of the app
 * context into a test ID, so tests can wait for it to change. One test holds back the bank's reply
 * to look at the state between request and answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';

import { config } from '@/config';
import { CREDENTIAL_CHANGE, HAS_MIGRATED_FROM_ASYNC_STORAGE, INVALID_PASSWORD } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { UnpairApp } from '@/components/UnpairApp';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { BlockScreen } from './BlockScreen';
import { clearStore, getBoolean, getString, setValue } from '@/storage';
import { fakeBank, storePairing, storedPairing, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The expiry is in seconds: Date.now() is divided by 1000 and 300 is added, so the access token
 * runs out five minutes after this module loads.
 */
const paired = {
  customerId: '10000001',
  deviceId: 'test-device-id',
  deviceName: 'Test Phone',
  accessToken: 'access',
  refreshToken: 'refresh',
  accessExpiresAt: Math.floor(Date.now() / 1000) + 300,
};
const id = (name: string) => `com.kelvrabank.card:id/${name}`;

let bank: FakeBank;
function BlockedFlag() {
  const { isUnpairedAfterSeveralAttempts } = useAppContext();
  return <View testID={isUnpairedAfterSeveralAttempts ? 'blocked' : 'notBlocked'} />;
}

const renderUnder = (body: ReactElement) => renderScreen(body, { route: 'Under', beside: <BlockedFlag /> });

// The store is cleared first, as clearing it later would wipe the migration flag and the pairing
// written here.
beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(paired);
  bank = fakeBank();
});
afterEach(() => bank.restore());

describe('unpair pop-up body', () => {
  it('unpairs once however often it is pressed, then reports and forgets the credential change', async () => {
    setValue(CREDENTIAL_CHANGE, JSON.stringify('2026-01-01T00:00:00.000Z'));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the first request open
    // during the second press.
    bank.on(config.api.unpair, () => new Promise((resolve) => (answer = resolve)));
    renderUnder(<UnpairApp title="t" description="d" cancelButtonText="Cancel" onCancelPress={jest.fn()} />);
    const confirm = await screen.findByTestId(id('confirmUnpairButton'));
    fireEvent.press(confirm);
    await waitFor(() => expect(bank.sentTo(config.api.unpair)).toHaveLength(1));
    fireEvent.press(confirm);
    expect(bank.sentTo(config.api.unpair)).toHaveLength(1);
    // The credential change is gone before the bank has answered, whereas the pairing is dropped
    // only after the 200 reply.
    expect(getString(CREDENTIAL_CHANGE)).toBeUndefined();
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(storedPairing()).toBeUndefined());
    expect(fakeEventAnalytics.events.map((e) => e.name)).toContain('device_unpaired');
  });

  it('cancels without touching anything', async () => {
    const onCancelPress = jest.fn();
    renderUnder(
      <UnpairApp title="t" description="d" cancelButtonText="Cancel" onCancelPress={onCancelPress} />,
    );
    fireEvent.press(await screen.findByTestId(id('cancelUnpairButton')));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(bank.wire).toHaveLength(0);
  });
});

describe('wrong-password block screen', () => {
  it('unpairs and lifts the block once the bank agreed', async () => {
    setValue(INVALID_PASSWORD, true);
    const props = {
      route: { params: { isUnpairedAfterSeveralAttempts: true } },
    } as unknown as ComponentProps<typeof BlockScreen>;
    renderUnder(<BlockScreen {...props} />);
    // Seeing the block first proves that the later notBlocked is a change and not the starting
    // state.
    await screen.findByTestId('blocked');
    fireEvent.press(await screen.findByTestId(id('Re-pair')));
    await screen.findByTestId('notBlocked');
    expect(getBoolean(INVALID_PASSWORD)).toBe(false);
    expect(fakeEventAnalytics.events.map((e) => e.name)).toContain('device_unpaired_after_bad_passwords');
  });
});
