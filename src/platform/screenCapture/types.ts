// Blocking screenshots and screen recordings of the app.
export interface ScreenCapture {
  /** Blocks capture while any key holds it. */
  prevent(key: string): Promise<void>;
  allow(key: string): Promise<void>;
}

export type ScreenCaptureMethod = keyof ScreenCapture;
