import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { DocumentFiles } from './types';

export const documentFiles: DocumentFiles = {
  async convertHeicToJpeg(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const { uri: converted } = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return converted;
  },
  // iOS's networking layer wants a plain path; Android reads the "file://" address.
  uploadUri: (uri) => (Platform.OS === 'ios' ? uri.replace('file://', '') : uri),
};
