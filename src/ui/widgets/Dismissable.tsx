import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/colors';
import { Text, View } from '../controls';
import { Button, Color, Icon } from '../kit';
import { CLOSE_NAME } from './controlNames';

export const DISMISSABLE_TYPES = {
  danger: 'danger',
  info: 'info',
  success: 'success',
  warning: 'warning',
} as const;

// How long a notice stays before it hides itself; load-bearing for the status notices.
export const DISMISS_AFTER_MS = 7000;

type Look = { background: string; icon?: { name: string; color: string; size: number } };

const LOOKS: Record<string, Look> = {
  success: { background: AppColors.teal4, icon: { name: 'circleCheck', color: AppColors.teal2, size: 23 } },
  danger: { background: '#ffefec', icon: { name: 'exclamation', color: AppColors.red1, size: 28 } },
  warning: {
    background: Color(AppColors.orange5).alpha(0.5).rgb().string(),
    icon: { name: 'exclamation', color: AppColors.orange2, size: 28 },
  },
  info: { background: AppColors.blue4, icon: { name: 'exclamation', color: AppColors.blue2, size: 28 } },
};
const PLAIN: Look = { background: AppColors.blue4 };

export type DismissableProps = {
  type?: string;
  visible?: boolean;
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  boldTitle?: boolean;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  button?: { text?: string; onPress?: () => void };
  buttonStyles?: StyleProp<ViewStyle>;
  onClose?: () => void;
  preventDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A notice with a close icon that closes itself 7000 ms after `visible` or `preventDismiss` last
 * changed, shown or not. A caller that hands a new `onClose` on every draw neither restarts the
 * timer nor brings a closed notice back.
 */
export function Dismissable({
  type = DISMISSABLE_TYPES.success,
  visible,
  title,
  titleColor,
  titleStyle,
  boldTitle,
  description,
  descriptionStyle,
  button,
  buttonStyles,
  onClose,
  preventDismiss,
  style,
}: DismissableProps) {
  const [shown, setShown] = useState(!!visible);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const closeRef = useRef(() => {
    // A closed box has nothing left for its timer to close: it tells its close once.
    stopTimer();
    setShown(false);
    onCloseRef.current?.();
  });
  const close = closeRef.current;

  // Each change of `visible` or `preventDismiss` shows the box as `visible` says and starts the
  // 7000 ms again, whether the box is shown or hidden.
  useEffect(() => {
    setShown(!!visible);
    if (preventDismiss) return undefined;
    timer.current = setTimeout(close, DISMISS_AFTER_MS);
    return stopTimer;
  }, [visible, preventDismiss, close]);

  if (!shown) return null;
  const look = LOOKS[type] ?? PLAIN;
  return (
    <View row style={[styles.box, { backgroundColor: look.background }, style]}>
      {look.icon ? <Icon {...look.icon} /> : null}
      <View style={styles.texts}>
        {title ? (
          <Text p1 bold={boldTitle} semibold={!boldTitle} color={titleColor} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        <Text p2 style={[styles.description, descriptionStyle]}>
          {description}
        </Text>
        {button ? (
          <Button
            type="clear"
            text={button.text}
            color={AppColors.blue3}
            style={buttonStyles}
            onPress={button.onPress}
          />
        ) : null}
      </View>
      <Icon name="circleOutlineClose" color={AppColors.black} size={18} onPress={close} testID="Dismissable-Close" accessibilityLabel={CLOSE_NAME} />
    </View>
  );
}

export default Dismissable;

const styles = StyleSheet.create({
  box: {
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  texts: { flexShrink: 1, marginHorizontal: 8 },
  title: { marginBottom: 8 },
  description: { marginTop: 6 },
});
