import { AppColors } from '../core/colors';
import { Colors, Spacings, ThemeManager, Typography } from './controls';
import { Fonts, Layout } from './tokens';

// Loaded once by the app root, before its first render: every controls-kit element is drawn with
// these registrations.

export const fieldBorderColorByState = {
  default: AppColors.grey4,
  disabled: AppColors.grey3,
  error: AppColors.red2,
  focus: AppColors.primary,
  success: AppColors.teal2,
} as const;
export const borderColorByState = { ...fieldBorderColorByState } as const;
export const fieldMinHeight = 50;

Colors.loadColors(AppColors);
Spacings.loadSpacings(Layout.SpacingLiterals);

const faces = Fonts.fontConfig.default;
const sized = (fontSize: number, factor: number) => ({ fontSize, lineHeight: fontSize * factor });

Typography.loadTypographies({
  ...faces,
  h1: { ...sized(Fonts.h1, 1.28575), letterSpacing: 0 },
  h2: { ...sized(Fonts.h2, 1.25), letterSpacing: 0.15 },
  h3: { ...sized(Fonts.h3, 1.3), letterSpacing: 0.5 },
  p1: sized(Fonts.p1, 1.5),
  p2: sized(Fonts.p2, 1.715),
  p3: sized(Fonts.p3, 1.335),
  p4: sized(Fonts.p4, 1.6),
  caption: { color: Colors.textLight, ...sized(Fonts.p2, 1.71) },
  note: { color: Colors.textLight, ...sized(Fonts.p3, 1.33) },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  justify: { textAlign: 'justify' },
  primary: { color: Colors.primary },
  danger: { color: Colors.danger },
  info: { color: Colors.info },
  success: { color: Colors.success },
  warning: { color: Colors.warning },
  disabled: { color: Colors.textDisabled },
});

// Texts and fields keep the sizes the layouts were drawn for, whatever the system font-size setting.
// (React 19 has no defaultProps on React Native's own Text, so the kit's defaults carry it.)
ThemeManager.setComponentTheme('Text', { regular: true, p1: true, color: Colors.text, allowFontScaling: false });

ThemeManager.setComponentTheme('TextField', {
  allowFontScaling: false,
  'paddingH-12': true,
  regular: true,
  p1: true,
  color: Colors.text,
  placeholderTextColor: Colors.placeholder,
  fieldStyle: {
    borderColor: fieldBorderColorByState.default,
    borderRadius: Layout.bigRoundness,
    borderWidth: Layout.borderWidth,
    minHeight: fieldMinHeight,
  },
});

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
    activeBackgroundColor: Colors.orange2,
    backgroundColor: Colors.primary,
    disabledBackgroundColor: Colors.grey5,
    label: Colors.white,
    disabledLabel: Colors.grey1,
  },
  secondary: {
    activeBackgroundColor: Colors.secondary,
    backgroundColor: Colors.white,
    disabledBackgroundColor: Colors.white,
    label: isPressed ? Colors.white : Colors.secondary,
    disabledLabel: Colors.grey2,
  },
  text: {
    activeBackgroundColor: 'none',
    backgroundColor: 'none',
    disabledBackgroundColor: 'none',
    label: Colors.secondary,
    disabledLabel: Colors.grey2,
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
      borderColor: disabled ? Colors.grey2 : Colors.secondary,
      borderWidth: type === 'secondary' ? 1 : 0,
    },
  };
}

ThemeManager.setComponentTheme('Button', buttonDefaults);
