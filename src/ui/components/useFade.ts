import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * An opacity that starts at 1 when created visible (else 0) and fades to follow `visible` over
 * `duration` ms on the native driver; with `onMount` it also fades at mount, else only on changes.
 */
export function useFade(visible: boolean, duration: number, onMount = false) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    const skip = first.current && !onMount;
    first.current = false;
    if (!skip) Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: true }).start();
  }, [visible, duration, onMount, opacity]);
  return opacity;
}
