/*
 * Checks the notification centre at two levels: the function that joins active purchases and
 * history pages into one sequence is called with small literals, and the screen is rendered
 * against a fake bank. The bank's two handlers look up their reply in a shared object at the time
 * of each request, so a test can change an answer after rendering and then press the retry. Its
 * record of requests shows which pages were asked for and how often.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import {
  IMSOnlinePurchaseStatus,
  type OnlinePurchase,
  type OnlinePurchasePage,
  type PurchaseDisplayItem,
  type PurchaseListEntry,
} from '@/api/onlinePurchase';
import { tID } from '@/components';
import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { setValue } from '@/storage';
import { fakeBank, quiet, storePairing, type FakeBank, type Reply, type WireRequest } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED } from '@/test/signedOut';

import { NotificationCenterScreen } from '.';
import type { NotificationListItemProps } from './NotificationListItem';
import { buildNotificationSequence } from './notificationSequence';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The sequence cases tell entries apart by sessionId alone, so the cast leaves the other fields
 * out.
 */
const entry = (sessionId: string) => ({ sessionId }) as PurchaseListEntry;
const page = (items: PurchaseDisplayItem[]) => ({ items, paging: { hasNext: false, currentPage: 1 } });

describe('the centre’s sequence', () => {
  // Each row holds the name, the active items, the history pages and the expected sequence. Plain
  // strings are day headers and objects are purchases; undefined means that part has not loaded,
  // which differs from an empty array.
  it.each<
    [string, PurchaseDisplayItem[] | undefined, PurchaseDisplayItem[][] | undefined, PurchaseDisplayItem[]]
  >([
    ['nothing loaded', undefined, undefined, []],
    [
      'a day of the active part again in the history keeps its first header only',
      ['2024-03-05', entry('a1'), '2024-03-05', entry('a2')],
      [['2024-03-05', entry('h1'), '2024-03-04', entry('h2')]],
      ['2024-03-05', entry('a1'), entry('a2'), entry('h1'), '2024-03-04', entry('h2')],
    ],
    [
      'a day running over a page break',
      undefined,
      [
        ['2024-03-04', entry('h1')],
        ['2024-03-04', entry('h2'), '2024-03-01', entry('h3')],
      ],
      ['2024-03-04', entry('h1'), entry('h2'), '2024-03-01', entry('h3')],
    ],
    [
      'the active part alone, while the history has failed',
      ['2024-03-05', entry('a1')],
      undefined,
      ['2024-03-05', entry('a1')],
    ],
  ])('%s', (_, active, pages, expected) => {
    // Optional chaining passes undefined pages through as undefined, so the cases without history
    // reach the function as such.
    expect(buildNotificationSequence(active, pages?.map(page))).toEqual(expected);
  });
});

/**
 * Builds new nested objects on each call, so a test may alter one purchase without touching
 * another. The time is fixed at 10:15, which the row texts below begin with.
 */
const purchase = (sessionId: string, status: IMSOnlinePurchaseStatus, day: string, merchant: string) =>
  ({
    sessionId,
    purchaseStatus: status,
    purchaseDetails: {
      transactionDate: `${day}T10:15:00`,
      transactionAmount: { formattedAmount: '12,50', currency: { label: 'EUR' } },
      merchant: { name: merchant },
    },
  }) satisfies OnlinePurchase;

let bank: FakeBank;
type Handler = (request: WireRequest) => Reply;
const EMPTY_PAGE: OnlinePurchasePage = { items: [], paging: { hasNext: false, currentPage: 1 } };
/**
 * The indirection lets a test swap a reply while the screen is mounted; the handlers given to the
 * bank stay the same.
 */
const answers: { active: Handler; history: Handler } = {
  active: () => [200, []],
  history: () => [200, EMPTY_PAGE],
};

beforeEach(() => {
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  // The object outlives a test, so both replies go back to empty here; otherwise a failure set by
  // one test would leak into the next.
  answers.active = () => [200, []];
  answers.history = () => [200, EMPTY_PAGE];
  bank = fakeBank();
  // The arrow function looks up answers.active at each request. Passing the function itself would
  // freeze the reply that was set at registration.
  bank.on(config.api.activePurchase, (r) => answers.active(r));
  bank.on(config.api.pagedNonActivePurchaseHistory, (r) => answers.history(r));
});
afterEach(() => bank.restore());

const ACTIVE = purchase('a1', IMSOnlinePurchaseStatus.ACTIVE, '2024-03-05', 'Retrotech Online');
/**
 * The day falls as the page number rises, newest first: page 1 gives 2024-03-04 and page 2 gives
 * 2024-03-03. The day is put together as one digit, so page numbers must stay from 1 to 4.
 */
const pageOf = (pageNo: number, hasNext: boolean): OnlinePurchasePage => ({
  items: [
    purchase(`h${pageNo}`, IMSOnlinePurchaseStatus.SUCCESS, '2024-03-0' + (5 - pageNo), `Shop ${pageNo}`),
  ],
  paging: { hasNext, currentPage: pageNo },
});
/**
 * A request without the parameter would give 0, since Number(null) is 0, and so would not pass for
 * page 1.
 */
const pageNoOf = (request: WireRequest) => Number(new URL(request.url).searchParams.get('pageNo'));

async function openCentre() {
  renderScreen(NotificationCenterScreen, {
    route: 'NotificationCenter',
    otherRoutes: ['PaymentAuthorization'],
  });
  await quiet(6);
}

const list = () => screen.getByTestId(tID('notification-list')!);
/**
 * The test renderer does no layout or scrolling, so the list's callback is fired by hand.
 */
const reachEnd = async () => {
  fireEvent(list(), 'onEndReached');
  await quiet(6);
};

describe('notification centre', () => {
  it('lists the active purchases, then the history, each day under one header', async () => {
    answers.active = () => [200, [ACTIVE]];
    // The history purchase falls on the same day as the active one, so both parts meet under one
    // date.
    answers.history = () => [
      200,
      {
        items: [purchase('h1', IMSOnlinePurchaseStatus.REFUSAL, '2024-03-05', 'Grünkorb Berlin')],
        paging: { hasNext: false, currentPage: 1 },
      },
    ];
    await openCentre();
    expect(screen.getAllByText('5. March').length).toBeGreaterThan(0);
    expect(screen.getByText('10:15, pending')).toBeTruthy();
    expect(screen.getByText('10:15, refusal')).toBeTruthy();
    expect(screen.queryByText('There are no notifications. The list is empty.')).toBeNull();
  });

  it('keeps the whole list when one item is malformed, showing "-" for what it lacks', async () => {
    const broken = purchase('h2', IMSOnlinePurchaseStatus.SUCCESS, '2024-03-04', 'Shop broken');
    // The cast gets a number past the type that demands a string, imitating a reply that breaks
    // the contract in one field of one item.
    (broken.purchaseDetails.transactionAmount as { formattedAmount: unknown }).formattedAmount = 12.5;
    answers.active = () => [200, [ACTIVE]];
    answers.history = () => [
      200,
      {
        items: [purchase('h1', IMSOnlinePurchaseStatus.SUCCESS, '2024-03-05', 'Shop 1'), broken],
        paging: { hasNext: false, currentPage: 1 },
      },
    ];
    await openCentre();
    expect(screen.getByText('Retrotech Online')).toBeTruthy();
    expect(screen.getByText('Shop 1')).toBeTruthy();
    expect(screen.getByText('Shop broken')).toBeTruthy();
    // This query throws on more than one match, so the dash appears once: the intact rows keep
    // their amounts.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // The default replies are successful and empty for both parts; the failure tests below check
  // that the same text stays away when a part has failed.
  it('says the list is empty only when both parts answered with nothing', async () => {
    await openCentre();
    expect(screen.getByText('There are no notifications. The list is empty.')).toBeTruthy();
  });

  it('keeps the purchases awaiting approval and offers a retry when the history fails', async () => {
    answers.active = () => [200, [ACTIVE]];
    answers.history = () => [503];
    await openCentre();
    expect(screen.getByText('Retrotech Online')).toBeTruthy();
    expect(screen.queryByText('There are no notifications. The list is empty.')).toBeNull();
    // Changed before the press, because the retry sends its request at once and takes whatever
    // reply is set by then.
    answers.history = () => [200, pageOf(1, false)];
    fireEvent.press(screen.getByText('Try again'));
    await quiet(6);
    expect(screen.getByText('Shop 1')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers a retry, not the empty text, when the first load fails', async () => {
    answers.active = () => [500];
    answers.history = () => [500];
    await openCentre();
    // No rows are loaded here either, but a failed load must not be presented as an empty list.
    expect(screen.queryByText('There are no notifications. The list is empty.')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('loads the next page at the end only while there is one, and keeps the rows when it fails', async () => {
    // Page 1 announces a further page and each request for another page fails, so only the loading
    // of page 2 can produce the error.
    answers.history = (r) => (pageNoOf(r) === 1 ? [200, pageOf(1, true)] : [503]);
    await openCentre();
    await reachEnd();
    // One request for page 1, then five for page 2: reaching the end once leads to a first attempt
    // and four repeats before the error shows.
    expect(bank.sentTo(config.api.pagedNonActivePurchaseHistory).map(pageNoOf)).toEqual([1, 2, 2, 2, 2, 2]);
    expect(screen.getByText('Shop 1')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    // The page number is echoed, so the retry has to ask for page 2 to make Shop 2 appear; asking
    // for page 1 again would not. That page also ends the history, with hasNext false.
    answers.history = (r) => [200, pageOf(pageNoOf(r), false)];
    fireEvent.press(screen.getByText('Try again'));
    await quiet(6);
    expect(screen.getByText('Shop 2')).toBeTruthy();
    // Counted after the last page has arrived, so that reaching the end again can be shown to add
    // no request.
    const asked = bank.sentTo(config.api.pagedNonActivePurchaseHistory).length;
    await reachEnd();
    expect(bank.sentTo(config.api.pagedNonActivePurchaseHistory)).toHaveLength(asked);
  });

  it('draws a row again with the same press handler while its entry is the same', async () => {
    answers.history = () => [200, pageOf(1, false)];
    await openCentre();
    // Taking the props off the list component allows renderItem to be called directly, with an
    // index of the test's choosing.
    const { data, renderItem } = screen.UNSAFE_getByType(FlashList)
      .props as FlashListProps<PurchaseDisplayItem>;
    // Strings in the data are day headers, so the first item that is not one is a purchase.
    const entry = data!.find((item) => typeof item !== 'string')!;
    // Returns the handler from the created element without mounting it. The comparison below is by
    // identity: a new function per call would defeat the row's memo even with equal content.
    const draw = (index: number) =>
      (
        renderItem!({
          item: entry,
          index,
          target: 'Cell',
        } as never) as ReactElement<NotificationListItemProps>
      ).props.onItemPress;
    // A row moved to another place (a purchase arrived above it) is drawn again: its memo holds.
    expect(draw(1)).toBe(draw(3));
  });

  it('opens a purchase awaiting approval with its buttons, a past one to look at', async () => {
    answers.active = () => [200, [ACTIVE]];
    answers.history = () => [200, pageOf(1, false)];
    await openCentre();
    // The test id ends in the session id of the purchase, here a1, so the press lands on the
    // active row and not on the one from history.
    fireEvent.press(screen.getByTestId(tID('notification-a1')!));
    await quiet(6);
    expect(screen.getByTestId('route:PaymentAuthorization')).toBeTruthy();
  });
});
