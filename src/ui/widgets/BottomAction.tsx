/*
 * Lays out a bar with a cancel side and a submit side, each described by button props plus a few
 * extras. The extras are split off first and the rest is spread onto the kit button. The cancel
 * side becomes a button only when it has an onPress; otherwise its text and subtext are drawn
 * plainly.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/colors';
import { Text, View } from '../controls';
import { Button, type ButtonProps } from '../kit';

/**
 * Style and text are taken out and declared again, which makes the text optional and types the
 * style as a plain view style.
 */
export type BottomActionButton = Omit<ButtonProps, 'style' | 'text'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Cancel side only: shown under a cancel text that is not a button. */
  subtext?: ReactNode;
};

export type BottomActionProps = {
  cancelButton: BottomActionButton;
  submitButton: BottomActionButton;
  style?: StyleProp<ViewStyle>;
  hasNoFooter?: boolean;
};

// Longer cancel texts are cut to this many UTF-16 units and "...".
const CANCEL_TEXT_MAX = 29;

export function cutCancelText(text?: string): string {
  // Undefined and the empty string both give an empty string, so callers can render the result
  // directly.
  if (!text) return '';
  return text.length > CANCEL_TEXT_MAX ? `${text.slice(0, CANCEL_TEXT_MAX)}...` : text;
}

/** A form's bottom bar: a cancel action on the left, a submit button on the right. */
export default function BottomAction({ cancelButton, submitButton, style, hasNoFooter = false }: BottomActionProps) {
  const cancelText = cutCancelText(cancelButton.text);
  // The uncut text stays in cancelRest; the button's own text prop comes after the spread and
  // wins.
  const { styleText: cancelStyleText, subtext, style: cancelStyle, type: cancelType, ...cancelRest } = cancelButton;
  // Subtext is dropped here so that it does not reach the button, while the submit style stays in
  // the rest and does.
  const { styleText: submitStyleText, subtext: _unused, ...submitRest } = submitButton;
  return (
    <View row style={[styles.bar, style, hasNoFooter && fixedHeight()]}>
      {cancelButton.onPress ? (
        <Button
          {...cancelRest}
          rippleColor="transparent"
          size="large"
          style={[styles.start, cancelStyle]}
          textStyle={[styles.cancelText, cancelStyleText]}
          type={(cancelType as ButtonProps['type']) ?? 'clear'}
          text={cancelText}
        />
      ) : (
        <View>
          <Text style={[styles.cancelText, cancelStyleText]}>{cancelText}</Text>
          {subtext}
        </View>
      )}
      <Button {...submitRest} rippleColor="transparent" size="medium" textStyle={submitStyleText} />
    </View>
  );
}

/**
 * Applied last in the bar's style list, so it overrides a caller's height. With the top padding of
 * 8, both cases leave 57 for the content: 80 - 15 - 8 and 65 - 8.
 */
const fixedHeight = (): ViewStyle =>
  Platform.OS === 'ios' ? { height: 80, paddingBottom: 15 } : { height: 65, paddingBottom: 0 };

/**
 * Platform.select runs once, at load; a platform with no entry spreads undefined, which adds
 * nothing.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    ...Platform.select<ViewStyle>({
      ios: { shadowColor: AppColors.blue5, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.18, shadowRadius: 9 },
      android: { elevation: 20 },
    }),
  },
  start: { justifyContent: 'flex-start' },
  cancelText: { color: AppColors.grey2, fontFamily: 'Inter-Regular', fontSize: 14, fontWeight: '500', lineHeight: 25 },
});
