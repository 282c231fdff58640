/*
 * Runs the pure functions that turn wallet answers, tokens, card numbers and customer data into
 * state or records, mostly from tables of cases. Each case passes plain values in and compares
 * what comes back, so nothing is rendered and no wallet is asked. The small builders at the top
 * make the tokens, failures and id answers that the tables vary. The market cases also join the
 * feature switch to the availability check, so a change to either shows up here.
 */
import { PromiseGooglePayErrorCodes, type WalletToken } from '@/platform/googlePayWallet';
import { CUSTOMER } from '@/test/customer';
import { isFeatureEnabledForMarket } from '@/utils/features';

import { getLastFourDigits } from './getLastFourDigits';
import { androidWalletData, pushProvisioningRecord } from './walletData';
import { isWalletReminderDue, listingOf, nextAvailability, toCardItems } from './walletState';

/**
 * The display name is built from the id, so id "a" gives "Phone a", the header the item case below
 * expects. `satisfies` checks the literal against WalletToken without widening its type.
 */
const token = (fpanLastFour: string, tokenState: number, issuerTokenId: string, isDefaultToken = false) =>
  ({
    fpanLastFour,
    tokenState,
    issuerTokenId,
    portfolioName: `Phone ${issuerTokenId}`,
    isDefaultToken,
    issuerName: 'Kelvra',
  }) satisfies WalletToken;

/**
 * nextAvailability reads a failure by its `code` property alone, so the message can be the same
 * for every case.
 */
const codeError = (code: string) => Object.assign(new Error('failed'), { code });
/**
 * `ok` has to stay the literal true, not boolean, for the object to fit the successful side of the
 * answers union. Rows spread this and blank one id.
 */
const ids = { ok: true as const, activeWalletId: 'wallet', stableHardwareId: 'hardware' };

describe('availability check', () => {
  // These two states serve both as the previous value and as the expected result; a row that
  // starts and ends in the same one shows that shouldCreateWallet was carried over.
  const off = { isWalletAvailable: false, shouldCreateWallet: false };
  const create = { isWalletAvailable: false, shouldCreateWallet: true };
  // Columns after the name are previous state, market switch, answers and expected state. From
  // `off`, code "100" turns creation on, while "53" leaves it off; from `create`, "52" leaves it
  // on. A closed market overrides everything, even two valid ids or a "100".
  it.each([
    ['both ids', off, true, ids, { isWalletAvailable: true, shouldCreateWallet: false }],
    ['both ids after "create"', create, true, ids, { isWalletAvailable: true, shouldCreateWallet: false }],
    ['an empty wallet id', create, true, { ...ids, activeWalletId: '' }, create],
    ['an empty hardware id', off, true, { ...ids, stableHardwareId: '' }, off],
    ['no wallet ("100")', off, true, { ok: false as const, error: codeError('100') }, create],
    ['another failure', create, true, { ok: false as const, error: codeError('52') }, create],
    ['another failure, nothing to create', off, true, { ok: false as const, error: codeError('53') }, off],
    ['a wallet outside the market', off, false, ids, off],
    ['"100" outside the market', create, false, { ok: false as const, error: codeError('100') }, off],
  ])('%s', (_case, previous, isMarketEnabled, answers, expected) => {
    expect(nextAvailability(previous, isMarketEnabled, answers)).toEqual(expected);
  });

  // The previous state below has nothing to create and the failure is the "not created" one, so
  // shouldCreateWallet can only follow the market switch: true for Germany, false for Spain.
  it.each([
    ['Germany', true],
    ['Austria', true],
    ['Norway', true],
    ['Spain', false],
    ['Italy', false],
  ])('the wallet feature in %s: %s', (market, enabled) => {
    expect(isFeatureEnabledForMarket('wallet', market)).toBe(enabled);
    expect(
      nextAvailability({ isWalletAvailable: false, shouldCreateWallet: false }, enabled, {
        ok: false,
        error: codeError(PromiseGooglePayErrorCodes.WALLET_NOT_CREATED),
      }).shouldCreateWallet,
    ).toBe(enabled);
  });
});

describe('token listing', () => {
  it.each([
    ['only other cards', [token('9999', 5, 'a')], [], true, undefined],
    ['only removed tokens of this card', [token('1234', 1, 'a')], [], true, undefined],
    [
      'two tokens of this card in list order',
      [token('1234', 5, 'b'), token('9999', 5, 'x'), token('1234', 2, 'a')],
      ['b', 'a'],
      true,
      undefined,
    ],
    [
      'a yellow-path token',
      [token('1234', 5, 'a'), token('1234', 3, 'y1'), token('1234', 3, 'y2')],
      ['a', 'y1', 'y2'],
      false,
      'y2',
    ],
    [
      'a number compared as text',
      [{ ...token('1234', 5, 'a'), fpanLastFour: 1234 as unknown as string }],
      [],
      true,
      undefined,
    ],
  ])('%s', (_case, tokens, kept, isCardTokenizeFinish, yellowPathTokenId) => {
    // The suffix is fixed at "1234", so a token ending in 9999 drops out whatever its state. The
    // match is strict: the number 1234 is not equal to the text "1234", and that token is dropped
    // too.
    const listing = listingOf({ ok: true, value: tokens }, '1234');
    // Comparing ids in sequence checks the order as well as the filter: "b" stays ahead of "a"
    // because the wallet listed it first.
    expect(listing.cardDataRaw.map((t) => t.issuerTokenId)).toEqual(kept);
    // Finished means that no kept token is on the yellow path, so a card with no tokens at all
    // also counts as finished.
    expect(listing.isCardTokenizeFinish).toBe(isCardTokenizeFinish);
    // With several yellow-path tokens the last one wins: y1 and y2 give y2. Without one the id is
    // undefined.
    expect(listing.yellowPathTokenId).toBe(yellowPathTokenId);
  });

  it.each([
    ['a failed call', { ok: false as const, error: new Error('52') }],
    ['an answer that is no list', { ok: true as const, value: { tokens: [] } }],
  ])('%s counts as an empty wallet', (_case, answer) => {
    // The object with a `tokens` field is a successful answer but fails the array check, so it
    // ends in the same empty list as the failed call.
    expect(listingOf(answer, '1234')).toEqual({
      cardDataRaw: [],
      isCardTokenizeFinish: true,
      yellowPathTokenId: undefined,
    });
  });

  it('makes one item per kept token, "-" for a card without number', () => {
    const items = toCardItems([token('1234', 5, 'a', true)], undefined);
    expect(items).toEqual([
      {
        header: 'Phone a',
        creditCardNo: '-',
        issuerTokenId: 'a',
        tokenState: 5,
        isDefaultToken: true,
        issuerName: 'Kelvra',
      },
    ]);
  });
});

describe('wallet reminder', () => {
  // Every condition for the reminder holds here. Each row changes at most one field, so a false
  // result can be traced to that field.
  const due = {
    isWalletAvailable: true,
    isEligible: true,
    walletReminderShowCount: 0,
    isPhoneCardConnected: false,
    maxCount: 10,
  };
  it.each([
    ['never shown', {}, true],
    ['shown ten times', { walletReminderShowCount: 10 }, true],
    ['shown eleven times', { walletReminderShowCount: 11 }, false],
    ['no eligibility answer', { isEligible: undefined }, false],
    ['a card the bank refuses', { isEligible: false }, false],
    ['no wallet', { isWalletAvailable: false }, false],
    ['the card already in the wallet', { isPhoneCardConnected: true }, false],
    ['no listing yet', { isPhoneCardConnected: undefined }, false],
  ])('%s: %s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the value in `due`. Undefined
    // is neither true for eligibility nor false for the connection, hence no reminder until both
    // answers are in. The limit is inclusive: 10 <= 10 passes, 11 <= 10 does not.
    expect(isWalletReminderDue({ ...due, ...change })).toBe(expected);
  });
});

describe('getLastFourDigits', () => {
  it.each([
    [undefined, '0000'],
    [null, '0000'],
    ['', '0000'],
    [0, '0000'],
    ['123', '123'],
    [1234, '1234'],
    [5412751234567890, '7890'],
    ['5412 75•• •••• 1234', '1234'],
  ])('%p gives %p', (value, expected) => {
    // Missing values, the empty string and the number 0 all give "0000", yet a short value is not
    // padded: "123" stays "123". Numbers come back as text.
    expect(getLastFourDigits(value)).toBe(expected);
  });
});

describe('provisioning record', () => {
  it('carries the holder and card in the wallet order, Germany as "DE"', () => {
    const data = androidWalletData(
      { ...CUSTOMER, country: 'DEU', region: '' },
      '5412 75•• •••• 1234',
      'Kelvra Mastercard Gold',
    );
    // Comparing entries as an array makes the key order part of the check, which toEqual on two
    // objects would ignore. The empty region arrives as "-", and the masked number is cut to
    // "1234".
    expect(Object.entries(data)).toEqual([
      ['fullName', 'Anna Schneider'],
      ['address', CUSTOMER.shortAddress],
      ['locality', 'Berlin'],
      ['administrativeArea', '-'],
      ['countryCode', 'DE'],
      ['postalCode', '10969'],
      ['phoneNumber', '+4915112345678'],
      ['displayName', 'Kelvra Mastercard Gold'],
      ['cardLastFourDigit', '1234'],
    ]);
  });

  it.each([
    ['AUT', 'Tirol', 'AUT', 'Tirol'],
    ['NOR', null, 'NOR', '-'],
  ])('sends %s unchanged', (country, region, countryCode, administrativeArea) => {
    // Only the country and region matter here, so the card number and name are arbitrary. A null
    // region becomes "-", just as the empty one does above.
    const data = androidWalletData({ ...CUSTOMER, country, region }, '1', 'Card');
    expect([data.countryCode, data.administrativeArea]).toEqual([countryCode, administrativeArea]);
  });

  it.each([
    ['a finished card', undefined, true, { isManualProvision: false }],
    ['a yellow-path card', 'y1', false, { issuerTokenId: 'y1', isManualProvision: true }],
  ])('hands over %s', (_case, yellow, finished, tail) => {
    const data = androidWalletData(CUSTOMER, '1234', 'Card');
    const record = pushProvisioningRecord(data, 'OPAQUE', yellow, finished);
    // The order is checked again: the holder data first, then `opc`, then the token id if there is
    // one, and the manual flag last.
    expect(Object.keys(record)).toEqual([...Object.keys(data), 'opc', ...Object.keys(tail)]);
    expect(record).toMatchObject({ opc: 'OPAQUE', ...tail });
    // The key must be absent, not merely undefined, when the card has no yellow-path token.
    if (!yellow) expect(record).not.toHaveProperty('issuerTokenId');
  });
});
