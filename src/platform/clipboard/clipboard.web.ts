import type { ClipboardLayer } from './types';

// The browser reports no clipboard changes: the page reads it when it gains the focus and after a
// copy inside it. A refused read (no permission) is left unreported.
const read = () => (navigator.clipboard?.readText ? navigator.clipboard.readText() : Promise.reject(new Error('no clipboard')));

export const clipboard: ClipboardLayer = {
  watchText(listener) {
    let live = true;
    const check = () => {
      read()
        .then((text) => {
          if (live) listener(text);
        })
        .catch(() => undefined);
    };
    const afterCopy = () => setTimeout(check, 0);
    check();
    window.addEventListener('focus', check);
    document.addEventListener('copy', afterCopy);
    return () => {
      live = false;
      window.removeEventListener('focus', check);
      document.removeEventListener('copy', afterCopy);
    };
  },
  async setText(text) {
    await navigator.clipboard?.writeText(text);
  },
};
