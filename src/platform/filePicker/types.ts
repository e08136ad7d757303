// Picking files for upload (camera, photo library, document picker), and fetching and opening a
// document for viewing.

/** A picked file under the name the device gave it. In a browser `file` holds the picked bytes. */
export type PickedFile = { fileName: string; size?: number; type: string; uri: string; file?: Blob };

export type DownloadResult = { statusCode: number; uri: string };

export interface FilePicker {
  /** The back camera, photos only; empty when the associate closes it. */
  takePhoto(): Promise<PickedFile[]>;
  /** The photo library, photos only, at most `limit`; empty when closed without a choice. */
  pickPhotos(limit: number): Promise<PickedFile[]>;
  /** The document picker limited to the MIME `types`; empty when closed without a choice. */
  pickDocuments(options: { types: readonly string[]; multiple: boolean }): Promise<PickedFile[]>;
  /** Where a downloaded document is kept (no trailing "/"). */
  cachesDirectory(): string;
  /** Fetches `source` with `headers` into `path`; the result's `uri` is what `openDocument` takes. */
  download(source: string, path: string, headers: Record<string, string>): Promise<DownloadResult>;
  /** Shows the document in the device's viewer. */
  openDocument(uri: string): Promise<void>;
}

export type FilePickerMethod = keyof FilePicker;
