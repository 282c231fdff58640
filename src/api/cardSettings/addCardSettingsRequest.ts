import type { ParseKeys } from 'i18next';

import {
  CARD_USE_TYPES,
  type ActiveCardSettings,
  type AddCardSettingsRequest,
  type CardSettingsErrorBody,
  type CardUseType,
} from './types';

/**
 * The whole set as a new active setting, in the order the service lists its fields. A blocked kind
 * of use goes out without limits, whatever its sliders still hold.
 */
export function buildAddCardSettingsRequest(
  values: ActiveCardSettings,
  cardID: number | string,
  partyId: string,
): AddCardSettingsRequest {
  const perType = Object.assign(
    {},
    ...CARD_USE_TYPES.map((type) => {
      const isBlocked = values[`${type}IsBlocked`];
      return {
        [`${type}IsBlocked`]: isBlocked,
        [`${type}DailyLimit`]: isBlocked ? null : values[`${type}DailyLimit`],
        [`${type}MonthlyLimit`]: isBlocked ? null : values[`${type}MonthlyLimit`],
        [`${type}DailyIsUnlimited`]: isBlocked ? true : values[`${type}DailyIsUnlimited`],
        [`${type}MonthlyIsUnlimited`]: isBlocked ? true : values[`${type}MonthlyIsUnlimited`],
      };
    }),
  ) as Omit<ActiveCardSettings, 'allowedRegionUsagePresent' | 'allowedRegionUsageNotPresent'>;
  return {
    cardId: String(cardID),
    partyId,
    isActive: true,
    ...perType,
    settingsCreatedFrom: 'Customer',
    allowedRegionUsagePresent: values.allowedRegionUsagePresent,
    allowedRegionUsageNotPresent: values.allowedRegionUsageNotPresent,
  };
}

/** The service's phrases, in the order they are looked for in a message. */
const SERVER_MESSAGE_TOASTS: readonly [phrase: string, key: ParseKeys][] = [
  ['daily limit cannot exceed the monthly limit', 'screens.cardSettings.errors.onlineDailyLimit'],
  ['New Settings must be set as active', 'screens.cardSettings.errors.newSettingsLimit'],
  ['OnlineDailyLimit must have a value', 'screens.cardSettings.errors.onlineDailyLimitValue'],
];

/** The toasts a refusal's messages call for, each once, in the order of the messages. */
export function serverMessageToastKeys(body: unknown): ParseKeys[] {
  const errors = (body as CardSettingsErrorBody | null | undefined)?.errors;
  if (!errors || typeof errors !== 'object') return [];
  const keys: ParseKeys[] = [];
  for (const messages of Object.values(errors)) {
    if (!Array.isArray(messages)) continue;
    for (const message of messages) {
      if (typeof message !== 'string') continue;
      const found = SERVER_MESSAGE_TOASTS.find(([phrase]) => message.includes(phrase));
      if (found && !keys.includes(found[1])) keys.push(found[1]);
    }
  }
  return keys;
}

const CHECK_ORDER: readonly CardUseType[] = ['atm', 'online', 'inStore'];

/** The service replaced a requested unlimited daily limit by the monthly one. */
export function isDailyLimitChangedToMonthly(
  request: AddCardSettingsRequest,
  answer: ActiveCardSettings,
): boolean {
  return CHECK_ORDER.some(
    (type) =>
      request[`${type}DailyIsUnlimited`] !== answer[`${type}DailyIsUnlimited`] &&
      answer[`${type}DailyIsUnlimited`] === false &&
      answer[`${type}DailyLimit`] === answer[`${type}MonthlyLimit`],
  );
}
