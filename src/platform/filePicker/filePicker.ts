/*
 * Picks photos and documents through Expo's camera, library and document dialogs, and downloads
 * and shares documents. The three pickers bring their results to one `PickedFile` shape, and a
 * cancelled dialog becomes an empty list, not an error. Nothing is kept between calls.
 */
import * as DocumentPicker from 'expo-document-picker';
import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';

import type { FilePicker, PickedFile } from './types';

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

function fromImages(result: ImagePicker.ImagePickerResult): PickedFile[] {
  if (result.canceled) return [];
  return result.assets.map((a) => ({
    fileName: a.fileName ?? lastSegment(a.uri),
    size: a.fileSize,
    type: a.mimeType ?? 'image/jpeg',
    uri: a.uri,
  }));
}

const FULL_SCREEN = ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN;

export const filePicker: FilePicker = {
  async takePhoto() {
    return fromImages(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, presentationStyle: FULL_SCREEN }),
    );
  },
  async pickPhotos(limit) {
    return fromImages(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        presentationStyle: FULL_SCREEN,
      }),
    );
  },
  async pickDocuments({ types, multiple }) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple, copyToCacheDirectory: true });
    if (result.canceled) return [];
    // A missing MIME type stays an empty string here, where photos fall back to JPEG.
    return result.assets.map((a) => ({ fileName: a.name, size: a.size, type: a.mimeType ?? '', uri: a.uri }));
  },
  cachesDirectory: () => (cacheDirectory ?? '').replace(/\/$/, ''),
  async download(source, path, headers) {
    // An HTTP error such as 404 still resolves, so the caller has to look at `statusCode`.
    const { status, uri } = await downloadAsync(source, path, { headers });
    return { statusCode: status, uri };
  },
  async openDocument(uri) {
    await Sharing.shareAsync(uri);
  },
};
