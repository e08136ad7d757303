import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedPage, isTrustedSender } from './origins';
import type { WebViewProps } from './types';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage: (text: unknown) => void } };

/**
 * Runs the script in a page of our own origin, with the phones' message bridge in place. A page of
 * another origin cannot be reached from here (the browser forbids it): such a page posts its
 * messages itself, with `window.parent.postMessage`.
 */
function inject(frame: HTMLIFrameElement, script: string | undefined) {
  try {
    const win = frame.contentWindow as BridgeWindow | null;
    const doc = win?.document;
    if (!win || !doc?.body) return;
    const parentOrigin = window.location.origin;
    win.ReactNativeWebView = { postMessage: (text) => win.parent.postMessage(String(text), parentOrigin) };
    if (!script) return;
    const element = doc.createElement('script');
    element.text = script;
    doc.body.appendChild(element);
  } catch {
    // Another origin: nothing to inject into.
  }
}

/** The browser's web view: an iframe that loads https pages only and hears only its own page. */
export function PlatformWebView({ url, injectedScript, onMessage, onLoadEnd, extraOrigins = [], style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd, injectedScript });
  handlers.current = { onMessage, onLoadEnd, injectedScript };
  const allowed = isAllowedPage(url, extraOrigins);

  useEffect(() => {
    if (!allowed) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isTrustedSender(event.origin, url) || typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowed, url]);

  if (!allowed) return null;
  return (
    <View style={[styles.root, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: url,
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          if (frame.current) inject(frame.current, handlers.current.injectedScript);
          handlers.current.onLoadEnd?.();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
