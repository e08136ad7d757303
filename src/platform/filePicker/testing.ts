// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/filePicker', () => jest.requireActual('<path>/platform/filePicker/testing'));
// Each picker answers what `answer(method, files)` last set (empty at first); a download answers
// status 200 at the path unless `setDownloadStatus` says otherwise.
import { createRecorder, withControls } from '../recorder';
import type { FilePicker, FilePickerMethod, PickedFile } from './types';

export type * from './types';

export function createFilePickerDouble() {
  const recorder = createRecorder<FilePickerMethod>();
  let answers: Partial<Record<FilePickerMethod, PickedFile[]>> = {};
  let downloadStatus = 200;
  const picked = (method: FilePickerMethod) => answers[method] ?? [];
  const layer: FilePicker = {
    takePhoto: () => recorder.callAsync('takePhoto', [], picked('takePhoto')),
    pickPhotos: (limit) => recorder.callAsync('pickPhotos', [limit], picked('pickPhotos').slice(0, limit)),
    pickDocuments: (options) =>
      recorder.callAsync('pickDocuments', [options], options.multiple ? picked('pickDocuments') : picked('pickDocuments').slice(0, 1)),
    cachesDirectory: () => recorder.call('cachesDirectory', [], 'file:///caches'),
    download: (source, path, headers) => recorder.callAsync('download', [source, path, headers], { statusCode: downloadStatus, uri: path }),
    openDocument: (uri) => recorder.callAsync('openDocument', [uri], undefined),
  };
  const controls = withControls(layer, recorder);
  return {
    ...controls,
    answer(method: 'takePhoto' | 'pickPhotos' | 'pickDocuments', files: PickedFile[]) {
      answers[method] = files;
    },
    setDownloadStatus(status: number) {
      downloadStatus = status;
    },
    reset() {
      controls.reset();
      answers = {};
      downloadStatus = 200;
    },
  };
}

export const filePickerDouble = createFilePickerDouble();
export const filePicker: FilePicker = filePickerDouble;
