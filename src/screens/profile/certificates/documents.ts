import { apiUrls, MSA } from '../../../core/config';
import { downloadFile } from '../../../core/downloadFile';
import type { CertificationDocument } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { filePicker, type PickedFile } from '../../../platform/filePicker';

// The document list of a certificate form: the checks of a pick, and viewing one document.

export const MB = 1048576;

export type DocumentLimits = { maxFiles: number; maxFileSize: number; supportedFilesExt: readonly string[] };

/** The text after the last "." in lower case; a name without one is its own extension. */
export const extensionOf = (fileName: string) => fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();

export const toDocument = (file: PickedFile): CertificationDocument => ({
  fileName: file.fileName,
  size: file.size,
  type: file.type,
  uri: file.uri,
  ...(file.file ? { file: file.file } : {}),
});

/** A camera photo is named by when the camera opened and its place in the result. */
export const nameCameraPhotos = (files: PickedFile[], openedAt: number): PickedFile[] =>
  files.map((f, i) => ({ ...f, fileName: `${openedAt}-${i + 1}.${extensionOf(f.fileName)}` }));

export type PickOutcome = { list: CertificationDocument[] } | { error: string };

/**
 * The list after a pick: added files whose names are new, up to the limit, or one file in the
 * place of `replaceAt`. The whole list is checked; one bad entry refuses the pick.
 */
export function applyPick(
  held: readonly CertificationDocument[],
  picked: readonly CertificationDocument[],
  limits: DocumentLimits,
  replaceAt?: number,
): PickOutcome {
  let list: CertificationDocument[];
  if (replaceAt !== undefined) {
    if (picked.length === 0) return { list: [...held] };
    list = held.map((d, i) => (i === replaceAt ? picked[0] : d));
  } else {
    list = [...held];
    for (const entry of picked) if (!list.some((d) => d.fileName === entry.fileName)) list.push(entry);
    list = list.slice(0, limits.maxFiles);
  }
  if (list.some((d) => typeof d.size === 'number' && d.size > limits.maxFileSize * MB)) {
    return { error: t('ProfileCertificatesLimitError', String(limits.maxFileSize)) };
  }
  if (list.some((d) => d.fileName && !limits.supportedFilesExt.includes(extensionOf(d.fileName)))) {
    return { error: t('ProfileCertificatesTypeError') };
  }
  return { list };
}

/** Opens a document; a saved one is fetched with the session's headers first. */
export async function viewDocument(document: CertificationDocument): Promise<void> {
  let path = document.uri ? String(document.uri) : `${filePicker.cachesDirectory()}/${document.fileName}`;
  if (document.id !== undefined && document.id !== null) {
    const { associateId, certificationId, id } = document as CertificationDocument & { associateId?: unknown; certificationId?: unknown };
    if (associateId != null && certificationId != null) {
      const segments = [associateId, certificationId, id].map((s) => encodeURIComponent(String(s)));
      const result = await downloadFile(`${apiUrls.associate}${MSA.certificates.getCertificateDocument}/${segments.join('/')}`, path);
      if (result) {
        if (result.statusCode !== 200) throw new Error('DownloadError');
        path = result.uri || path;
      }
    }
  }
  await filePicker.openDocument(path);
}

/** The message of a failed view: a key of the catalogue is translated, other texts shown as they are. */
export function viewErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message ? t(message) : t('NoFileError');
}
