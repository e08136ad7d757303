import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets and size, read at once the way the safe-area library's web provider reads them later
 * (a fixed element padded by the browser's safe-area insets, the root element's size). Without them the
 * provider draws nothing until its own measuring effect has run, which costs the first screen a render
 * pass and a frame; its later reading of the same values then changes nothing.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  return {
    insets: { top: inset(paddingTop), right: inset(paddingRight), bottom: inset(paddingBottom), left: inset(paddingLeft) },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}
