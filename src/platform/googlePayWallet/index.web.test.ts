/*
 * Drives the browser's wallet through the same wrapper the app uses, steering it by the control
 * object that importing the module puts on the global scope. That wallet is shared by the whole
 * page, so its state carries over between calls.
 */
import {
  CardResultState,
  EventEmitterGooglePayCodes,
  GoogleWalletModule,
  googlePayWallet,
} from './index.web';

type Control = { set(values: object): void };
const control = () => (globalThis as unknown as { googlePayWalletStandIn: Control }).googlePayWalletStandIn;

describe('web wallet stand-in', () => {
  it("ends each dialog as the page's control chose", async () => {
    const module = new GoogleWalletModule(googlePayWallet);
    const updates: unknown[] = [];
    module.setStatusListener((update) => updates.push(update));
    await expect(module.getActiveWalletId()).resolves.toBeTruthy();

    control().set({ outcome: CardResultState.CANCEL });
    await module.openWallet({ cardLastFourDigit: '1234', opc: 'x', isManualProvision: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates).toEqual([
      expect.objectContaining({
        requestCode: EventEmitterGooglePayCodes.REQUEST_CODE_PUSH_TOKENIZE,
        resultCode: CardResultState.CANCEL,
      }),
    ]);
    // Cancelling skipped the step that adds a token, so the list is still empty.
    await expect(module.listTokens()).resolves.toEqual([]);
  });
});
