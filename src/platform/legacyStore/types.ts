/** The plain key-value store of earlier app versions: read and emptied by the migration only. */
export interface LegacyStoreFacility {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
