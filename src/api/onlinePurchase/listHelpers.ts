import type { InfiniteData } from '@tanstack/react-query';
import { parseISO } from 'date-fns/parseISO';

import { i18n } from '@/i18n';
import { exhaustiveCheck, getCurrencySymbol, getFormattedTime } from '@/utils';

import {
  IMSOnlinePurchaseStatus,
  type OnlinePurchase,
  type OnlinePurchasePage,
  type PurchaseDisplayItem,
  type PurchaseDisplayPage,
  type PurchaseEntryBackground,
  type PurchaseListEntry,
} from './types';

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/**
 * Reads the amount text the way it is written. With both separators in it ("1.234,56", "1,234.56"),
 * the last one is the decimal separator and the others group thousands; with commas only, the first
 * comma is the decimal one ("12,5" is 12.5).
 */
export function getFormattedAmount(amount: unknown, currency: unknown): string {
  // The answer is read as it comes: anything but text counts as missing.
  if (typeof amount !== 'string' || typeof currency !== 'string' || !amount || !currency) return '-';
  let text = amount;
  const lastComma = text.lastIndexOf(',');
  const lastPoint = text.lastIndexOf('.');
  if (lastComma >= 0 && lastPoint >= 0) {
    const decimal = lastComma > lastPoint ? ',' : '.';
    const grouping = decimal === ',' ? '.' : ',';
    text = text.split(grouping).join('').replace(decimal, '.');
  } else {
    text = text.replace(',', '.');
  }
  const match = LEADING_NUMBER.exec(text);
  if (!match) return '-';
  return `${Number(match[0].trim())} ${getCurrencySymbol(currency)}`;
}

/** What an answer's field holds when it is text with something in it. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The purchase's moment as written ("2024-05-01T16:05:00+02:00"), when it is a readable one. */
function transactionDateOf(purchase: OnlinePurchase): string | undefined {
  const date = textOf(purchase.purchaseDetails?.transactionDate);
  return date && /^\d{4}-\d{2}-\d{2}/.test(date) && !Number.isNaN(parseISO(date).getTime())
    ? date
    : undefined;
}

export function sortNotificationsByTransactionDate(purchases: readonly OnlinePurchase[]): OnlinePurchase[] {
  // A purchase without a readable moment goes last.
  const moment = (p: OnlinePurchase) => {
    const date = transactionDateOf(p);
    return date ? Date.parse(date) : -Infinity;
  };
  return [...purchases].sort((a, b) => {
    const [ma, mb] = [moment(a), moment(b)];
    return ma === mb ? 0 : mb > ma ? 1 : -1;
  });
}

type StatusTextKey = `screens.notificationCenter.purchaseStatus.${
  'active' | 'success' | 'refusal' | 'cancel' | 'cancelAcs' | 'timeout' | 'technicalError'}`;

function statusTextKey(status: IMSOnlinePurchaseStatus): StatusTextKey | undefined {
  switch (status) {
    case IMSOnlinePurchaseStatus.ACTIVE:
      return 'screens.notificationCenter.purchaseStatus.active';
    case IMSOnlinePurchaseStatus.SUCCESS:
      return 'screens.notificationCenter.purchaseStatus.success';
    case IMSOnlinePurchaseStatus.REFUSAL:
      return 'screens.notificationCenter.purchaseStatus.refusal';
    case IMSOnlinePurchaseStatus.CANCEL:
      return 'screens.notificationCenter.purchaseStatus.cancel';
    case IMSOnlinePurchaseStatus.CANCEL_ACS:
      return 'screens.notificationCenter.purchaseStatus.cancelAcs';
    case IMSOnlinePurchaseStatus.TIMEOUT:
      return 'screens.notificationCenter.purchaseStatus.timeout';
    case IMSOnlinePurchaseStatus.TECHNICAL_ERROR:
      return 'screens.notificationCenter.purchaseStatus.technicalError';
    default:
      // A status this app does not know is shown as missing; the rest of the entry stays.
      exhaustiveCheck(status);
      return undefined;
  }
}

function backgroundOf(status: IMSOnlinePurchaseStatus): PurchaseEntryBackground {
  if (status === IMSOnlinePurchaseStatus.SUCCESS) return 'notificationSuccess';
  if (status === IMSOnlinePurchaseStatus.ACTIVE) return 'notification';
  return 'failure';
}

/** One purchase as a row; a field the answer lacks or holds in another form is shown as "-". */
export function transformNotificationToListItem(purchase: OnlinePurchase): PurchaseListEntry {
  const { purchaseDetails, purchaseStatus, sessionId } = purchase;
  const key = statusTextKey(purchaseStatus);
  const date = transactionDateOf(purchase);
  const amount = purchaseDetails?.transactionAmount;
  return {
    amount: getFormattedAmount(amount?.formattedAmount, amount?.currency?.label),
    backgroundColor: backgroundOf(purchaseStatus),
    details: `${date ? getFormattedTime(date) : '-'}, ${key ? i18n.t(key) : '-'}`,
    isActive: purchaseStatus === IMSOnlinePurchaseStatus.ACTIVE,
    purchaseDetails,
    sessionId,
    title: textOf(purchaseDetails?.merchant?.name) ?? '-',
  };
}

// The same answer asked for again (every redraw) is not converted again; a new answer is a new list.
const displayItemsByList = new WeakMap<readonly OnlinePurchase[], PurchaseDisplayItem[]>();

/**
 * For each purchase in order: its day, then its entry. Days repeat; a reader wanting one header per
 * day drops the repeats. A purchase without a readable day has no header of its own.
 */
export function getNotificationListDisplayItems(purchases: readonly OnlinePurchase[]): PurchaseDisplayItem[] {
  const known = displayItemsByList.get(purchases);
  if (known) return known;
  const items = purchases.flatMap((purchase) => {
    const day = transactionDateOf(purchase)?.slice(0, 10);
    const entry = transformNotificationToListItem(purchase);
    return day ? [day, entry] : [entry];
  });
  displayItemsByList.set(purchases, items);
  return items;
}

export function transformPagedNotificationData(
  data: InfiniteData<OnlinePurchasePage, number>,
): InfiniteData<PurchaseDisplayPage, number> {
  return {
    ...data,
    pages: data.pages.map((page) => ({ ...page, items: getNotificationListDisplayItems(page.items) })),
  };
}
