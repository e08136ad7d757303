/*
 * Draws an open ring that turns without end. The size becomes pixels through the theme, and a
 * shared value running from 0 to 1 rotates the view around the drawing, so the ring's shape stays
 * the same between frames.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import SvgView, { Circle } from 'react-native-svg';

import { useTheme } from '../../theme/engine';

export type ActivityIndicatorProps = {
  size?: 'small' | 'large' | 'big' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LARGE = 36;
const DEFAULT_SIZE = 24;

export function ActivityIndicator({ size, color, style, testID }: ActivityIndicatorProps) {
  const theme = useTheme();
  const config = theme.components.ActivityIndicator?.config ?? {};
  // A number is used as it is. Only the big and small names can be set by the theme; a missing
  // size gives 24.
  const px =
    typeof size === 'number'
      ? size
      : size === 'big'
        ? (config.big ?? 48)
        : size === 'small'
          ? (config.small ?? theme.layout.iconSize)
          : size === 'large'
            ? LARGE
            : DEFAULT_SIZE;
  // An animation scale of 0 gives a duration of 0, and the ring then stands still.
  const duration = (config.duration ?? 2400) * theme.layout.animation.scale;

  const turn = useSharedValue(0);
  // The repeat has no end, so the cleanup must cancel it. It restarts instead of reversing, and a
  // full turn looks the same as none.
  useEffect(() => {
    if (duration > 0) turn.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [duration, turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  // The stroke straddles its path, so half of it is taken off the radius to stay inside the box.
  // At 48 pixels the stroke is 4.8, the radius 21.6 and the dash about 95 of 135.7.
  const stroke = Math.max(2, px / 10);
  const r = (px - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="progressbar" accessible>
      <Animated.View style={[{ width: px, height: px }, spin]}>
        <SvgView width={px} height={px} viewBox={`0 0 ${px} ${px}`}>
          <Circle
            cx={px / 2}
            cy={px / 2}
            r={r}
            stroke={color || theme.colors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            fill="none"
          />
        </SvgView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
