/*
 * Drives the consent screen against a fake bank whose customer record can change during a test, as
 * it would on a server. The tests follow the switch through a slow successful write and a failed
 * one, checking its position, its disabled state and the toasts. A last table checks in three
 * languages whether the description contains a link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Customer } from '@/api/types';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { CUSTOMER } from '@/test/customer';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { MarketingConsentScreen } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
});
// The language is global to the i18n instance, so it is set back to English here; the first two
// tests compare against English texts.
afterEach(async () => {
  bank.restore();
  await act(() => void i18n.changeLanguage('en'));
});

const toasts = probe(() => useToastsContext());
/**
 * A function, so that the label is translated at the time of the call and matches the language
 * then in use.
 */
const consentSwitch = () => screen.getByLabelText(i18n.t('screens.marketingConsent.switch'));

/**
 * Returns update, which changes what the bank will answer to the next customer request without
 * touching what the screen already holds.
 */
async function renderConsent(customer: Partial<Customer> = CUSTOMER) {
  let record = { ...customer };
  bank.on(config.api.customer, () => [200, record]);
  renderScreen(MarketingConsentScreen, { beside: <toasts.Probe /> });
  await waitFor(() => expect(consentSwitch()).toBeOnTheScreen());
  return { update: (patch: Partial<Customer>) => (record = { ...record, ...patch }) };
}

describe('marketing consent', () => {
  it('shows the new consent before the server answers and keeps the switch still until it has', async () => {
    // An undefined consent counts as not given, so the switch starts off.
    const { update } = await renderConsent({ ...CUSTOMER, allowMarketingConsent: undefined });
    expect(screen.getByText('Enable Marketing Consent')).toBeOnTheScreen();
    const answer = deferred<Reply>();
    bank.on(config.api.marketingConsentUpdate, () => answer.promise);

    // The write is still unanswered here, so the new text can only come from an optimistic change.
    await act(() => fireEvent(consentSwitch(), 'valueChange', true));
    expect(screen.getByText('Marketing Consent is Enabled')).toBeOnTheScreen();
    expect(consentSwitch().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(bank.sentTo(config.api.marketingConsentUpdate).map((r) => r.body)).toEqual([
      { partyId: CUSTOMER.customerId, allowMarketingConsent: true },
    ]);

    // The bank's record has to change before the write is answered: the customer is fetched again
    // afterwards, and an old record would turn the switch back.
    update({ allowMarketingConsent: true });
    await act(async () => {
      answer.resolve([204]);
      await settle();
    });
    await waitFor(() =>
      expect(consentSwitch().props.accessibilityState).toEqual(
        expect.objectContaining({ checked: true, disabled: false }),
      ),
    );
    // One request for the first load and one after the write.
    expect(bank.sentTo(config.api.customer).length).toBe(2);
    expect(toasts.current.toastMessages).toEqual([]);
  });

  it('turns back and says why when the write fails', async () => {
    await renderConsent({ ...CUSTOMER, allowMarketingConsent: true });
    bank.on(config.api.marketingConsentUpdate, () => [400]);
    await act(async () => {
      fireEvent(consentSwitch(), 'valueChange', false);
      await settle();
    });
    // The switch went off and came back on, since the record still says the consent is given.
    expect(screen.getByText('Marketing Consent is Enabled')).toBeOnTheScreen();
    expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([i18n.t('errorApi.badRequest')]);
  });

  it.each`
    language | hasLink
    ${'en'}  | ${false}
    ${'nb'}  | ${false}
    ${'de'}  | ${true}
  `(
    'draws the link of the description only where the $language text marks it',
    async ({ language, hasLink }) => {
      await act(() => void i18n.changeLanguage(language));
      await renderConsent();
      // queryAll returns an empty list where the text has no link, while getAll would throw.
      const links = screen.queryAllByRole('link');
      expect(links.length).toBe(hasLink ? 1 : 0);
      if (hasLink) expect(links[0]).toHaveTextContent('Datenschutzerklärung');
    },
  );
});
