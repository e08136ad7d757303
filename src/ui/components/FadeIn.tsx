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
  const fading = useRef(false);
  const complete = useRef(onFadeComplete);
  complete.current = onFadeComplete;

  // Started after every render on purpose: once at 1 it only repeats the completion callback. A render
  // during the fade lets it run on: started again, it would take its whole duration from where it stands,
  // and a content that renders often would take far longer than its duration to show.
  useEffect(() => {
    if (fading.current) return;
    fading.current = true;
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start(() => {
      fading.current = false;
      complete.current();
    });
  });

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
