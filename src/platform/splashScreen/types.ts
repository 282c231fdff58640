export interface SplashScreenFacility {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Fades the splash screen out. */
  hide(): void;
}
