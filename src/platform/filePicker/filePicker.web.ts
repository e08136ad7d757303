import type { FilePicker, PickedFile } from './types';

// Browsers: every pick goes through a file input made for it. A picked file keeps its `File`
// beside an object address, which the multipart body reads. A download becomes an object address
// that a new tab shows.

type InputOptions = { accept: string; multiple: boolean; capture?: string };

function pick({ accept, multiple, capture }: InputOptions): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    const done = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).map((file) => ({
        fileName: file.name,
        size: file.size,
        type: file.type,
        uri: URL.createObjectURL(file),
        file,
      }));
      done(files);
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const filePicker: FilePicker = {
  takePhoto: () => pick({ accept: 'image/*', multiple: false, capture: 'environment' }),
  pickPhotos: async (limit) => (await pick({ accept: 'image/*', multiple: limit > 1 })).slice(0, limit),
  pickDocuments: ({ types, multiple }) => pick({ accept: types.join(','), multiple }),
  cachesDirectory: () => '',
  async download(source, _path, headers) {
    const reply = await fetch(source, { headers });
    if (!reply.ok) return { statusCode: reply.status, uri: '' };
    return { statusCode: reply.status, uri: URL.createObjectURL(await reply.blob()) };
  },
  async openDocument(uri) {
    window.open(uri, '_blank', 'noopener');
  },
};
