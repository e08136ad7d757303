import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { appState, type AppStatus } from '../../platform/appState';
import { useIsConnected } from '../../screens/auth/useIsConnected';
import { Layout, Text } from '../../ui/kit';

/** The banner's height until it has been measured. */
const INITIAL_HEIGHT = 75;
export const SLIDE_MS = 250;

const isBackground = (status: AppStatus) => status === 'inactive' || status === 'background';

/**
 * Calls `slide` with where the offline banner must go (1 shown, 0 out of sight): at mount and on every
 * change of the connection while it follows, and at once when the app comes back to the front. A
 * connection state that is not known yet (no answer, or none that says connected) counts as offline.
 * While the app is not in front the banner stops following the connection.
 */
export function useOfflineSlide(slide: (to: 0 | 1) => void): void {
  const connected = useIsConnected();
  const follow = useRef(true);
  const lastAppState = useRef<AppStatus>(appState.current());
  const connectedNow = useRef(connected);
  connectedNow.current = connected;
  const slideNow = useRef(slide);
  slideNow.current = slide;

  // Slides to the connection as it is now and follows it again.
  const bringIntoLine = useCallback(() => {
    slideNow.current(connectedNow.current === true ? 0 : 1);
    follow.current = true;
  }, []);

  useEffect(() => {
    if (follow.current) bringIntoLine();
  }, [connected, bringIntoLine]);

  useEffect(
    () =>
      appState.addListener((next) => {
        const previous = lastAppState.current;
        lastAppState.current = next;
        if (next === 'active' && isBackground(previous)) bringIntoLine();
        else follow.current = false;
      }),
    [bringIntoLine],
  );
}

/** The red offline banner that slides in from above the screen. */
export function NetStatusBar({ message }: { message: string }) {
  const { top } = useSafeAreaInsets();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const position = useSharedValue(0);
  useOfflineSlide((to) => {
    position.value = withTiming(to, { duration: SLIDE_MS, easing: Easing.linear });
  });

  const travel = height + top;
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(position.value, [0, 1], [-travel, travel], Extrapolation.CLAMP) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.container, { top: -travel }, moved]} onLayout={onLayout}>
      <Animated.View style={[styles.banner, { paddingTop: top + Layout.s2 }]} testID="NetStatusBar">
        <Text p1 color={AppColors.white}>
          {message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  banner: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.danger, padding: Layout.s2 },
});
