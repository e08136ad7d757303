// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/webView', () => jest.requireActual('<path>/platform/webView/testing'));
// `post` plays a message from a page address, `finishLoad` the end of a load.
import { View } from 'react-native';

import { isAllowedPage, isTrustedSender } from './origins';
import type { WebViewProps } from './types';

export type * from './types';
export { isAllowedPage, isTrustedSender, originOf } from './origins';

let shown: WebViewProps | undefined;

export const webViewDouble = {
  /** The props of the view drawn last; undefined when none is drawn. */
  props: () => shown,
  /** A message as the platform delivers it: dropped unless it comes from the page's origin. */
  post(text: string, from: string = shown?.url ?? '') {
    if (shown && isTrustedSender(from, shown.url)) shown.onMessage?.(text);
  },
  finishLoad: () => shown?.onLoadEnd?.(),
  reset: () => {
    shown = undefined;
  },
};

export function PlatformWebView(props: WebViewProps) {
  if (!isAllowedPage(props.url, props.extraOrigins)) {
    shown = undefined;
    return null;
  }
  shown = props;
  return <View testID={props.testID ?? 'PlatformWebView'} />;
}
