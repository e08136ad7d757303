// The native splash screen shown while the app starts.
export interface Splash {
  /** Keeps the splash screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export type SplashMethod = keyof Splash;
