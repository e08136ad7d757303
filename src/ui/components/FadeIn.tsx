import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInProps = {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  onFadeComplete?: () => void;
  children: React.ReactNode;
};

const noop = () => {};

/** Fades its content in when it first shows; mounting it again starts from 0. */
export function FadeIn({ duration = 233, style, onFadeComplete = noop, children }: FadeInProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  // Started after every render on purpose: once at 1 it only repeats the completion callback.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start(onFadeComplete);
  });

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
