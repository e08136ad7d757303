/*
 * Shows a short message in a bubble beside whatever it wraps. Visibility is local state, changed
 * by a press on the wrapped content or on the backdrop, so the parent supplies only the text and
 * look. The message is also the accessibility hint, which makes it available without opening the
 * bubble.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Hint } from '../../../ui/controls';
import { Color, Layout, Text } from '../../../ui/kit';

export type TooltipProps = { children: ReactNode; message: string; testID?: string; backdropColor?: string };

/**
 * Computed once when the module loads; 13% opacity leaves the screen behind the bubble readable.
 */
const DEFAULT_BACKDROP = Color(AppColors.blue5).alpha(0.13).rgb().string();

/** A hint bubble anchored to `children`: a tap on them toggles it, a tap outside hides it. */
export function Tooltip({ children, message, testID = 'Tooltip', backdropColor = DEFAULT_BACKDROP }: TooltipProps) {
  // Each tooltip has its own flag, so opening one does not close another through state.
  const [visible, setVisible] = useState(false);
  return (
    <Hint
      visible={visible}
      useModal
      offset={12}
      enableShadow
      removePaddings
      color={AppColors.white}
      backdropColor={backdropColor}
      onBackgroundPress={() => setVisible(false)}
      style={styles.shift}
      customContent={
        <Text p2 style={styles.message} testID={`${testID}-Message`}>
          {message}
        </Text>
      }
      testID={`${testID}-Hint`}
    >
      <Pressable onPress={() => setVisible((shown) => !shown)} hitSlop={8} accessibilityRole="button" accessibilityHint={message} testID={testID}>
        {children}
      </Pressable>
    </Hint>
  );
}

const styles = StyleSheet.create({
  shift: { transform: [{ translateX: -5 }] },
  message: { color: AppColors.secondary, padding: Layout.s2 },
});
