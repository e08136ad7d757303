// Phones: React Native's FormData sends the file found at `uri` when handed a record with
// `uri`, `name` and `type`.
export type FileRecord = { uri: string; name?: string; type?: string };

export function appendFilePart(form: FormData, name: string, file: FileRecord): void {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
