import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

const SHAKE_POINTS = { inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3], outputRange: [0, -15, 0, 15, 0, -15, 0] };

/** A field box's shake: the horizontal offset to lay on the box and the operation that starts it. */
export function useShake() {
  const value = useRef(new Animated.Value(0)).current;
  const translateX = useRef(value.interpolate(SHAKE_POINTS)).current;
  const shake = () => {
    // A shake during a shake starts over.
    value.setValue(0);
    Animated.timing(value, { toValue: 3, duration: 375, easing: Easing.bounce, useNativeDriver: true }).start();
  };
  return { translateX, shake };
}
