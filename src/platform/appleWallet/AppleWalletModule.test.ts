/*
 * Runs `AppleWalletModule` against a facility whose `control` side lets a test preset passes, emit
 * events and see what was handed over. The cases follow the module's work: refusing incomplete
 * records, opening the wallet, merging the pass lists and turning event messages into objects.
 */
import { AppleWalletModule } from './AppleWalletModule';
import { createAppleWalletStandIn } from './standIn';

const card = {
  primaryAccountIdentifier: 'p',
  cardholderName: 'Anna',
  localizedDescription: 'Card',
  primaryAccountSuffix: '',
};
/**
 * Six fields, one of them null, are accepted below, while a record of five is refused.
 */
const request = { a: 'x', b: null, c: '', d: 'd', e: 'e', f: 'f' };

describe('Apple Wallet module', () => {
  it.each([
    ['a card record of three fields', { a: 'x', b: 'y', c: 'z' }, request, 'Missing card data!'],
    ['a card record with nothing filled', { a: '', b: null, c: '', d: null }, request, 'Missing card data!'],
    [
      'a request record of five fields',
      card,
      { a: 'x', b: 'y', c: 'z', d: 'd', e: 'e' },
      'Missing request data!',
    ],
  ])('refuses %s', async (_case, cardRecord, requestRecord, error) => {
    const { facility, control } = createAppleWalletStandIn();
    await expect(new AppleWalletModule(facility).openWallet(cardRecord, requestRecord)).rejects.toEqual({
      isOpen: false,
      error,
    });
    // The refusal comes before the facility has received any request.
    expect(control.state.requests).toHaveLength(0);
  });

  it('hands the request over, then opens the wallet with the card', async () => {
    const { facility, control } = createAppleWalletStandIn();
    await expect(new AppleWalletModule(facility).openWallet(card, request)).resolves.toEqual({
      isOpen: true,
    });
    expect([control.state.requests, control.state.opened]).toEqual([[request], [card]]);
  });

  it('lists local passes before remote ones, parsed', async () => {
    const { facility, control } = createAppleWalletStandIn();
    // Passes come from the facility as JSON text, one string per pass, and leave the module as
    // objects.
    control.state.passes = ['{"id":"phone"}'];
    control.state.remotePasses = ['{"id":"watch"}'];
    expect(await new AppleWalletModule(facility).getAllPaymentPasses()).toEqual([
      { id: 'phone' },
      { id: 'watch' },
    ]);
  });

  // Only the first row's message arrives as an object. The second has the same text but `isError`
  // set, so it stays a string; text that isn't valid JSON is passed on as it is instead of
  // throwing.
  it.each([
    [{ isError: false, type: 'FINISH', message: '{"ok":true}' }, { ok: true }],
    [{ isError: true, type: 'FINISH', message: '{"ok":true}' }, '{"ok":true}'],
    [{ isError: false, type: 'JSON ERROR', message: 'broken' }, 'broken'],
    [{ isError: false, type: 'FINISH', message: 'not json' }, 'not json'],
  ])('passes %o on with message %p', (event, message) => {
    const { facility, control } = createAppleWalletStandIn();
    const listener = jest.fn();
    new AppleWalletModule(facility).setStatusListener(listener);
    control.emit(event);
    expect(listener).toHaveBeenCalledWith({ ...event, message });
  });
});
