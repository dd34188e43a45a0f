/** Where a saved spreadsheet went: the app's own copy and the copy the user can reach. */
export type SavedSpreadsheet = {
  privateUri?: string;
  /** Absent when the user granted no place for it. */
  publicUri?: string;
};

export interface SpreadsheetFile {
  /** Writes the bytes under the name; nothing when saving failed. */
  saveFile(
    data: ArrayBuffer,
    fileName: string,
    mimeType: string,
  ): Promise<SavedSpreadsheet | undefined>;
  /** Hands the file to an app that shows it; throws when it is missing or nothing takes it. */
  openFile(uri: string, mimeType: string): Promise<void>;
  /** Offers the file to the system's share sheet; never throws. */
  shareFile(uri: string): Promise<void>;
}
