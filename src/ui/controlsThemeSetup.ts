import { AppColors } from '../core/colors';
// The kit's own registries: this module is loaded by the kit's entry (./controls), before any of its elements.
import { Colors, Spacings, ThemeManager, Typography } from 'react-native-ui-lib/style';
import { Layout } from './tokens';
import { buttonDefaults } from './buttonLook';
import { faces, typeScale } from './typeScale';

export { buttonDefaults, type ControlsButtonThemeProps } from './buttonLook';

// Loaded once, with the kit's entry (./controls): every controls-kit element is drawn with these
// registrations. What draws before the kit has loaded takes its looks from the kit-free tables they are
// made of (./typeScale, ./buttonLook).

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

Typography.loadTypographies({
  ...faces,
  ...typeScale,
  caption: { color: Colors.textLight, ...typeScale.caption },
  note: { color: Colors.textLight, ...typeScale.note },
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

ThemeManager.setComponentTheme('Button', buttonDefaults);
