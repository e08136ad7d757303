// The device clipboard's text, as the code entry reads it.

export interface ClipboardLayer {
  /**
   * Calls `listener` with the clipboard's text now and after every change that the platform reports;
   * returns the function that stops watching. Texts that cannot be read are not reported.
   */
  watchText(listener: (text: string) => void): () => void;
  setText(text: string): Promise<void>;
}

export type ClipboardMethod = keyof ClipboardLayer;
