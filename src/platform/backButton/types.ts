/** A handler of the back button: true when it took the press, so nothing else acts on it. */
export type BackPressHandler = () => boolean | null | undefined;

/**
 * The system's back button. Handlers run newest first until one takes the press; a press none takes
 * goes to the navigation, which goes back a screen.
 */
export interface BackButtonFacility {
  addListener(handler: BackPressHandler): { remove(): void };
  /** Leaves the app, as the back button does from its first screen. */
  exitApp(): void;
  /**
   * Where the back button is not the system's but the browser's: its presses reach the handlers
   * instead of the browser's history, and `goBack` runs for a press none takes. Returns the stop.
   */
  followBrowserBack(goBack: () => void): () => void;
}
