/*
 * Draws a track with a filled part and announces the same share to assistive technology.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/engine';

export type ProgressBarProps = { progress?: number; color?: string; style?: StyleProp<ViewStyle>; testID?: string };

export function ProgressBar({ progress = 0, color, style, testID = 'tervaneProgressBar' }: ProgressBarProps) {
  const theme = useTheme();
  // Clamping keeps the fill inside the track: 1.4 fills it and -0.2 empties it. A progress of
  // 0.426 draws 42.6% and announces 43.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[{ height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: theme.colors.grey5 }, style]}
    >
      <View style={{ width: `${share * 100}%`, height: '100%', backgroundColor: color || theme.colors.primary }} />
    </View>
  );
}
