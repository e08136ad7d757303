// What the app needs of the device to send a picked document: a HEIC picture as JPEG, and the
// file address in the form the platform's multipart transport reads.
export interface DocumentFiles {
  /** Writes a JPEG copy of the HEIC picture at `uri` at full quality; resolves to the copy's address. */
  convertHeicToJpeg(uri: string): Promise<string>;
  /** The address as it goes into a multipart file part. */
  uploadUri(uri: string): string;
}

export type DocumentFilesMethod = keyof DocumentFiles;
