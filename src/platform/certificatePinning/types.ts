// The app's view of SSL public-key pinning.

export type PinningOptions = {
  /** The backend's parent domain. */
  domain: string;
  includeSubdomains: boolean;
  /** Base64 SHA-256 digests of the accepted server public keys. */
  publicKeyHashes: string[];
};

/** A connection refused because no pinned key matched. */
export type PinningError = { serverHostname: string; message: string };

export interface CertificatePinning {
  /** Turns pinning on for the domain; rejects when it cannot. */
  initialize(options: PinningOptions): Promise<void>;
  /** Returns the function that removes the listener. */
  addErrorListener(listener: (error: PinningError) => void): () => void;
}

export type CertificatePinningMethod = keyof CertificatePinning;
