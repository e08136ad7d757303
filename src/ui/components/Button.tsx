/*
 * Draws a button as two nested boxes: an outer touchable with the shape, shadow and press
 * handling, and an inner view with the fill, height and padding. The type, size and press state
 * are first resolved to keys of a shared style table, and the theme's overrides are merged into
 * that table before the keys are looked up. The caller's styles are then layered on top, so the
 * order inside each style array decides who wins. The touchable reports being held through state
 * setters, which redraws the button in its pressed look.
 */
import React, { useState } from 'react';
import { Text as PlatformText, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import { ActivityIndicator } from '../kit/base/ActivityIndicator';
import { TouchableItem, type TouchableItemProps } from '../kit/base/TouchableItem';
import { useTheme } from '../theme/engine';
import { Colors, Fonts, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';

export type ButtonKind = 'primary' | 'secondary' | 'danger' | 'outline' | 'outline-b' | 'clear' | 'icon' | 'icon-rounded' | 'dotted';
export type ButtonSize = 'small' | 'medium' | 'large';
/**
 * A bare name is drawn in the button's icon colour; a record brings its own props, and its colour
 * if it has one.
 */
export type ButtonIcon = string | (Partial<IconProps> & { name: string });

export type ButtonType = Omit<TouchableItemProps, 'children' | 'style' | 'onPress' | 'onLongPress'> & {
  type?: ButtonKind;
  size?: ButtonSize;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  icon?: ButtonIcon;
  iconRight?: ButtonIcon;
  color?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  fullWidth?: boolean;
  raised?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  theme?: ThemeOverride;
  /**
   * Any further prop is accepted and travels through `rest` to the touchable, so the compiler does
   * not catch a misspelt name.
   */
  [prop: string]: unknown;
};

export type ButtonProps = ButtonType & { rippleColor?: string };

const semibold = Fonts.fontConfig.default.semibold;

// One table for every Button: a theme's `components.Button` is written into it and stays.
export const buttonStyles: Record<string, ViewStyle & TextStyle> = {
  container: { borderRadius: 24 },
  overflow: { overflow: 'hidden' },
  raised: { boxShadow: `0px 2px 6px ${Colors.blueShadow}` },
  btn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: Layout.s2, borderRadius: 24 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  btnHeight: { height: Layout.s6 },
  btnSolid: { backgroundColor: Colors.primary },
  btnSolidSecondary: { backgroundColor: Colors.secondary },
  btnSolidDanger: { backgroundColor: Colors.danger },
  btnOutline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.secondary },
  btnOutlineB: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue3 },
  btnOutlineBPressed: { backgroundColor: Colors.blue4 },
  btnClear: { backgroundColor: Colors.transparent, paddingHorizontal: 0 },
  btnClearLongPress: { paddingHorizontal: Layout.xs, borderRadius: Layout.roundness },
  btnClearLongPressed: { backgroundColor: Colors.grey6 },
  btnIcon: { backgroundColor: Colors.transparent, paddingHorizontal: Layout.s1 },
  btnLarge: { height: Layout.s7, paddingHorizontal: Layout.s3 },
  btnSmall: { height: Layout.s4, paddingHorizontal: Layout.p2 },
  disabled: { opacity: 0.6 },
  text: { ...semibold, fontSize: Fonts.p1, textAlign: 'center' },
  textSolid: { color: Colors.white },
  textClear: { color: Colors.secondary },
  textClearSmall: { color: Colors.secondary, fontSize: Fonts.p2 },
  btnClearMultiline: { flexShrink: 1 },
  textOutline: { color: Colors.secondary },
  textLarge: { fontSize: Fonts.h3 },
  iconLeft: { marginLeft: Layout.s1 },
  iconRight: { marginRight: Layout.s1 },
  hide: { opacity: 0 },
  // The spinner sits over the hidden label, so a loading button keeps its width.
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
};

type Look = { body?: string; label: string; underlay: string; kitDisabled: boolean };

/**
 * Holds keys rather than styles, so they are looked up after the theme has been merged in. Later
 * keys win over earlier ones.
 */
type Resolved = { body: string[]; label: string[]; underlay?: string; kitDisabled: boolean };

/**
 * Picks the style keys for one draw. A medium `clear` button with a long-press handler, not held,
 * gives body `btnClear`, `btnClearLongPress`, label `text`, `textClear` and no underlay; while
 * held long, `btnClearLongPressed` is added.
 */
function lookOf(type: ButtonKind, size: ButtonSize, pressed: boolean, longPress: boolean, longPressed: boolean): Resolved {
  const looks: Record<ButtonKind, Look> = {
    primary: { body: 'btnSolid', label: 'textSolid', underlay: Colors.orange2, kitDisabled: true },
    secondary: { body: 'btnSolidSecondary', label: 'textSolid', underlay: Colors.blue1, kitDisabled: true },
    danger: { body: 'btnSolidDanger', label: 'textSolid', underlay: Colors.red3, kitDisabled: true },
    outline: { body: 'btnOutline', label: pressed ? 'textSolid' : 'textOutline', underlay: Colors.blue1, kitDisabled: true },
    'outline-b': { body: 'btnOutlineB', label: 'textOutline', underlay: Colors.blue4, kitDisabled: true },
    clear: { body: 'btnClear', label: size === 'small' ? 'textClearSmall' : 'textClear', underlay: '', kitDisabled: true },
    icon: { body: 'btnIcon', label: 'textSolid', underlay: Colors.transparent, kitDisabled: true },
    'icon-rounded': { label: 'text', underlay: Colors.transparent, kitDisabled: false },
    dotted: { label: 'text', underlay: Colors.transparent, kitDisabled: false },
  };
  // A type that is not in the table gets the primary look.
  const look = looks[type] ?? looks.primary;
  const body = look.body ? [look.body] : [];
  if (type === 'outline-b' && pressed) body.push('btnOutlineBPressed');
  // The padding is there whenever a long-press handler is given, not just while held, so the label
  // does not shift when the pressed background appears.
  if (type === 'clear' && longPress) body.push('btnClearLongPress', ...(longPressed ? ['btnClearLongPressed'] : []));
  const label = type === 'icon-rounded' || type === 'dotted' ? ['text'] : ['text', look.label];
  // The empty underlay of `clear` becomes undefined, so the touchable gets no colour instead of an
  // empty string.
  return { body, label, underlay: look.underlay || undefined, kitDisabled: look.kitDisabled };
}

/**
 * Finds the radius for the outer box, which clips the body and so has to follow a radius the
 * caller sets on it. Only a plain style record is read: `{ borderRadius: 4 }` gives 4, while the
 * same record in an array gives the table's container radius, 24 unless a theme changed it.
 */
function radiusOf(style: StyleProp<ViewStyle>): number | string | undefined {
  if (style && typeof style === 'object' && !Array.isArray(style) && 'borderRadius' in style) {
    return (style as ViewStyle).borderRadius as number | undefined;
  }
  return buttonStyles.container.borderRadius as number | undefined;
}

/** The kit's push button: nine looks, three sizes, icons, a spinner and pressed looks. */
export function Button(props: ButtonProps) {
  const {
    type = 'primary',
    size = 'medium',
    text = '',
    textStyle,
    textProps,
    icon,
    iconRight,
    color,
    onPress,
    onLongPress,
    fullWidth = false,
    raised = false,
    containerStyle,
    style = {},
    loading = false,
    loadingStyle,
    disabled = false,
    disabledStyle,
    disabledTextStyle,
    multiline = false,
    rippleColor,
    theme: override,
    ...rest
  } = props;
  const theme = useTheme(override);
  const [pressed, setPressed] = useState(false);
  const [longPressed, setOnLongPressed] = useState(false);

  const overrides = theme.components.Button;
  // Must run before the table is read below. Entries are replaced whole: a theme's `btn: {
  // paddingHorizontal: 4 }` also drops the row direction and the centring.
  if (overrides) Object.assign(buttonStyles, overrides);
  const s = buttonStyles;

  const clear = type === 'clear';
  const look = lookOf(type, size, pressed, Boolean(onLongPress), longPressed);

  // `containerStyle` comes after the computed radius and can replace it, but the raised shadow
  // comes later still. A clear button is neither clipped nor raised, and a disabled one loses its
  // shadow.
  const outer: StyleProp<ViewStyle> = [
    s.container,
    !clear && s.overflow,
    { borderRadius: radiusOf(style) as ViewStyle['borderRadius'] },
    containerStyle,
    raised && !disabled && !clear && s.raised,
  ];
  // Size comes after the look, so `btnSmall` replaces both the standard height and the padding.
  // The caller's `style` can override either, and the disabled styles go last so that they show
  // over it. A medium clear button has no height from the table, though the large and small sizes
  // still set one.
  const body: StyleProp<ViewStyle> = [
    s.btn,
    fullWidth && s.fullWidth,
    !clear && s.btnHeight,
    ...look.body.map((key) => s[key]),
    size === 'large' ? s.btnLarge : size === 'small' ? s.btnSmall : null,
    style,
    disabled && look.kitDisabled && s.disabled,
    disabled && disabledStyle,
  ];
  // `hide` must stay last: an opacity in `textStyle` or `disabledTextStyle` would otherwise bring
  // the label back under the spinner.
  const label: StyleProp<TextStyle> = [
    ...look.label.map((key) => s[key]),
    clear && color ? { color } : null,
    clear && multiline && s.btnClearMultiline,
    size === 'large' && !clear && s.textLarge,
    icon ? s.iconLeft : null,
    iconRight ? s.iconRight : null,
    textStyle,
    disabled && disabledTextStyle,
    loading && s.hide,
  ];

  // Solid types use the secondary colour for named icons too, not the white of their label.
  const iconColor = clear && color ? color : Colors.secondary;
  const drawIcon = (value: ButtonIcon) => {
    const record = typeof value === 'string' ? { name: value, color: iconColor } : value;
    // The transparent colour is spread last to beat a record's own. The icon stays in the layout,
    // so the button does not shrink while loading.
    return <Icon {...record} {...(loading ? { color: 'transparent' } : null)} />;
  };

  const handleOnPress = () => {
    // A loading button remains enabled for the touchable, so this check is what holds back the
    // caller's action.
    if (!loading && onPress) onPress();
  };
  const spinnerLoading = (theme.components.btn as { loading?: boolean } | undefined)?.loading ?? false;

  // `rest` is spread last, so a caller's testID, role or accessibility state replaces the default.
  // The state is replaced whole: ButtonGroup passes `checked` and `disabled`, and `busy` is then
  // gone.
  return (
    <TouchableItem
      testID="tervaneButton"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      underlayColor={look.underlay}
      onPress={handleOnPress}
      activeOpacity={0.6}
      disabled={disabled}
      delayPressIn={0}
      setPressed={setPressed}
      setOnLongPressed={setOnLongPressed}
      style={outer}
      {...(rippleColor ? { pressColor: rippleColor } : null)}
      {...rest}
    >
      <View style={body}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={type === 'primary' ? 'white' : theme.colors.primary}
            style={[s.loading, loadingStyle]}
            {...({ loading: spinnerLoading } as object)}
          />
        ) : null}
        {icon ? drawIcon(icon) : null}
        {text !== '' ? (
          <PlatformText {...textProps} style={label}>
            {text}
          </PlatformText>
        ) : null}
        {iconRight ? drawIcon(iconRight) : null}
      </View>
    </TouchableItem>
  );
}
