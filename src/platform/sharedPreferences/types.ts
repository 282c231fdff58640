/**
 * The platform's shared preference store (iOS user defaults). The app keeps nothing of its own there;
 * it only names the store so that the app's extensions open the same one.
 */
export interface SharedPreferencesFacility {
  /** Opens the store of that name (on iOS the suite of the app group) for every later use. */
  setName(name: string): Promise<void>;
}
