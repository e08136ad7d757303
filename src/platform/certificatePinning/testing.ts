// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/certificatePinning', () => jest.requireActual('<path>/platform/certificatePinning/testing'));
// `reportError` plays a refused connection.
import { createRecorder, withControls } from '../recorder';
import { createQuietCertificatePinning } from './certificatePinning';
import type { CertificatePinning, CertificatePinningMethod } from './types';

export type * from './types';

export function createCertificatePinningDouble() {
  const recorder = createRecorder<CertificatePinningMethod>();
  const quiet = createQuietCertificatePinning(recorder);
  return { ...withControls(quiet.pinning, recorder), reportError: quiet.reportError };
}

export const certificatePinningDouble = createCertificatePinningDouble();
export const certificatePinning: CertificatePinning = certificatePinningDouble;
