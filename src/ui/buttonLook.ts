import { AppColors } from '../core/colors';

// The app's push-button looks by type and size: registered as the controls kit's button theme, and drawn
// as they stand by the first screen's buttons, which come before the kit.

export type ControlsButtonThemeProps = { type?: string; size?: string; isPressed?: boolean; disabled?: boolean };

type ButtonLook = {
  activeBackgroundColor: string;
  backgroundColor: string;
  disabledBackgroundColor: string;
  label: string;
  disabledLabel: string;
};

const buttonLooks = (isPressed: boolean): Record<string, ButtonLook> => ({
  primary: {
    activeBackgroundColor: AppColors.orange2,
    backgroundColor: AppColors.primary,
    disabledBackgroundColor: AppColors.grey5,
    label: AppColors.white,
    disabledLabel: AppColors.grey1,
  },
  secondary: {
    activeBackgroundColor: AppColors.secondary,
    backgroundColor: AppColors.white,
    disabledBackgroundColor: AppColors.white,
    label: isPressed ? AppColors.white : AppColors.secondary,
    disabledLabel: AppColors.grey2,
  },
  text: {
    activeBackgroundColor: 'none',
    backgroundColor: 'none',
    disabledBackgroundColor: 'none',
    label: AppColors.secondary,
    disabledLabel: AppColors.grey2,
  },
});

// Evaluated by the controls kit on every draw, so a held "secondary" button turns its label white.
export function buttonDefaults({ type, size, isPressed, disabled }: ControlsButtonThemeProps) {
  const looks = buttonLooks(Boolean(isPressed));
  const look = type && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : undefined;
  const large = size === 'large';
  return {
    activeBackgroundColor: look?.activeBackgroundColor,
    backgroundColor: look?.backgroundColor,
    disabledBackgroundColor: look?.disabledBackgroundColor,
    borderRadius: 100,
    link: type === 'text',
    p2: true,
    labelStyle: { color: disabled ? look?.disabledLabel : look?.label },
    style: {
      height: large ? 48 : 40,
      maxWidth: large ? '100%' : 150,
      borderColor: disabled ? AppColors.grey2 : AppColors.secondary,
      borderWidth: type === 'secondary' ? 1 : 0,
    },
  };
}
