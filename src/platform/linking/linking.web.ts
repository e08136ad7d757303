import * as Linking from 'expo-linking';

import { showAlert } from '../alerts/alerts.web';
import type { LinkingLayer } from './types';

// In a browser the app's own tab must never navigate away: setting `window.location` (what
// expo-linking does) replaces the app, and an address of a scheme the browser has no handler for
// (geo:, maps:) leaves the tab waiting on a navigation that never ends, so no tap works after it.

/** The fixed English texts of the browser's own dialogs; the phones show nothing like them. */
export const REFUSED_LINK_TEXT = "This link can't be opened in a browser.";
// One text for every settings entry (the location's permission, the tracking preferences).
export const SETTINGS_TEXT =
  "A browser keeps this site's permissions and data in its site settings: open them from the icon beside the address bar.";

export type LinkKind = 'page' | 'handler' | 'refused';

/** Web pages open in a new browsing context; phone and mail links go to the system's handler; nothing else opens. */
export function linkKind(url: string): LinkKind {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return 'refused';
  }
  if (protocol === 'https:' || protocol === 'http:') return 'page';
  if (protocol === 'tel:' || protocol === 'mailto:') return 'handler';
  return 'refused';
}

function openPage(url: string) {
  // noopener: the page opened cannot reach back into the app's tab through window.opener.
  window.open(url, '_blank', 'noopener,noreferrer');
}

// A link clicked (not an assigned location) hands tel: and mailto: to the system's handler and
// leaves the document where it is.
function openWithHandler(url: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const linking: LinkingLayer = {
  // A browser cannot tell which schemes it can open; openURL says so when it cannot.
  canOpenURL: async () => true,
  openURL: async (url) => {
    const kind = linkKind(url);
    if (kind === 'page') openPage(url);
    else if (kind === 'handler') openWithHandler(url);
    else showAlert(REFUSED_LINK_TEXT);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A page cannot open the browser's settings: it says where they are.
  openSettings: async () => showAlert(SETTINGS_TEXT),
  // The entry keeps its history state, which the navigation container keys its records by.
  showAddress: (path) => window.history.replaceState(window.history.state, '', path),
};
