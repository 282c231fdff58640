export interface SaveFileInput {
  /** The name the file is saved under, ending included. */
  fileName: string;
  /** The file's bytes as Base64 text. */
  base64: string;
  mimeType: string;
}

export interface SavedFile {
  /** Where the file now is. */
  uri: string;
}

export interface FilesFacility {
  /**
   * Saves a file where the customer keeps downloads: on Android into a folder the customer picks in
   * the system's folder picker (the downloads folder is offered first), on iOS into the app's
   * documents, in a browser as a download. Fails when the customer cancels the picker or the write fails.
   */
  saveToDownloads(input: SaveFileInput): Promise<SavedFile>;
  /** Whether saving leaves the app for a system dialog (the app then must not sign out meanwhile). */
  readonly opensSystemDialog: boolean;
}
