/** @jest-environment node */
import { appendFilePart } from './filePart.web';

type Form = { get(name: string): File | null };

describe('file parts in the browser', () => {
  // The first row's `uri` could not be decoded, so its content shows that `file` is used first. In
  // the second, "aGVsbG8=" decodes to "hello", and the record's image/jpg wins over the address's
  // image/jpeg.
  it.each([
    ['the picked File', { uri: 'blob:x', name: 'card.pdf', type: 'application/pdf', file: new File(['%PDF'], 'card.pdf', { type: 'application/pdf' }) }, '%PDF'],
    ['a base64 data address', { uri: 'data:image/jpeg;base64,aGVsbG8=', name: 'scan.jpg', type: 'image/jpg' }, 'hello'],
  ])('sends %s with its name and type', async (_, file, content) => {
    const form = new FormData();
    appendFilePart(form, 'files', file);
    const part = (form as unknown as Form).get('files')!;
    expect([part.name, part.type, await part.text()]).toEqual([file.name, file.type, content]);
  });

  it('refuses a file it cannot read rather than sending its address as text', () => {
    // Without a `file`, and with a `uri` that is no data: address, no blob can be made.
    expect(() => appendFilePart(new FormData(), 'files', { uri: 'blob:x', name: 'a.pdf' })).toThrow('Cannot read the file of part "files"');
  });
});
