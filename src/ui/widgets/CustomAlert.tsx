/*
 * Draws a framed message box with an icon, a text and, when `onClose` is given, a close icon. It
 * keeps no state: pressing close only calls `onClose`, and the box stays until the caller passes
 * `display={false}`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { AppColors } from '../../core/colors';
import { Text, View } from '../controls';
import { Color, Icon } from '../kit';
import { CLOSE_NAME } from './controlNames';

/**
 * The keys are also the permitted values of the `type` prop, so adding a look here widens the
 * prop's type.
 */
const LOOKS = {
  error: {
    border: AppColors.red2,
    background: Color(AppColors.red2).alpha(0.13).rgb().string(),
    icon: AppColors.red1,
  },
};

export type CustomAlertProps = ViewProps & {
  display?: boolean;
  icon?: string;
  /**
   * A string is wrapped in the alert's own text style; any other node is drawn as it is and brings
   * its own styling.
   */
  text?: string | ReactNode;
  onClose?: () => void;
  type?: keyof typeof LOOKS;
};

/** A red-framed form error; the caller's `display` decides whether it shows. */
export function CustomAlert({
  display = true,
  icon = 'exclamation',
  text = '',
  onClose,
  type = 'error',
  style,
  ...rest
}: CustomAlertProps) {
  if (!display) return null;
  // Falls back to the error look for a `type` that slips past the compiler.
  const look = LOOKS[type] ?? LOOKS.error;
  return (
    <View row style={[styles.box, { borderColor: look.border, backgroundColor: look.background }, style]} {...rest}>
      <View style={styles.side}>
        <Icon name={icon} size={30} color={look.icon} />
      </View>
      <View style={{ width: onClose ? '72%' : '86%' }}>
        {typeof text === 'string' ? (
          <Text p2 medium>
            {text}
          </Text>
        ) : (
          text
        )}
      </View>
      {onClose ? (
        <View style={styles.side}>
          <Icon
            name="circleOutlineClose"
            color={AppColors.secondary}
            size={20}
            onPress={onClose}
            testID="CustomAlert-Icon-Close"
            accessibilityLabel={CLOSE_NAME}
          />
        </View>
      ) : null}
    </View>
  );
}

export default CustomAlert;

/**
 * The side columns take 12% each, so the text gets 72% with a close icon and 86% without: 96% or
 * 98% in all, and `space-between` spreads the rest as gaps.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'space-between', marginTop: 16, padding: 16, borderRadius: 8, borderWidth: 1 },
  side: { width: '12%' },
});
