// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/documentFiles', () => jest.requireActual('<path>/platform/documentFiles/testing'));
// By default a conversion answers the address with ".converted.jpg" appended, and addresses go
// into multipart parts unchanged.
import { createRecorder, withControls } from '../recorder';
import type { DocumentFiles, DocumentFilesMethod } from './types';

export type * from './types';

export function createDocumentFilesDouble() {
  const recorder = createRecorder<DocumentFilesMethod>();
  const documentFiles: DocumentFiles = {
    convertHeicToJpeg: (uri) => recorder.callAsync('convertHeicToJpeg', [uri], `${uri}.converted.jpg`),
    uploadUri: (uri) => recorder.call('uploadUri', [uri], uri),
  };
  return withControls(documentFiles, recorder) satisfies DocumentFiles;
}

export const documentFilesDouble = createDocumentFilesDouble();
export const documentFiles: DocumentFiles = documentFilesDouble;
