import { appendFilePart, type FileRecord } from './filePart';

function isFileRecord(item: unknown): item is FileRecord {
  return typeof item === 'object' && item !== null && typeof (item as { uri?: unknown }).uri === 'string';
}

/** The text of a multipart text part: records and lists as JSON, anything else as plain text. */
export function stringifyFormItem(item: unknown): string {
  return typeof item === 'object' && item !== null ? JSON.stringify(item) : `${item}`;
}

/** One part per member, or per item of a list member; blobs and records with a `uri` become file parts. */
export function createFormData(input: Record<string, unknown> | undefined | null): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(input ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof Blob !== 'undefined' && item instanceof Blob) form.append(name, item);
      else if (isFileRecord(item)) appendFilePart(form, name, item);
      else form.append(name, stringifyFormItem(item));
    }
  }
  return form;
}
