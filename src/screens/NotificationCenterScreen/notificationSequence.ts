import type { PurchaseDisplayItem, PurchaseDisplayPage } from '@/api/onlinePurchase';

/**
 * The centre's one list: the purchases awaiting an answer, then every loaded page of the history,
 * each day under one header at its first occurrence. Rows are never dropped.
 */
export function buildNotificationSequence(
  active: readonly PurchaseDisplayItem[] | undefined,
  historyPages: readonly PurchaseDisplayPage[] | undefined,
): PurchaseDisplayItem[] {
  const seenDays = new Set<string>();
  const sequence: PurchaseDisplayItem[] = [];
  const add = (item: PurchaseDisplayItem) => {
    if (typeof item === 'string') {
      if (seenDays.has(item)) return;
      seenDays.add(item);
    }
    sequence.push(item);
  };
  active?.forEach(add);
  historyPages?.forEach((page) => page.items.forEach(add));
  return sequence;
}
