// Opening links: store pages, the dialler, mail, the app's own scheme; and links that reach the app.

export interface LinkingLayer {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
  /** The system's settings page of the app. */
  openSettings(): Promise<void>;
  /** Puts `path` in the browser's address bar in place of the one there; phones have none. */
  showAddress(path: string): void;
}

export type LinkingMethod = keyof LinkingLayer;
