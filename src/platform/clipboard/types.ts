export interface ClipboardFacility {
  /** Puts plain text on the system clipboard; settles once it is there. */
  setStringAsync(text: string): Promise<void>;
}
