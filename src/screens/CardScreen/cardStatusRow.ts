import type { ParseKeys } from 'i18next';

import { isCardNotActivated, isCardPermanentlyBlocked, type CardStatusRecord } from '@/api/creditCard';
import type { IconName } from '@/components';

export type CardStatusAction = 'activate' | 'orderNewCard' | 'permanentlyBlock';

export interface CardStatusRow {
  action: CardStatusAction;
  iconName: IconName;
  labelKey: ParseKeys;
  /** The row cannot be pressed while the issuer status is missing (a replacement awaits approval). */
  isDisabled: boolean;
  noteKey?: ParseKeys;
}

/**
 * The Norwegian card-status row: shown for a card still to be activated or one without an activation
 * status; a card whose activation status is anything else has no row.
 */
export function cardStatusRow(card: CardStatusRecord, isNorway: boolean): CardStatusRow | undefined {
  if (!isNorway || !card) return undefined;
  const activation = card.statusCardActivation?.statusIssuer;
  if (activation !== undefined && activation !== null && !isCardNotActivated(card)) return undefined;

  const isDisabled = card.statusIssuer === null || card.statusIssuer === undefined;
  let noteKey: ParseKeys | undefined;
  if (card.statusIssuer === null) noteKey = 'screens.card.cardStatus.cardStatusText.waitingForReplacement';
  else if (isCardPermanentlyBlocked(card)) noteKey = 'screens.card.cardStatus.cardStatusText.blockedCard';

  if (isCardNotActivated(card)) {
    return {
      action: 'activate',
      iconName: 'CardCheck',
      labelKey: 'screens.card.cardStatus.cardStatusButton.activate',
      isDisabled,
      noteKey,
    };
  }
  if (isCardPermanentlyBlocked(card)) {
    return {
      action: 'orderNewCard',
      iconName: 'CardStart',
      labelKey: 'screens.card.cardStatus.cardStatusButton.orderNewCard',
      isDisabled,
      noteKey,
    };
  }
  return {
    action: 'permanentlyBlock',
    iconName: 'Block',
    labelKey: 'screens.card.cardStatus.cardStatusButton.permanentlyBlockCard',
    isDisabled,
    noteKey,
  };
}
