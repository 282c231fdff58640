/*
 * Tests the referral page at three levels: the pure choice of link, the rendered screen against a
 * fake bank, and the request functions on their own. Each test starts with a working programme and
 * a working link creation; a screen test then adds the answer to the link read and replaces a
 * default where it needs a failure or a delay. Results are read from the screen, from the requests
 * the bank received and from two context probes rendered beside the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Share, type AppStateStatus, type ShareAction } from 'react-native';

import { createReferralLink, getReferralLink, getReferralLinkFriends } from '@/api/referralLink';
import { tID } from '@/components';
import { config } from '@/config';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { FriendsAndFamilyScreen } from '.';
import { shownReferralLink, withoutLineBreaks } from './referralLinkChoice';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// its module through requireActual.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const HOUR = 3_600_000;
const READ_LINK = 'https://www.kelvrabank.de/empfehlung/KB-read';
const NEW_LINK = 'https://www.kelvrabank.de/empfehlung/KB-new';
const PROGRAMME = {
  instructions: '<p>Share<br />your link<br/>today</p>',
  termsAndConditions: '<p>Terms apply</p>',
  moreInfoLink: 'https://www.kelvrabank.de/empfehlung',
};

/**
 * The probes give access to context values from outside the tree. Their current value is there to
 * read only after openReferral has rendered the Probe elements.
 */
const toasts = probe(() => useToastsContext());
const app = probe(() => useAppContext());
const toastTexts = () => toasts.current.toastMessages.map((m) => m.text1);

let bank: FakeBank;
// The app state is set back to active because the sharing tests overwrite it, and the share hook
// takes its starting state from it on mount. No default is given for the link read: each test that
// opens the page has to say what it answers.
beforeEach(() => {
  AppState.currentState = 'active';
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.referralLinkFriends, () => [200, PROGRAMME]);
  bank.on(config.api.createReferralLink, () => [200, { referralLink: NEW_LINK }]);
});
afterEach(() => bank.restore());

/**
 * Registers the QR pop-up as a second route so that the press on the QR button has somewhere to
 * go. Settling inside act lets the first answers and the effects they set off finish before the
 * test goes on.
 */
async function openReferral() {
  renderScreen(FriendsAndFamilyScreen, {
    route: 'FriendsAndFamily',
    otherRoutes: ['ReferralLinkPopUpModal'],
    beside: (
      <>
        <toasts.Probe />
        <app.Probe />
      </>
    ),
  });
  await act(() => settle());
}

const shownLink = () => screen.getByTestId(tID('referralLinkText')!);

describe('which referral link shows', () => {
  // The clock is handed in as noon UTC, so an end at 13:00 is an hour ahead and one at 11:00 an
  // hour past on whatever day the test runs. With the 11:00 end and no created link, the choice
  // falls through to the expired link, not to an empty text.
  const now = Date.parse('2027-01-01T12:00:00Z');
  it.each([
    [
      'valid an hour ahead',
      { referralLink: READ_LINK, validTo: '2027-01-01T13:00:00Z' },
      undefined,
      READ_LINK,
    ],
    [
      'expired, a new one made',
      { referralLink: READ_LINK, validTo: '2027-01-01T11:00:00Z' },
      NEW_LINK,
      NEW_LINK,
    ],
    [
      'expired, the creation failed',
      { referralLink: READ_LINK, validTo: '2027-01-01T11:00:00Z' },
      undefined,
      READ_LINK,
    ],
    ['without an end', { referralLink: READ_LINK }, NEW_LINK, NEW_LINK],
    ['with an unreadable end', { referralLink: READ_LINK, validTo: 'soon' }, NEW_LINK, NEW_LINK],
    ['none read', undefined, NEW_LINK, NEW_LINK],
    ['none at all', undefined, undefined, ''],
  ])('%s', (_name, read, created, shown) => {
    expect(shownReferralLink(read, created, now)).toBe(shown);
  });

  it('removes only the exact "<br />" from the server HTML', () => {
    // Of the four line breaks only the first and the last match exactly, so "a" joins "b" and "d"
    // joins "e", while the forms without the space or the slash stay.
    expect(withoutLineBreaks('<p>a<br />b<br/>c<br>d<br />e</p>')).toBe('<p>ab<br/>c<br>de</p>');
  });
});

describe('referral page', () => {
  it.each<[string, Reply, string]>([
    [
      'a link valid for an hour',
      [200, { referralLink: READ_LINK, validTo: new Date(Date.now() + HOUR).toISOString() }],
      READ_LINK,
    ],
    [
      'an expired link',
      [200, { referralLink: READ_LINK, validTo: new Date(Date.now() - HOUR).toISOString() }],
      NEW_LINK,
    ],
    ['a link without an end', [200, { referralLink: READ_LINK }], NEW_LINK],
    ['no link (404)', [404, { message: 'not found' }], NEW_LINK],
  ])('with %s shows the right link and asks for a new one only when needed', async (_name, reply, shown) => {
    bank.on(config.api.referralLink, () => reply);
    await openReferral();
    await waitFor(() => expect(shownLink()).toHaveTextContent(shown));
    // The expected link also tells the expected traffic: the new link can only come from one
    // creation request, and the read link must appear without any.
    expect(bank.sentTo(config.api.createReferralLink)).toHaveLength(shown === NEW_LINK ? 1 : 0);
    expect(bank.sentTo(config.api.referralLink)).toHaveLength(1);
    expect(bank.sentTo(config.api.createReferralLink).map((r) => r.body)).toEqual(
      shown === NEW_LINK ? [{ partyId: '10000001' }] : [],
    );

    // The press also shows that the QR button is enabled, which it is only when the link is not
    // empty.
    fireEvent.press(screen.getByLabelText('Show your referral link as QR code'));
    await waitFor(() => expect(screen.getByTestId('route:ReferralLinkPopUpModal')).toBeOnTheScreen());
  });

  // The read fails at once while the programme is held open. The screen waits for both to settle,
  // so no creation may be sent until the programme is released.
  it('waits for the programme before it creates a link for a failed read', async () => {
    const programme = deferred<Reply>();
    bank.on(config.api.referralLinkFriends, () => programme.promise);
    bank.on(config.api.referralLink, () => [404]);
    await openReferral();
    expect(bank.sentTo(config.api.createReferralLink)).toHaveLength(0);
    await act(async () => {
      programme.resolve([200, PROGRAMME]);
      await settle();
    });
    await waitFor(() => expect(bank.sentTo(config.api.createReferralLink)).toHaveLength(1));
  });

  // A link without an end counts as not valid, so a creation is sent and fails. Its end changes
  // isCreating and runs the screen's effect again; the remembered read outcome is what stops a
  // second request.
  it('reports a failed creation once and does not ask again while the read stays the same', async () => {
    bank.on(config.api.referralLink, () => [200, { referralLink: READ_LINK }]);
    bank.on(config.api.createReferralLink, () => [400]);
    await openReferral();
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    // Gives a wrongly repeated request time to reach the bank before the count is checked.
    await act(() => settle());
    expect(bank.sentTo(config.api.createReferralLink)).toHaveLength(1);
    expect(toasts.current.toastMessages[0]).toEqual(expect.objectContaining({ duration: 2000 }));
    expect(shownLink()).toHaveTextContent(READ_LINK);
  });

  it('shows the more-info link only when the programme has one', async () => {
    bank.on(config.api.referralLink, () => [200, { referralLink: READ_LINK }]);
    bank.on(config.api.referralLinkFriends, () => [200, { ...PROGRAMME, moreInfoLink: undefined }]);
    await openReferral();
    await waitFor(() => expect(shownLink()).toBeOnTheScreen());
    expect(screen.queryByText('Hier mehr erfahren')).toBeNull();
  });
});

// The platform is made to accept both addresses, so a refusal can only come from the app's own
// check. The refused address must not reach openURL and must leave a toast instead.
describe('the more-info link', () => {
  it.each([
    ['https://www.kelvrabank.de/empfehlung', true],
    ['javascript:alert(1)', false],
  ])('opens %s only by the server-link rule', async (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    bank.on(config.api.referralLink, () => [200, { referralLink: READ_LINK }]);
    bank.on(config.api.referralLinkFriends, () => [200, { ...PROGRAMME, moreInfoLink: address }]);
    await openReferral();
    await act(async () => {
      fireEvent.press(await screen.findByText('Hier mehr erfahren'));
      await settle();
    });
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
    expect(toastTexts()).toEqual(opens ? [] : [i18n.t('common.appLink.cannotOpen')]);
  });
});

describe('sharing the link', () => {
  // Runs after the outer setup. The link is valid for an hour, so no creation gets in the way and
  // the text to share is READ_LINK.
  beforeEach(() => {
    bank.on(config.api.referralLink, () => [
      200,
      { referralLink: READ_LINK, validTo: new Date(Date.now() + HOUR).toISOString() },
    ]);
  });

  // Waits for the link first, because the share button is disabled while there is no address.
  const share = async () => {
    await waitFor(() => expect(shownLink()).toHaveTextContent(READ_LINK));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share your referral link'));
      await settle();
    });
  };
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // Catches the listeners so that a test can play the app's state changes itself. It has to be in
  // place before the page is rendered, since the share hook subscribes on mount.
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  // Sets currentState before telling the listeners, so code that reads the property and code that
  // gets the argument see the same state.
  const moveApp = (state: AppStateStatus) =>
    act(() => {
      AppState.currentState = state;
      listeners.forEach((listener) => listener(state));
    });

  // Opening the sheet sets the hold. Going to the background keeps it, and so does the sheet's
  // answer, since that is not a dismissal; only the step from background to active lets it go.
  it('holds the background sign-out from the sheet until the app is back in front', async () => {
    const sheet = deferred<ShareAction>();
    const spy = jest.spyOn(Share, 'share').mockReturnValue(sheet.promise);
    await openReferral();
    await share();
    expect(spy).toHaveBeenCalledWith({ message: `Referral Link \n\n${READ_LINK}` });
    expect(app.current.isDisableBackgroundSignIn).toBe(true);
    moveApp('background');
    await act(async () => {
      sheet.resolve({ action: Share.sharedAction });
      await settle();
    });
    expect(app.current.isDisableBackgroundSignIn).toBe(true);
    moveApp('active');
    expect(app.current.isDisableBackgroundSignIn).toBe(false);
  });

  // Neither case moves the app to the background, so the hold must end with the sheet's own
  // answer. The rejection is a plain Error, not an AbortError, and so also brings a toast.
  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), []],
    ['not opened', () => Promise.reject(new Error('no sheet')), ['Failed to share content']],
  ])('lets the sign-out go at once when the sheet was %s', async (_name, answer, shownToasts) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as () => Promise<ShareAction>);
    await openReferral();
    await share();
    expect(app.current.isDisableBackgroundSignIn).toBe(false);
    expect(toastTexts()).toEqual(shownToasts);
  });
});

// The functions are called without a screen. An empty country counts as missing just like
// undefined, and the empty wire shows that the rejection comes before any request.
describe('referral requests', () => {
  it.each([
    [
      () => getReferralLink(undefined),
      'Missing required customerId parameter for /ReferralLink/referralLink API endpoint.',
    ],
    [
      () => createReferralLink(undefined),
      'Missing required customerId parameter for /ReferralLink/create API endpoint.',
    ],
    [
      () => getReferralLinkFriends(''),
      'Missing required country parameter for /ReferralLink/friends API endpoint.',
    ],
  ])('fail before sending without their parameter', async (request, message) => {
    await expect(request()).rejects.toThrow(message);
    expect(bank.wire).toHaveLength(0);
  });
});
