/** The app's page in the phone's Settings app (iOS); other platforms have none. */
export interface AppSettingsFacility {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  /** Calls `onChange` whenever the entry changes; returns the unsubscribe operation. */
  watch(key: string, onChange: () => void): () => void;
}
