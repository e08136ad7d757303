/*
 * Renders an embedded page under an opaque cover with a spinner, which lifts a fixed time after
 * the first load ends. The address comes from the url prop or else from the route's parameters.
 * The header-hiding script is appended to whatever script the caller gives, so it runs on pages
 * that bring none.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { testProps } from '../../../core/testProps';
import { PlatformWebView } from '../../../platform/webView';
import { ActivityIndicator, View } from '../../../ui/kit';
import { HIDE_SITE_HEADER_SCRIPT } from './pageScripts';
import { webPageExtraOrigins } from './webPageOrigins';

/** The cover stays this long after the first load ends, so the page can settle under it. */
export const COVER_AFTER_LOAD_MS = 1000;

export type WebviewProps = {
  url?: string;
  injectedScript?: string;
  onMessage?: (text: string) => void;
  /**
   * Further props go on to PlatformWebView, but they are spread first, so the ones set here, such
   * as onLoadEnd and extraOrigins, override them.
   */
  [prop: string]: unknown;
};

/** A web page of the app; the script and the message handler come from the props, never from the route. */
export function Webview({ url, injectedScript, onMessage, ...rest }: WebviewProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Route parameters are untyped, hence unknown; a value that is not a string is replaced by an
  // empty address below.
  const address = url ?? (route.params as { url?: unknown } | undefined)?.url;
  const [covered, setCovered] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timeout from uncovering a screen that has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoadEnd = () => {
    // The ref keeps its value after the timeout fires, so later loads neither restart the wait nor
    // bring the cover back.
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setCovered(false), COVER_AFTER_LOAD_MS);
  };

  return (
    <View style={styles.root}>
      <PlatformWebView
        {...rest}
        url={typeof address === 'string' ? address : ''}
        injectedScript={`${injectedScript ?? ''}\n${HIDE_SITE_HEADER_SCRIPT}`}
        onMessage={(text) => onMessage?.(text)}
        onLoadEnd={onLoadEnd}
        extraOrigins={webPageExtraOrigins()}
        testID="WebView-Page"
      />
      {covered ? (
        <View style={styles.cover} {...testProps('WebView-Cover')}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
