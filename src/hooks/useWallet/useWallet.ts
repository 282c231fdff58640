/*
 * Keeps one card's state in the phone wallet and offers the operations on it. A refresh first
 * settles whether the market and phone have a wallet, and lists the tokens only if they do; the
 * card items, the connected flag and the reminder then follow from that listing. It runs at mount
 * and again when availability, eligibility or the card's last digits change. Values needed after
 * an await are read from a ref, since the callback's own copies may be outdated by then. The last
 * listing also shapes the record that `openWallet` sends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCardEligibleQuery } from '@/api/wallet';
import { config } from '@/config';
import {
  GoogleWalletModule,
  googlePayWallet,
  type WalletStatusUpdate,
  type WalletToken,
} from '@/platform/googlePayWallet';
import { isFeatureEnabledForMarket } from '@/utils/features';
import { sentryException } from '@/utils/sentry';

import { useWalletData } from './useWalletData';
import { pushProvisioningRecord } from './walletData';
import {
  isWalletReminderDue,
  listingOf,
  nextAvailability,
  toCardItems,
  type Availability,
  type AvailabilityAnswers,
  type Listing,
  type WalletCardItem,
} from './walletState';

/** The phone wallet's state of this card, with the wallet's operations. */
export interface WalletState {
  /**
   * Undefined until a first listing has been made, unlike `cardItems`, which is an empty list
   * until then.
   */
  cardDataRaw?: WalletToken[];
  cardItems: WalletCardItem[];
  isCardTokenizeFinish: boolean;
  /**
   * Three states: undefined before any listing, false when the listing holds no token of this
   * card, true when it holds at least one.
   */
  isPhoneCardConnected?: boolean;
  isWalletAvailable: boolean;
  isWalletReminderVisible: boolean;
  shouldCreateWallet: boolean;
  isWalletIntroScreenVisible: boolean;
  isWatchCardConnected: boolean;
  isWatchPaired: boolean;
  onRefreshWallet(): Promise<void>;
  /**
   * Resolves to undefined without calling the wallet when `opc` is missing or empty; a failed
   * native call rejects to the caller.
   */
  openWallet(opc: string | undefined): Promise<unknown>;
  openCreateWallet(): Promise<unknown>;
  onDeleteCard(issuerTokenId: string): Promise<unknown>;
  onSetCardAsDefault(issuerTokenId: string): Promise<unknown>;
  /** Returns the listener's removal. */
  setStatusListener(listener: (update: WalletStatusUpdate) => void): () => void;
}

const reportInvalidData = (error: unknown, event: { requestCode: number; resultCode: number }) =>
  sentryException(error, { context: { key: 'googleWalletStatusEvent', values: event } });

/**
 * Stands in before the first listing: with no token id and tokenizing counted as finished, an
 * early `openWallet` sends a plain record, not a manual one.
 */
const INITIAL_LISTING: Listing = {
  cardDataRaw: [],
  isCardTokenizeFinish: true,
  yellowPathTokenId: undefined,
};

/** Each caller holds its own state and module wrapper; callers agree only through the wallet's answers. */
export function useWallet(): WalletState {
  // The initializer function runs once per mounted hook, so the module stays the same object. The
  // callbacks below depend on it, and a new one at each draw would restart the refresh effect
  // endlessly.
  const [module] = useState(() => new GoogleWalletModule(googlePayWallet, reportInvalidData));
  const { data: eligibility } = useCardEligibleQuery();
  const isEligible = eligibility?.isEligible;
  const { creditCardNo, creditCardNoSuffix, androidWalletData, walletReminderShowCount } = useWalletData();

  const [availability, setAvailability] = useState<Availability>({
    isWalletAvailable: false,
    shouldCreateWallet: false,
  });
  const [listing, setListing] = useState<Listing | undefined>(undefined);
  const [isWalletReminderVisible, setIsWalletReminderVisible] = useState(false);

  // The latest values, for steps that run after an answer arrives.
  const latest = useRef({ availability, creditCardNoSuffix, walletReminderShowCount });
  // Declared ahead of the effects below, so they read this draw's values.
  useEffect(() => {
    // Only these two are copied from the draw. `availability` is written by the check itself, and
    // copying the drawn state here could put back an older value.
    latest.current.creditCardNoSuffix = creditCardNoSuffix;
    latest.current.walletReminderShowCount = walletReminderShowCount;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React may run an effect's cleanup and then the effect once
    // more on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCheckWalletAvailable = useCallback(async () => {
    let answers: AvailabilityAnswers;
    const isMarketEnabled = isFeatureEnabledForMarket('wallet');
    if (!isMarketEnabled) {
      // In a market without the feature the native module isn't asked at all.
      answers = { ok: false, error: undefined };
    } else {
      try {
        // Both ids are needed: if either call rejects, the whole answer counts as failed.
        const activeWalletId = await module.getActiveWalletId();
        const stableHardwareId = await module.getStableHardwareId();
        answers = { ok: true, activeWalletId, stableHardwareId };
      } catch (error) {
        answers = { ok: false, error };
      }
    }
    const next = nextAvailability(latest.current.availability, isMarketEnabled, answers);
    // The ref is written before the state, so a following check or the reminder effect sees the
    // new value without waiting for a redraw.
    latest.current.availability = next;
    if (mounted.current) setAvailability(next);
    return next;
  }, [module]);

  const onGetCards = useCallback(async () => {
    let answer: { ok: true; value: unknown } | { ok: false; error: unknown };
    try {
      answer = { ok: true, value: await module.listTokens() };
    } catch (error) {
      answer = { ok: false, error };
    }
    // The last digits are read after the await, so a card number that arrived while the wallet was
    // answering is the one the tokens are matched against.
    if (mounted.current) setListing(listingOf(answer, latest.current.creditCardNoSuffix));
  }, [module]);

  const onRefreshWallet = useCallback(async () => {
    const next = await onCheckWalletAvailable();
    // Uses the value the check returned, as the `availability` state in this closure is still that
    // of an earlier draw.
    if (next.isWalletAvailable && !next.shouldCreateWallet) await onGetCards();
  }, [onCheckWalletAvailable, onGetCards]);

  // The first check that turns `isWalletAvailable` to true runs this effect a second time; once
  // the flag keeps its value, it stops. `isEligible` isn't read in the refresh and is listed only
  // to trigger a new one.
  useEffect(() => {
    void onRefreshWallet();
  }, [onRefreshWallet, availability.isWalletAvailable, isEligible, creditCardNoSuffix]);

  const isPhoneCardConnected = listing === undefined ? undefined : listing.cardDataRaw.length > 0;
  const cardItems = useMemo(
    () => (listing ? toCardItems(listing.cardDataRaw, creditCardNo) : []),
    [listing, creditCardNo],
  );

  // Only a new listing result or eligibility answer decides the reminder again.
  useEffect(() => {
    // Before the first listing nothing is decided, and the reminder keeps its initial false.
    if (isPhoneCardConnected === undefined) return;
    // The count comes from the ref, so raising it while the reminder shows doesn't hide the
    // reminder; the new count tells at the next decision.
    setIsWalletReminderVisible(
      isWalletReminderDue({
        isWalletAvailable: latest.current.availability.isWalletAvailable,
        isEligible,
        walletReminderShowCount: latest.current.walletReminderShowCount,
        isPhoneCardConnected,
        maxCount: config.app.maxShowWalletReminderCount,
      }),
    );
  }, [isPhoneCardConnected, isEligible]);

  const { isCardTokenizeFinish, yellowPathTokenId } = listing ?? INITIAL_LISTING;

  const openWallet = useCallback(
    async (opc: string | undefined) => {
      if (!opc) return undefined;
      // An unfinished listing gives `isManualProvision: true`, with the id of the token to
      // complete if there is one.
      return module.openWallet(
        pushProvisioningRecord(androidWalletData, opc, yellowPathTokenId, isCardTokenizeFinish),
      );
    },
    [module, androidWalletData, yellowPathTokenId, isCardTokenizeFinish],
  );

  const openCreateWallet = useCallback(() => module.openCreateWalletModal(), [module]);
  const onDeleteCard = useCallback((issuerTokenId: string) => module.deleteToken(issuerTokenId), [module]);
  const onSetCardAsDefault = useCallback(
    (issuerTokenId: string) => module.setCardAsDefault(issuerTokenId),
    [module],
  );
  const setStatusListener = useCallback(
    (listener: (update: WalletStatusUpdate) => void) => module.setStatusListener(listener),
    [module],
  );

  return {
    cardDataRaw: listing?.cardDataRaw,
    cardItems,
    isCardTokenizeFinish,
    isPhoneCardConnected,
    isWalletAvailable: availability.isWalletAvailable,
    isWalletReminderVisible,
    shouldCreateWallet: availability.shouldCreateWallet,
    isWalletIntroScreenVisible: false,
    isWatchCardConnected: false,
    isWatchPaired: false,
    onRefreshWallet,
    openWallet,
    openCreateWallet,
    onDeleteCard,
    onSetCardAsDefault,
    setStatusListener,
  };
}
