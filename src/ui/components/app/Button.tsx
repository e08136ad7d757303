import { useState, type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Button as ControlsButton } from '../../controls';
import { Icon } from '../../icons/Icon';
import { ActivityIndicator } from '../../kit/base/ActivityIndicator';

type ControlsButtonProps = ComponentProps<typeof ControlsButton>;
// The look props (`type`, `isPressed`) are read by the registered button theme, not by the
// controls kit's own prop types.
const Controls = ControlsButton as unknown as ComponentType<Record<string, unknown>>;

export type AppButtonType = 'primary' | 'secondary' | 'text';

export type ButtonProps = Omit<ControlsButtonProps, 'size'> & {
  type?: AppButtonType | (string & {});
  size?: 'large' | 'small' | (string & {});
  label?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  conditional?: boolean;
  disabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  [prop: string]: unknown;
};

/** The label colour of a type: the normal one and the disabled one. */
export function labelColors(type: string | undefined, pressed: boolean): { normal?: string; disabled?: string } {
  switch (type) {
    case 'primary':
      return { normal: AppColors.white, disabled: AppColors.grey1 };
    case 'secondary':
      return { normal: pressed ? AppColors.white : AppColors.secondary, disabled: AppColors.grey2 };
    case 'text':
      return { normal: AppColors.secondary, disabled: AppColors.grey2 };
    default:
      return {};
  }
}

/**
 * The app's push button: the controls kit's button with the registered button look, a pressed
 * state, an icon or a spinner, and the conditional look.
 */
export function Button({
  type,
  size,
  label,
  iconType = 'none',
  iconSize = 16,
  iconColor,
  iconStyle,
  loading = false,
  conditional = false,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = labelColors(type, pressed);
  const current = rest.disabled ? colors.disabled : colors.normal;

  const renderIcon = () =>
    loading ? (
      <ActivityIndicator color={colors.normal} testID="Button-Loading" />
    ) : (
      <Icon name={iconType} size={iconSize} color={iconColor ?? current} style={[{ marginHorizontal: 6 }, iconStyle]} />
    );

  return (
    <Controls
      size={size}
      label={loading ? undefined : label}
      type={type}
      isPressed={pressed}
      iconType={iconType}
      semibold
      iconSource={loading || iconType !== 'none' ? renderIcon : undefined}
      {...(conditional ? { labelStyle: { color: AppColors.white }, backgroundColor: AppColors.secondary } : null)}
      {...rest}
      // A screen reader hears that the spinner means work under way.
      aria-busy={loading}
      onPressIn={(event: GestureResponderEvent) => {
        onPressIn?.(event);
        setPressed(true);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        onPressOut?.(event);
        setPressed(false);
      }}
    />
  );
}
