/*
 * Runs the wallet wrapper against an in-memory wallet, from single event conversions up to whole
 * dialogs. Each test that needs a wallet creates its own, so values set through its control do not
 * leak into the next test. A dialog's outcome comes on a timer after the call's promise has
 * resolved, so the tests wait for both before they look at tokens or updates.
 */
import { GoogleWalletModule, toStatusUpdate } from './GoogleWalletModule';
import { createGooglePayStandIn } from './standIn';
import { CardResultState, DEFAULT_GOOGLE_WALLET_EVENT, EventEmitterGooglePayCodes } from './types';

describe('status events', () => {
  it.each([
    [
      'JSON data, parsed',
      { requestCode: 366, resultCode: -1, data: '{"a":1}' },
      { requestCode: 366, resultCode: -1, data: { a: 1 } },
      0,
    ],
    [
      'no data, passed on as it came',
      { requestCode: 54, resultCode: 0 },
      { requestCode: 54, resultCode: 0 },
      0,
    ],
    [
      'JSON text of a string',
      { requestCode: 4, resultCode: -1, data: '"done"' },
      { requestCode: 4, resultCode: -1, data: 'done' },
      0,
    ],
    [
      'data that is not JSON, dropped and reported',
      { requestCode: 55, resultCode: -1, data: 'not json' },
      { requestCode: 55, resultCode: -1 },
      1,
    ],
  ])('%s', (_case, event, update, reports) => {
    const report = jest.fn();
    expect(toStatusUpdate(event, report)).toEqual(update);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('listens under the name the module gives when the wrapper is made, and stops when removed', () => {
    const { facility, control } = createGooglePayStandIn();
    expect(new GoogleWalletModule(facility).eventName).toBe(DEFAULT_GOOGLE_WALLET_EVENT);
    // The wrapper reads the name once, in its constructor: the one made above keeps the default,
    // and a second is needed to see this name.
    control.set({ eventName: 'OwnWalletEvent' });
    const module = new GoogleWalletModule(facility);
    const listener = jest.fn();
    const remove = module.setStatusListener(listener);
    expect(module.eventName).toBe('OwnWalletEvent');
    // A lone brace is not JSON, so the listener still gets both codes, but no data.
    control.emit({ requestCode: 54, resultCode: 0, data: '{' });
    expect(listener).toHaveBeenCalledWith({ requestCode: 54, resultCode: 0 });
    remove();
    control.emit({ requestCode: 54, resultCode: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('fails a listing whose answer is not JSON', async () => {
    const { facility, control } = createGooglePayStandIn();
    control.set({ listAnswer: '<html>' });
    await expect(new GoogleWalletModule(facility).listTokens()).rejects.toThrow();
  });
});

describe('stand-in wallet', () => {
  it('adds, defaults and removes a token through dialogs that end with status events', async () => {
    const { facility, control } = createGooglePayStandIn();
    const module = new GoogleWalletModule(facility);
    const updates: unknown[] = [];
    module.setStatusListener((update) => updates.push(update));
    // The wallet queues a dialog's end with a zero timer during the call. This timer is queued
    // later, so once it fires the token change and its event are done.
    const ended = () => new Promise((resolve) => setTimeout(resolve, 0));

    await module.openWallet({ cardLastFourDigit: '1234', opc: 'x', isManualProvision: false });
    await ended();
    const [added] = await module.listTokens();
    expect(added).toMatchObject({ fpanLastFour: '1234', isDefaultToken: true });
    await module.deleteToken(added!.issuerTokenId);
    await ended();
    // Deleting keeps the token in the list and only sets its state to 1, so index 0 is still the
    // card added above.
    expect((await module.listTokens())[0]?.tokenState).toBe(1);
    // A cancelled dialog skips its state change but still sends an event, here with result code 0.
    control.set({ outcome: CardResultState.CANCEL });
    await module.openCreateWalletModal();
    await ended();
    // The push event is matched loosely because it also carries data with the last four digits;
    // the other two events carry none.
    expect(updates).toEqual([
      expect.objectContaining({
        requestCode: EventEmitterGooglePayCodes.REQUEST_CODE_PUSH_TOKENIZE,
        resultCode: -1,
      }),
      { requestCode: EventEmitterGooglePayCodes.DELETE_TOKEN, resultCode: -1 },
      { requestCode: EventEmitterGooglePayCodes.REQUEST_CREATE_WALLET, resultCode: 0 },
    ]);
  });

  it('has no wallet to name until one is created', async () => {
    const { facility, control } = createGooglePayStandIn();
    control.set({ hasWallet: false });
    await expect(facility.native.getActiveWalletId()).rejects.toMatchObject({ code: '100' });
  });
});
