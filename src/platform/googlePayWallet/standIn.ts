import {
  CardResultState,
  CardTokenizeState,
  DEFAULT_GOOGLE_WALLET_EVENT,
  EventEmitterGooglePayCodes,
  PromiseGooglePayErrorCodes,
  type GooglePayWalletFacility,
  type NativeWalletStatusEvent,
  type WalletToken,
} from './types';

/** How the stand-in's next dialogs end: a result code, or "hold" for a dialog left open until `emit`. */
export type StandInOutcome = CardResultState | 'hold';

export type StandInMethod = Exclude<keyof GooglePayWalletFacility['native'], 'getListenerName'>;

export interface GooglePayStandInState {
  eventName: string;
  /** No wallet on the phone: the wallet-id call fails with WALLET_NOT_CREATED until one is created. */
  hasWallet: boolean;
  activeWalletId: string;
  stableHardwareId: string;
  tokens: WalletToken[];
  /** Text answered by `listTokens` in place of the tokens, to stand for a broken answer. */
  listAnswer?: string;
  outcome: StandInOutcome;
  /** Calls that fail with the given code until cleared. */
  failures: Partial<Record<StandInMethod, string>>;
}

const initialState = (): GooglePayStandInState => ({
  eventName: DEFAULT_GOOGLE_WALLET_EVENT,
  hasWallet: true,
  activeWalletId: 'standInWallet',
  stableHardwareId: 'standInHardware',
  tokens: [],
  listAnswer: undefined,
  outcome: CardResultState.OK,
  failures: {},
});

const rejection = (code: string) => Object.assign(new Error(`Google wallet call failed (${code})`), { code });

export interface GooglePayStandInOptions {
  /** Runs a dialog's end a moment after the call that opened it has answered (a zero timer unless set). */
  later?: (step: () => void) => void;
}

/**
 * A phone wallet in memory that answers as the native module does: ids, JSON text of its tokens, and
 * each dialog's outcome as a status event shortly after the call that opened it. Nothing handed to it
 * is kept but the last four digits of a provisioned card.
 */
export function createGooglePayStandIn({
  later = (step) => void setTimeout(step, 0),
}: GooglePayStandInOptions = {}) {
  let state = initialState();
  let nextToken = 1;
  const listeners = new Map<string, Set<(event: NativeWalletStatusEvent) => void>>();

  const emit = (event: NativeWalletStatusEvent) => {
    for (const listener of [...(listeners.get(state.eventName) ?? [])]) listener(event);
  };

  /** Fails as told, or ends the dialog with the chosen outcome, applying `onOk` first. */
  const dialog = async (method: StandInMethod, requestCode: number, onOk: () => void, data?: string) => {
    const code = state.failures[method];
    if (code) throw rejection(code);
    const outcome = state.outcome;
    if (outcome === 'hold') return null;
    later(() => {
      if (outcome === CardResultState.OK) onOk();
      emit({ requestCode, resultCode: outcome, ...(data === undefined ? {} : { data }) });
    });
    return null;
  };

  const answer = async <T>(method: StandInMethod, value: () => T): Promise<T> => {
    const code = state.failures[method];
    if (code) throw rejection(code);
    return value();
  };

  const facility: GooglePayWalletFacility = {
    native: {
      getListenerName: () => state.eventName,
      getActiveWalletId: () =>
        answer('getActiveWalletId', () => {
          if (!state.hasWallet) throw rejection(PromiseGooglePayErrorCodes.WALLET_NOT_CREATED);
          return state.activeWalletId;
        }),
      getStableHardwareId: () => answer('getStableHardwareId', () => state.stableHardwareId),
      listTokens: () => answer('listTokens', () => state.listAnswer ?? JSON.stringify(state.tokens)),
      openCreateWalletModal: () =>
        dialog('openCreateWalletModal', EventEmitterGooglePayCodes.REQUEST_CREATE_WALLET, () => {
          state.hasWallet = true;
        }),
      setCardAsDefault: (issuerTokenId) =>
        dialog('setCardAsDefault', EventEmitterGooglePayCodes.IS_CARD_DEFAULT, () => {
          state.tokens = state.tokens.map((token) => ({
            ...token,
            isDefaultToken: token.issuerTokenId === issuerTokenId,
          }));
        }),
      deleteToken: (issuerTokenId) =>
        dialog('deleteToken', EventEmitterGooglePayCodes.DELETE_TOKEN, () => {
          state.tokens = state.tokens.map((token) =>
            token.issuerTokenId === issuerTokenId
              ? { ...token, tokenState: CardTokenizeState.CARD_IS_DELETE }
              : token,
          );
        }),
      handleAddToGooglePayClick: async (recordText) => {
        const record = JSON.parse(recordText) as {
          cardLastFourDigit?: string;
          issuerTokenId?: string;
          isManualProvision?: boolean;
        };
        const manual = record.isManualProvision === true;
        const lastFour = String(record.cardLastFourDigit ?? '');
        return dialog(
          'handleAddToGooglePayClick',
          manual
            ? EventEmitterGooglePayCodes.REQUEST_CODE_MANUAL_TOKENIZE
            : EventEmitterGooglePayCodes.REQUEST_CODE_PUSH_TOKENIZE,
          () => {
            if (manual) {
              state.tokens = state.tokens.map((token) =>
                token.issuerTokenId === record.issuerTokenId ? { ...token, tokenState: 5 } : token,
              );
              return;
            }
            const first = state.tokens.every(
              (token) => token.tokenState === CardTokenizeState.CARD_IS_DELETE,
            );
            state.tokens = [
              ...state.tokens,
              {
                fpanLastFour: lastFour,
                tokenState: 5,
                issuerTokenId: `standInToken${nextToken++}`,
                portfolioName: 'Mastercard •••• ' + lastFour,
                isDefaultToken: first,
                issuerName: 'Kelvra Bank',
              },
            ];
          },
          JSON.stringify({ lastFour }),
        );
      },
    },
    addStatusListener: (eventName, listener) => {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return () => {
        set.delete(listener);
      };
    },
  };

  const control = {
    get state() {
      return state;
    },
    /** Merges the given values into the stand-in's state. */
    set(values: Partial<GooglePayStandInState>) {
      state = { ...state, ...values };
    },
    /** A status event as the native side would send it, to every listener of the current name. */
    emit,
    listenerCount: () => listeners.get(state.eventName)?.size ?? 0,
    reset() {
      state = initialState();
      nextToken = 1;
      listeners.clear();
    },
  };

  return { facility, control };
}

export type GooglePayStandInControl = ReturnType<typeof createGooglePayStandIn>['control'];
