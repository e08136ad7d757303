import type { UploadFile } from '../../api/associate';
import { documentFiles } from '../../platform/documentFiles';
import type { CertificationDocument } from './types';

// Phones name pictures "IMG_0001.HEIC" as often as "photo.heic": both are converted.
const HEIC = /\.heic$/i;

/**
 * One multipart file part for a picked document. A HEIC picture travels as a JPEG copy, under
 * its name with ".jpg" for the last extension; the record's `fileName` stays as it was.
 */
export async function prepareDocument(document: CertificationDocument): Promise<UploadFile> {
  const fileName = document.fileName ?? document.name ?? '';
  let part: CertificationDocument = { ...document, name: fileName };
  if (HEIC.test(fileName)) {
    // A browser's picked file beside the address is the HEIC original: the copy replaces it.
    const { file: _original, ...rest } = document;
    part = {
      ...rest,
      name: fileName.replace(/\.[^.]*$/, '.jpg'),
      type: String(document.type ?? '').replace(/heic/gi, 'jpg'),
      uri: await documentFiles.convertHeicToJpeg(String(document.uri ?? '')),
    };
  }
  return { ...part, uri: documentFiles.uploadUri(String(part.uri ?? '')), name: String(part.name), type: String(part.type ?? '') };
}

/** All documents at once; one failed conversion fails the whole upload. */
export function prepareDocuments(documents: readonly CertificationDocument[]): Promise<UploadFile[]> {
  return Promise.all(documents.map(prepareDocument));
}
