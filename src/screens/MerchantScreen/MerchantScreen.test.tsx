/*
 * Renders the merchant list and the merchant detail against a fake bank that answers by path, then
 * checks what is drawn, what was sent and where navigation ended. The setup before each test
 * installs replies under which the rows offer their actions; a test that needs another answer
 * registers its own handler for the same path, mostly before rendering. Where the moment between
 * press and answer matters, the reply is a deferred promise that the test resolves itself. The
 * patch function is checked directly, without a screen or a bank.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardEnrollmentLabel } from '@/api/client';
import { patchMerchantListing, type TrustedMerchant } from '@/api/trustedMerchants';
import { tID } from '@/components';
import { config } from '@/config';
import { INSTALLATION_ID } from '@/constants';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { MerchantDetail } from '@/screens/MerchantDetail';
import { setValue } from '@/storage';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';
import { light } from '@/theme';

import { MerchantScreen } from '.';

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of naming an import that would not be set yet.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Reads and writes of the marks share this path; a handler that treats them differently has to
 * look at the request method.
 */
const LIST_PATH = `/TML/${PAIRED.customerId}`;
/**
 * The two fixtures carry opposite marks, so row 0 exercises the change to untrusted by DELETE and
 * row 1 the change to trusted by POST.
 */
const trusted: TrustedMerchant = {
  merchantType: 'Grünkorb Berlin',
  merchantValue: 'gruenkorb-berlin.example',
  isTrusted: true,
  trustedAt: '1700000000000',
};
const untrusted: TrustedMerchant = {
  merchantType: 'RegioLink Bahn',
  merchantValue: 'regiolink-bahn.example',
  isTrusted: false,
  trustedAt: '1700000060000',
};
/**
 * The deviceId matches the paired customer's, which is what makes this enrollment count for the
 * device under test; the dimmed-row test changes just that field.
 */
const enrolled = { deviceId: PAIRED.deviceId, label: CardEnrollmentLabel.KELVRA_OOB, cardHolderId: 'h-1' };

let bank: FakeBank;
// The customer and installation id are stored before anything renders, because the screens read
// them while mounting. The bank is new for each test, so its record of sent requests starts empty.
beforeEach(() => {
  storeSignedOutCustomer();
  setValue(INSTALLATION_ID, 'inst-1');
  bank = fakeBank();
  bank.on(config.api.installationInfo, () => [200, { tags: ['3DS'] }]);
  bank.on(config.api.enrollmentStatus, () => [200, [enrolled]]);
  bank.on(LIST_PATH, () => [200, [trusted, untrusted]]);
});
afterEach(() => bank.restore());

/**
 * Readable through toasts.current only where its Probe is mounted, which renderDetail does beside
 * the screen.
 */
const toasts = probe(() => useToastsContext());
/**
 * A missing row throws here, while swipeButton below gives null, so that a test can assert that a
 * row has no action.
 */
const row = (index: number) => screen.getByTestId(tID(`merchantRow-${index}`)!);
const swipeButton = (index: number) => screen.queryByTestId(tID(`merchantSwipeButton-${index}`)!);
/**
 * A style prop may be an object or nested arrays. Flattening and merging from left to right lets
 * the later entry win, as React Native does: [{ backgroundColor: a }, [{ backgroundColor: b }]]
 * gives b.
 */
const rowColour = (index: number) => {
  const style = [row(index).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};
const { notificationSuccess, failure } = light.colors.background;

/**
 * Pass rows: false when the reply brings no row (empty, failed or still pending); waiting for row
 * 0 would then run into the timeout.
 */
async function renderList({ rows = true } = {}) {
  renderScreen(MerchantScreen, { route: 'Merchant', otherRoutes: ['MerchantDetail'] });
  if (rows) await screen.findByTestId(tID('merchantRow-0')!);
  await act(() => settle());
}

describe('the merchant list patch', () => {
  it('replaces every entry of the pair with the new state, stamped now, and leaves the others', () => {
    // The additional field shows that a matching entry is replaced and not merged: the expected
    // result has no note.
    const extra = { ...trusted, note: 'server field' } as TrustedMerchant;
    const sameValueOtherType = { ...trusted, merchantType: 'Website' };
    // The same entry stands at positions 0 and 3, and both must change. Position 2 shares only the
    // value, so it stays: type and value together identify a merchant.
    const list = [extra, untrusted, sameValueOtherType, extra];
    const change = {
      isTrusted: false,
      merchantType: trusted.merchantType,
      merchantValue: trusted.merchantValue,
    };
    const patched = { ...change, trustedAt: '1767225600000' };
    // The time goes in as a number and comes out as the string '1767225600000', the form trustedAt
    // has in the list.
    expect(patchMerchantListing(list, change, 1767225600000)).toEqual([
      patched,
      untrusted,
      sameValueOtherType,
      patched,
    ]);
  });
});

describe('the merchant list', () => {
  it('draws the rows in the server order, coloured by their mark, with the opposite action behind', async () => {
    await renderList();
    // The pattern finds both names in one query, in tree order, so the comparison checks the order
    // as well as the presence of the rows.
    expect(screen.getAllByText(/Grünkorb Berlin|RegioLink Bahn/).map((n) => n.props.children)).toEqual([
      'Grünkorb Berlin',
      'RegioLink Bahn',
    ]);
    expect([rowColour(0), rowColour(1)]).toEqual([notificationSuccess, failure]);
    // The action is coloured by the mark it leads to: behind the trusted row 0 lies the failure
    // colour, behind row 1 the success colour.
    expect(swipeButton(0)).toHaveStyle({ backgroundColor: failure, width: 100 });
    expect(swipeButton(0)).toHaveProp('accessibilityLabel', 'Untrust');
    expect(swipeButton(1)).toHaveStyle({ backgroundColor: notificationSuccess });
    expect(screen.queryByText(i18n.t('screens.trustedMerchants.enrollmentRequired'))).toBeNull();
  });

  // The kept column says whether the bank took the change. Each direction runs once with a success
  // and once with a refusal, so both the lasting flip and the rollback are covered for DELETE and
  // POST.
  it.each`
    index | method      | reply    | kept
    ${0}  | ${'DELETE'} | ${[204]} | ${true}
    ${0}  | ${'DELETE'} | ${[400]} | ${false}
    ${1}  | ${'POST'}   | ${[204]} | ${true}
    ${1}  | ${'POST'}   | ${[409]} | ${false}
  `(
    'row $index flips at once by $method and keeps the flip only when the bank answers $reply',
    async ({ index, method, reply, kept }) => {
      await renderList();
      const before = rowColour(index);
      const flipped = before === notificationSuccess ? failure : notificationSuccess;
      // Keeps the write unanswered, which opens a gap in which the colour can be checked before
      // the bank has said anything.
      const answer = deferred<Reply>();
      // Only the write waits for the deferred answer. A read of the list in the meantime gets the
      // old marks at once and cannot hang on the same promise.
      bank.on(LIST_PATH, (request) =>
        request.method === 'GET' ? [200, [trusted, untrusted]] : answer.promise,
      );
      await act(async () => {
        fireEvent.press(swipeButton(index)!);
        await settle();
      });
      // Reads of the list are dropped, so the first remaining request is the one the press caused.
      const [write] = bank.sentTo(LIST_PATH).filter((r) => r.method !== 'GET');
      const entry = index === 0 ? trusted : untrusted;
      expect([write?.method, write?.body]).toEqual([
        method,
        { merchantType: entry.merchantType, merchantValue: entry.merchantValue },
      ]);
      // The answer is still pending here, so this colour can only come from the change made ahead
      // of the bank's reply.
      expect(rowColour(index)).toBe(flipped);
      // The list read afterwards is the bank's: it has taken the change or not.
      bank.on(LIST_PATH, (request) => {
        // The write under test already holds the deferred promise, so this reply would serve only
        // a further write, which the count at the end would reveal.
        if (request.method !== 'GET') return [204];
        // For row 0 answered with 204 the read returns it untrusted; answered with 400 it returns
        // the fixture unchanged. The final colour is thus checked against a list that agrees with
        // the reply.
        const stored = kept ? { ...entry, isTrusted: !entry.isTrusted } : entry;
        return [200, index === 0 ? [stored, untrusted] : [trusted, stored]];
      });
      await act(async () => {
        answer.resolve(reply);
        await settle();
      });
      // The rollback and the following read take further renders, hence the waiting instead of a
      // single look.
      await waitFor(() => expect(rowColour(index)).toBe(kept ? flipped : before));
      // Exactly one write: neither the refusal nor the read afterwards may send the change again.
      expect(bank.sentTo(LIST_PATH).filter((r) => r.method === method)).toHaveLength(1);
    },
  );

  it('dims the rows without actions or presses, and asks for enrolment, while this device is not enrolled', async () => {
    // The bank does return an enrollment, only for a different device, so it is the device match
    // that decides and not whether the answer is empty.
    bank.on(config.api.enrollmentStatus, () => [200, [{ ...enrolled, deviceId: 'another-phone' }]]);
    await renderList();
    await screen.findByText(i18n.t('screens.trustedMerchants.enrollmentRequired'));
    expect(swipeButton(0)).toBeNull();
    expect(row(0)).toHaveStyle({ opacity: 0.7 });
    // A disabled row has no press handler, so this press must leave the navigation where it is.
    fireEvent.press(row(0));
    expect(screen.queryByTestId('route:MerchantDetail')).toBeNull();
  });

  it('opens the detail of a pressed row', async () => {
    await renderList();
    fireEvent.press(row(1));
    await screen.findByTestId('route:MerchantDetail');
  });

  it.each`
    reply        | shown
    ${[200, []]} | ${'screens.trustedMerchants.empty'}
    ${[404, {}]} | ${'screens.trustedMerchants.error'}
  `('answers $reply with "$shown"', async ({ reply, shown }) => {
    // Replaces the default list before rendering. Both replies bring no row, so the text is what
    // the test waits for, and the placeholder must be gone by then.
    bank.on(LIST_PATH, () => reply);
    await renderList({ rows: false });
    await screen.findByText(i18n.t(shown));
    expect(screen.queryByTestId('skeletonSectionList')).toBeNull();
  });

  it('holds the one-row placeholder while the list loads', async () => {
    // This promise is never resolved, so the query stays pending for the whole test.
    bank.on(LIST_PATH, () => deferred<Reply>().promise);
    await renderList({ rows: false });
    expect(screen.getByTestId('skeletonSectionList')).toBeOnTheScreen();
  });
});

describe('the merchant detail', () => {
  // The detail gets its merchant from the route parameters alone; no list is rendered below it.
  const renderDetail = async (merchant: TrustedMerchant) => {
    const { merchantType, merchantValue, isTrusted } = merchant;
    renderScreen(MerchantDetail, {
      route: 'MerchantDetail',
      params: { merchantType, merchantValue, isTrusted },
      otherRoutes: ['Merchant'],
      beside: <toasts.Probe />,
    });
    await act(() => settle());
  };
  // Looked up anew on each call, so the assertions see the button as currently rendered when it
  // goes from disabled to enabled.
  const confirm = () => screen.getByLabelText(i18n.t('common.button.confirm'));

  it.each`
    merchant     | button       | method      | toast
    ${trusted}   | ${'Untrust'} | ${'DELETE'} | ${'screens.trustedMerchantListing.setAsUntrustedToastMessage'}
    ${untrusted} | ${'Trust'}   | ${'POST'}   | ${'screens.trustedMerchantListing.setAsTrustedToastMessage'}
  `(
    'sends $method for "$button", confirms and returns to the list',
    async ({ merchant, button, method, toast }) => {
      await renderDetail(merchant);
      expect(screen.getByText(merchant.merchantValue)).toBeOnTheScreen();
      expect(screen.getByText(button)).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(confirm());
        await settle();
      });
      // The exact match also proves that the detail sends nothing else to this path, not even a
      // read of the list.
      expect(bank.sentTo(LIST_PATH).map((r) => r.method)).toEqual([method]);
      await screen.findByTestId('route:Merchant');
      expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([i18n.t(toast)]);
    },
  );

  it('goes back to the list below after the change, leaving no second list or old detail', async () => {
    // The ref lets the test read the real navigation state, which the rendered output alone would
    // not show.
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createStackNavigator();
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Merchant" component={MerchantScreen} />
        <Stack.Screen name="MerchantDetail" component={MerchantDetail as never} />
      </Stack.Navigator>,
      { navigation: { ref } },
    );
    fireEvent.press(await screen.findByTestId(tID('merchantRow-1')!));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MerchantDetail'));
    await act(async () => {
      fireEvent.press(confirm());
      await settle();
    });
    // The whole stack is compared. Pushing a new list would leave Merchant, MerchantDetail,
    // Merchant, and a detail kept on top would show as a second entry.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Merchant']));
  });

  it('stays, silent, when the write fails, and holds the button while it runs', async () => {
    const answer = deferred<Reply>();
    bank.on(LIST_PATH, () => answer.promise);
    await renderDetail(trusted);
    await act(async () => {
      fireEvent.press(confirm());
      await settle();
    });
    // The write is still pending, so a second press cannot send it twice.
    expect(confirm()).toBeDisabled();
    await act(async () => {
      answer.resolve([400]);
      await settle();
    });
    // The button must become usable again after the refusal, so the customer can try once more
    // from the same screen.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.queryByTestId('route:Merchant')).toBeNull();
    expect(toasts.current.toastMessages).toEqual([]);
  });
});
