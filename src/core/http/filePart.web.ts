// Browsers: FormData takes only blobs. The web pickers hand over the picked `File` beside its
// `uri`; a data: address is decoded in place. Anything else cannot be read synchronously.
export type FileRecord = { uri: string; name?: string; type?: string; file?: unknown };

function decodeDataUri(uri: string, type?: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, mediaType, base64, payload] = match;
  const bytes = base64
    ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type: type || mediaType });
}

export function appendFilePart(form: FormData, name: string, file: FileRecord): void {
  const blob = file.file instanceof Blob ? file.file : decodeDataUri(file.uri, file.type);
  if (!blob) throw new Error(`Cannot read the file of part "${name}" in the browser`);
  form.append(name, blob, file.name);
}
