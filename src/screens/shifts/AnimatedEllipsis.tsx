/*
 * Animates a row of dots by running one opacity timing at a time, where the end of one starts the
 * next. The animated values live in a ref and are shared by the effect, which drives them, and the
 * render, which binds them to the dots. A change of timing, minimum opacity or dot count stops the
 * chain and starts a new one.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, View } from '../../ui/kit';

export type AnimatedEllipsisProps = {
  /** How long one dot takes to reach its target opacity. */
  animationDelay?: number;
  minOpacity?: number;
  numberOfDots?: number;
  style?: StyleProp<TextStyle>;
};

/** Dots that brighten one after another, then fade one after another, for as long as they show. */
export function AnimatedEllipsis({ animationDelay = 300, minOpacity = 0.2, numberOfDots = 3, style }: AnimatedEllipsisProps) {
  // Kept in a ref so that re-renders reuse the values being animated; they are rebuilt during
  // render when the count changes, before the dots are drawn.
  const opacities = useRef<Animated.Value[]>([]);
  if (opacities.current.length !== numberOfDots) {
    opacities.current = Array.from({ length: numberOfDots }, () => new Animated.Value(minOpacity));
  }

  useEffect(() => {
    let stopped = false;
    let target = 1;
    let running: Animated.CompositeAnimation | undefined;
    const animate = (index: number) => {
      if (stopped) return;
      // Past the last dot the direction flips. With the defaults, three dots take 900 ms to reach
      // 1, then index 3 sets the target to 0.2 and the fade starts at the first dot.
      if (index >= opacities.current.length) {
        target = target === 1 ? minOpacity : 1;
        animate(0);
        return;
      }
      running = Animated.timing(opacities.current[index], { toValue: target, duration: animationDelay, useNativeDriver: false });
      running.start(({ finished }) => {
        // A stopped animation reports `finished` as false, which ends the chain here.
        if (finished) animate(index + 1);
      });
    };
    animate(0);
    return () => {
      // The flag is set before the stop, so a callback that still arrives cannot start another
      // dot.
      stopped = true;
      running?.stop();
    };
  }, [animationDelay, minOpacity, numberOfDots]);

  return (
    <View row style={styles.row} testID="AnimatedEllipsis">
      {opacities.current.map((opacity, index) => (
        <Animated.View key={index} style={{ opacity }}>
          <Text style={style}>.</Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end' } });
