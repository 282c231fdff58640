import type { InfiniteData } from '@tanstack/react-query';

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
export function getFormattedAmount(amount: string | undefined, currency: string | undefined): string {
  if (!amount || !currency) return '-';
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

export function sortNotificationsByTransactionDate(purchases: readonly OnlinePurchase[]): OnlinePurchase[] {
  const moment = (p: OnlinePurchase) => Date.parse(p.purchaseDetails.transactionDate);
  return [...purchases].sort((a, b) => moment(b) - moment(a));
}

type StatusTextKey = `screens.notificationCenter.purchaseStatus.${
  'active' | 'success' | 'refusal' | 'cancel' | 'cancelAcs' | 'timeout' | 'technicalError'}`;

function statusTextKey(status: IMSOnlinePurchaseStatus): StatusTextKey {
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
      exhaustiveCheck(status);
      throw new Error('Unknown purchase status.');
  }
}

function backgroundOf(status: IMSOnlinePurchaseStatus): PurchaseEntryBackground {
  if (status === IMSOnlinePurchaseStatus.SUCCESS) return 'notificationSuccess';
  if (status === IMSOnlinePurchaseStatus.ACTIVE) return 'notification';
  return 'failure';
}

export function transformNotificationToListItem(purchase: OnlinePurchase): PurchaseListEntry {
  const { purchaseDetails, purchaseStatus, sessionId } = purchase;
  const statusText = i18n.t(statusTextKey(purchaseStatus));
  return {
    amount: getFormattedAmount(
      purchaseDetails.transactionAmount.formattedAmount,
      purchaseDetails.transactionAmount.currency.label,
    ),
    backgroundColor: backgroundOf(purchaseStatus),
    details: `${getFormattedTime(purchaseDetails.transactionDate)}, ${statusText}`,
    isActive: purchaseStatus === IMSOnlinePurchaseStatus.ACTIVE,
    purchaseDetails,
    sessionId,
    title: purchaseDetails.merchant.name,
  };
}

// The same answer asked for again (every redraw) is not converted again; a new answer is a new list.
const displayItemsByList = new WeakMap<readonly OnlinePurchase[], PurchaseDisplayItem[]>();

/** For each purchase in order: its day, then its entry. Days repeat; a reader wanting one header per day drops the repeats. */
export function getNotificationListDisplayItems(purchases: readonly OnlinePurchase[]): PurchaseDisplayItem[] {
  const known = displayItemsByList.get(purchases);
  if (known) return known;
  const items = purchases.flatMap((purchase) => [
    purchase.purchaseDetails.transactionDate.split('T')[0]!,
    transformNotificationToListItem(purchase),
  ]);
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
