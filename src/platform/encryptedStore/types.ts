export type StoredValue = string | number | boolean | ArrayBuffer;

export interface StoreListener {
  remove(): void;
}

/** The synchronous key-value store the app keeps its settings and pairing record in. */
export interface KeyValueStore {
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  getBuffer(key: string): ArrayBuffer | undefined;
  contains(key: string): boolean;
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  addOnValueChangedListener(onValueChanged: (key: string) => void): StoreListener;
}

export interface EncryptedStoreFacility {
  /**
   * Makes the store with this id ready to open; awaited at start before anything reads it. The phone's
   * store is ready at once; the browser's reads its sealed text into memory.
   */
  prepare(id: string): Promise<void>;
  /**
   * Opens the store with this id. On a phone it is encrypted with this installation's own key; when
   * that key cannot be had, the store of this run lives in memory only (empty, the device unpaired)
   * and the file on disk is left untouched for a later start.
   */
  openStore(id: string): KeyValueStore;
  /** Whether the platform's native store is there at all (reported at start). */
  isNativeStoreAvailable(): boolean;
}
