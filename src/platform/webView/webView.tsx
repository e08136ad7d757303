/*
 * Applies one page rule both before rendering and to the requests the view asks about, and filters
 * messages by the address they came from.
 */
import { WebView } from 'react-native-webview';

import { isAllowedPage, isTrustedSender } from './origins';
import type { WebViewProps } from './types';

/** The phones' web view: https pages only, messages only from the loaded page's origin. */
export function PlatformWebView({ url, injectedScript, onMessage, onLoadEnd, extraOrigins = [], ...rest }: WebViewProps) {
  if (!isAllowedPage(url, extraOrigins)) return null;
  return (
    <WebView
      {...rest}
      source={{ uri: url }}
      originWhitelist={['https://*', ...extraOrigins]}
      onShouldStartLoadWithRequest={(request) => isAllowedPage(request.url, extraOrigins)}
      injectedJavaScript={injectedScript}
      onMessage={(event) => {
        // Compared with the `url` prop, so messages stop once the view has moved to another
        // origin.
        if (isTrustedSender(event.nativeEvent.url, url)) onMessage?.(event.nativeEvent.data);
      }}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
