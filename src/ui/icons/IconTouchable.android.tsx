/*
 * Gives a pressable icon Android's native touch feedback, choosing between the caller's background
 * and a ripple built from the icon colour.
 */
import Color from 'color';
import type { ReactElement } from 'react';
import { Platform, TouchableNativeFeedback, type TouchableNativeFeedbackProps } from 'react-native';

export type IconTouchableProps = TouchableNativeFeedbackProps & {
  color?: string;
  activeOpacity?: number;
  underlayColor?: string;
  children: ReactElement;
};

const RIPPLE_MIN_API = 21;

// A borderless ripple in the caller's colour at 20 %, unless the caller gives its own background.
export function IconTouchable({ color, background, activeOpacity: _a, underlayColor: _u, ...props }: IconTouchableProps) {
  // Only a null or undefined background falls through to the ripple. '#F26522' becomes 'rgba(242,
  // 101, 34, 0.2)', and a missing or empty colour gives black.
  const ripple =
    background ??
    (Number(Platform.Version) >= RIPPLE_MIN_API
      ? TouchableNativeFeedback.Ripple(Color(color || '#000').alpha(0.2).rgb().string(), true)
      : undefined);
  return <TouchableNativeFeedback background={ripple} {...props} />;
}
