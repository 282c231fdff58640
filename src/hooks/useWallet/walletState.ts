import { isCardPermanentlyBlocked } from '@/api/creditCard';
import type { CreditCard } from '@/api/types';
import { CardTokenizeState, PromiseGooglePayErrorCodes, type WalletToken } from '@/platform/googlePayWallet';

/** A card that can go into a wallet: not permanently blocked, no replacement awaited; unknown counts as one. */
export const canHoldWalletCard = (card: CreditCard | undefined) =>
  !card || (card.statusIssuer !== null && !isCardPermanentlyBlocked(card));

/** One token of this card as the device list shows it. */
export interface WalletCardItem {
  header: string;
  creditCardNo: string;
  issuerTokenId: string;
  tokenState: number;
  isDefaultToken: boolean;
  issuerName: string;
}

export interface Availability {
  isWalletAvailable: boolean;
  shouldCreateWallet: boolean;
}

export type Answer<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** What the two id calls gave: both answers, or the failure that ended the check. */
export type AvailabilityAnswers =
  { ok: true; activeWalletId: string; stableHardwareId: string } | { ok: false; error: unknown };

const errorCode = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;

/** The availability check's outcome from the previous values and the module's answers. */
export function nextAvailability(
  previous: Availability,
  isMarketEnabled: boolean,
  answers: AvailabilityAnswers,
): Availability {
  if (!isMarketEnabled) return { isWalletAvailable: false, shouldCreateWallet: false };
  if (answers.ok) {
    return answers.activeWalletId && answers.stableHardwareId
      ? { isWalletAvailable: true, shouldCreateWallet: false }
      : { isWalletAvailable: false, shouldCreateWallet: previous.shouldCreateWallet };
  }
  return {
    isWalletAvailable: false,
    shouldCreateWallet:
      errorCode(answers.error) === PromiseGooglePayErrorCodes.WALLET_NOT_CREATED ||
      previous.shouldCreateWallet,
  };
}

export interface Listing {
  cardDataRaw: WalletToken[];
  isCardTokenizeFinish: boolean;
  yellowPathTokenId: string | undefined;
}

/** The tokens of this card that still exist, in the wallet's order; a failed listing holds none. */
export function listingOf(answer: Answer<unknown>, creditCardNoSuffix: string): Listing {
  const tokens = answer.ok && Array.isArray(answer.value) ? (answer.value as WalletToken[]) : [];
  const kept = tokens.filter(
    (token) =>
      token &&
      token.fpanLastFour === creditCardNoSuffix &&
      token.tokenState !== CardTokenizeState.CARD_IS_DELETE,
  );
  const yellow = kept.filter((token) => token.tokenState === CardTokenizeState.YELLOW_PATH);
  return {
    cardDataRaw: kept,
    isCardTokenizeFinish: yellow.length === 0,
    yellowPathTokenId: yellow.at(-1)?.issuerTokenId,
  };
}

export const toCardItems = (tokens: WalletToken[], creditCardNo: string | undefined): WalletCardItem[] =>
  tokens.map((token) => ({
    header: token.portfolioName,
    creditCardNo: creditCardNo || '-',
    issuerTokenId: token.issuerTokenId,
    tokenState: token.tokenState,
    isDefaultToken: token.isDefaultToken,
    issuerName: token.issuerName,
  }));

/** The add-to-wallet reminder is due while it has been shown at most `maxCount` times. */
export function isWalletReminderDue({
  isWalletAvailable,
  isEligible,
  walletReminderShowCount,
  isPhoneCardConnected,
  maxCount,
}: {
  isWalletAvailable: boolean;
  isEligible: boolean | undefined;
  walletReminderShowCount: number;
  isPhoneCardConnected: boolean | undefined;
  maxCount: number;
}): boolean {
  return (
    isWalletAvailable &&
    isEligible === true &&
    walletReminderShowCount <= maxCount &&
    isPhoneCardConnected === false
  );
}
