// Whether the device has a network connection.

export type NetworkStatus = {
  /** null while not known. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "WIFI", "CELLULAR", "NONE", "UNKNOWN" and the like. */
  type: string;
};

export interface NetworkState {
  getState(): Promise<NetworkStatus>;
  /** Called on every change; returns the function that stops listening. */
  addListener(listener: (status: NetworkStatus) => void): () => void;
}

export type NetworkStateMethod = keyof NetworkState;
