import { createListeners, createRecorder, type Recorder } from '../recorder';
import type { CertificatePinning, CertificatePinningMethod, PinningError } from './types';

/**
 * No pinning library is part of this build (and a browser decides on certificates itself): the
 * layer records the request and pins nothing. The interface is the one a pinning library fills.
 */
export function createQuietCertificatePinning(recorder: Recorder<CertificatePinningMethod>) {
  const errors = createListeners<[PinningError]>();
  const pinning: CertificatePinning = {
    initialize: (options) => recorder.callAsync('initialize', [options], undefined),
    addErrorListener(listener) {
      recorder.call('addErrorListener', [], undefined);
      return errors.add(listener);
    },
  };
  return { pinning, reportError: (error: PinningError) => errors.emit(error) };
}

export const certificatePinning = createQuietCertificatePinning(createRecorder({ keep: 20 })).pinning;
