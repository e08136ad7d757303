/*
 * Draws a sliding on/off switch whose state belongs to the caller: a tap calls `onPress` with the
 * opposite value, and the thumb moves once `selected` comes back changed. Each change of
 * `selected` starts a slide of one animated value, which drives both the thumb's position and its
 * stretch. The track colour follows the local pressed flag first and `selected` second.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { Colors, CorvendaTheme, Fonts } from '../tokens';
import { FadeIn } from './FadeIn';

export type SwitchProps = {
  selected?: boolean;
  onSelectedColor?: string;
  onUnSelectedColor?: string;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
  icon?: boolean;
  /**
   * `left` is shown while the switch is off and `right` while it is on, both only when `icon` is
   * false.
   */
  left?: string;
  right?: string;
};

// The Switch keeps the built-in brand colours whatever theme is in force.
const builtIn = CorvendaTheme.components.Switch ?? {};
/**
 * Thumb offsets at rest. On the stretch curve below, 21 gives 2 - (21 - 8.4) / 14 = 1.1, and 1
 * gives about 1.12.
 */
const ON = 21;
const OFF = 1;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.6 },
  toggleSwitchContainer: { width: 40, height: 20, borderRadius: 20, padding: 2, justifyContent: 'center' },
  viewContainer: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.white,
    position: 'absolute',
    left: 0,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1.5,
    shadowColor: builtIn.shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  trackText: { ...Fonts.fontConfig.default.semibold, fontSize: Fonts.p4, color: Colors.white },
});

/** A controlled on/off switch: it reports the opposite of `selected` on a tap. */
export function Switch({
  selected = false,
  onSelectedColor = builtIn.onSelectedColor,
  onUnSelectedColor = builtIn.onUnSelectedColor,
  disabled = false,
  onPress,
  icon = false,
  left,
  right,
}: SwitchProps) {
  const [pressed, setPressed] = useState(false);
  // Kept in a ref so that all renders share one animated value. It starts at 0, so the first
  // effect slides it to 1 or 21 after mounting.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: selected ? ON : OFF,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [position, selected]);

  const track = pressed ? Colors.orange2 : selected ? onSelectedColor : onUnSelectedColor;
  // The thumb stretches while it travels and narrows again towards the end.
  const scaleX = position.interpolate({ inputRange: [0, 8.4, 22.4], outputRange: [1, 2, 1] });

  // The distinct keys make React mount a new FadeIn when the state flips, instead of reusing the
  // old one with changed children.
  const content = icon ? (
    selected ? (
      <FadeIn key="on" style={{ marginRight: 12, alignSelf: 'flex-end' }}>
        <Icon name="checkSmall" size={10} color={Colors.white} />
      </FadeIn>
    ) : (
      <FadeIn key="off" style={{ marginLeft: 14 }}>
        <Icon name="closeSmall" size={10} color={Colors.white} />
      </FadeIn>
    )
  ) : selected ? (
    right ? (
      <FadeIn key="right" style={{ marginLeft: 1 }}>
        <Text style={styles.trackText}>{right}</Text>
      </FadeIn>
    ) : null
  ) : left ? (
    <FadeIn key="left" style={{ marginLeft: 18 }}>
      <Text style={styles.trackText}>{left}</Text>
    </FadeIn>
  ) : null;

  return (
    <View style={[styles.container, disabled && styles.disabled]}>
      <TouchableOpacity
        testID="tervane_Switch"
        activeOpacity={0.95}
        accessibilityRole="switch"
        accessibilityState={{ checked: selected }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          // `disabled` is checked here and not passed to the touchable, so a disabled switch still
          // shows the held colour.
          if (!disabled) onPress?.(!selected);
        }}
        style={[styles.toggleSwitchContainer, { backgroundColor: track }]}
      >
        <Animated.View style={[styles.viewContainer, { transform: [{ translateX: position }, { scaleX }] }]} />
        {content}
      </TouchableOpacity>
    </View>
  );
}
