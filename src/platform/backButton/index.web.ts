import type { BackButtonFacility, BackPressHandler } from './types';

/** The browser's history object and the window its moves are announced on; the tests give their own. */
export interface BrowserHistoryHost {
  history: Pick<History, 'state' | 'go' | 'pushState' | 'replaceState'>;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
}

/** How long a history move the app made itself may take to be announced before it counts as lost. */
const OWN_MOVE_MS = 1000;
/** The key under which each history entry of this page load notes its place. */
const PLACE_KEY = '__place';

interface Place {
  load: string;
  at: number;
}

/**
 * The browser's back button as the app's back button. The navigation container keeps the browser's
 * history in step with the screens, and would answer the browser's back by drawing an earlier
 * history entry again: a screen the app had left for good, or one it does not let the customer leave.
 * Here a press of the browser's back is taken back at once (the browser returns to the entry it was
 * on) and handed to the app's back handlers, then to the navigation, as the phone's back button is.
 * The history moves the container makes itself pass untouched.
 */
export function createBrowserBackButton(host: BrowserHistoryHost) {
  const handlers: BackPressHandler[] = [];
  const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);

  const { history } = host;
  const { go, pushState, replaceState } = history;
  const load = Math.random().toString(36).slice(2);
  let place = 0;

  // Every entry notes its place, so a move of the browser's own tells how far it went.
  const marked = (state: unknown, at: number) => ({
    ...(state && typeof state === 'object' ? state : null),
    [PLACE_KEY]: { load, at } satisfies Place,
  });
  const placeOf = (state: unknown): number | undefined => {
    const noted =
      state && typeof state === 'object' ? (state as Record<string, Place>)[PLACE_KEY] : undefined;
    return noted?.load === load ? noted.at : undefined;
  };
  history.pushState = (state, ...rest) => {
    place += 1;
    pushState.call(history, marked(state, place), ...rest);
  };
  // A replaced entry keeps its place, even when a script replaces it while the browser moves.
  history.replaceState = (state, ...rest) =>
    replaceState.call(history, marked(state, placeOf(history.state) ?? place), ...rest);
  // The container's own moves, each forgotten after a while should the browser not announce it.
  const ownMoves: ReturnType<typeof setTimeout>[] = [];
  const forgetOwnMove = () => clearTimeout(ownMoves.shift());
  history.go = (delta) => {
    if (delta) {
      const timer = setTimeout(() => {
        const at = ownMoves.indexOf(timer);
        if (at >= 0) ownMoves.splice(at, 1);
      }, OWN_MOVE_MS);
      ownMoves.push(timer);
    }
    go.call(history, delta);
  };

  let goBack: (() => void) | undefined;
  // The customer's press, taken back from the browser: acted on once the browser is back in place.
  let restoring: { isBack: boolean } | undefined;
  const onPopState = (event: PopStateEvent) => {
    const now = placeOf(history.state);
    if (restoring) {
      const { isBack } = restoring;
      restoring = undefined;
      event.stopImmediatePropagation();
      place = now ?? place;
      if (isBack && !pressBack()) goBack?.();
      return;
    }
    if (ownMoves.length > 0 || !goBack) {
      forgetOwnMove();
      place = now ?? place;
      return;
    }
    // Still on the same entry: a link handed to the page, for the container to open.
    if (now === place) return;
    event.stopImmediatePropagation();
    // An entry of an earlier page load counts as one step back.
    const steps = now === undefined ? 1 : place - now;
    restoring = { isBack: steps > 0 };
    go.call(history, steps);
  };
  // Listening from the start, ahead of the navigation container's own listener, which runs after it
  // and must not see the customer's press.
  host.addEventListener('popstate', onPopState);

  const follow = (onUnhandled: () => void) => {
    goBack = onUnhandled;
    return () => {
      if (goBack === onUnhandled) goBack = undefined;
    };
  };

  return {
    addListener: (handler: BackPressHandler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    // A page cannot close itself: the app stays where it is, as on its first screen.
    exitApp: () => undefined,
    followBrowserBack: follow,
  } satisfies BackButtonFacility;
}

export const backButton = createBrowserBackButton(window);

export type * from './types';
