import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { DocumentFiles } from './types';

// Browsers: the library draws the picture on a canvas (only browsers that decode HEIC get that
// far; the others reject, which stops the upload). The copy comes back as a data: address,
// because a multipart part can be built from one at once, where a blob: address cannot.
export const documentFiles: DocumentFiles = {
  async convertHeicToJpeg(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const { uri: objectUrl, base64 } = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
    if (objectUrl.startsWith('blob:')) URL.revokeObjectURL(objectUrl);
    if (!base64) throw new Error('The converted picture could not be read');
    return `data:image/jpeg;base64,${base64}`;
  },
  uploadUri: (uri) => uri,
};
