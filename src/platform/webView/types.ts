// The app's view of an embedded web page.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to load; nothing loads unless `isAllowedPage` accepts it. */
  url: string;
  /** Run in the page once it has loaded (where the platform can reach the page). */
  injectedScript?: string;
  /** Texts the page posts; only those from the origin of `url` arrive here. */
  onMessage?: (text: string) => void;
  /** The end of each load, success or failure. */
  onLoadEnd?: () => void;
  /**
   * Exact origins ("http://127.0.0.1:4000") that may load besides https ones; the caller decides
   * when any are allowed (the local run's stand-ins serve plain http).
   */
  extraOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Anything else goes to the platform's own view. */
  [prop: string]: unknown;
};
