import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens';

export type SliderProps = ComponentProps<typeof CommunitySlider>;

/**
 * A value slider. The thumb is drawn from `value` on every platform, the browser included;
 * `onValueChange` follows the drag and `onSlidingComplete` gives the value where it ended.
 */
export function Slider({ style, minimumTrackTintColor = Colors.blue3, maximumTrackTintColor = Colors.grey4, thumbTintColor, ...rest }: SliderProps) {
  return (
    <CommunitySlider
      {...rest}
      style={[styles.slider, style]}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor ?? minimumTrackTintColor}
    />
  );
}

const styles = StyleSheet.create({ slider: { height: 40 } });
