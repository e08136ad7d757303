import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../tokens';

type Tints = { minimumTrackTintColor?: string; maximumTrackTintColor?: string; thumbTintColor?: string; style?: StyleProp<ViewStyle> };

/** The kit's track and thumb colours and height, for both targets' slider. */
export function sliderLook({ style, minimumTrackTintColor = Colors.blue3, maximumTrackTintColor = Colors.grey4, thumbTintColor }: Tints) {
  return { style: [styles.slider, style], minimumTrackTintColor, maximumTrackTintColor, thumbTintColor: thumbTintColor ?? minimumTrackTintColor };
}

/** The value a key moves a slider to; none for a key that does not move it. */
export function keyedSliderValue(key: string, current: number, { min, max, step }: { min: number; max: number; step: number }): number | undefined {
  const unit = step || (max - min) / 100;
  // A tenth of the range, in whole steps.
  const page = Math.max(unit, Math.round((max - min) / 10 / unit) * unit);
  const moves: Record<string, number> = {
    ArrowRight: current + unit,
    ArrowUp: current + unit,
    ArrowLeft: current - unit,
    ArrowDown: current - unit,
    PageUp: current + page,
    PageDown: current - page,
    Home: min,
    End: max,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(max, Math.max(min, next));
}

const styles = StyleSheet.create({ slider: { height: 40 } });
