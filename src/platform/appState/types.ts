// Whether the app is in front of the associate.

export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateLayer {
  current(): AppStatus;
  /** Called on every change; returns the function that stops listening. */
  addListener(listener: (status: AppStatus) => void): () => void;
}

export type AppStateMethod = keyof AppStateLayer;
