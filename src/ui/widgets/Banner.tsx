/*
 * Draws a message box whose colours and icon follow its type, with optional title, body, link and
 * close control. The type selects a look, and the caller's icon and background settings are laid
 * over it. Closing fades the box through one animated opacity; when the fade ends, the caller is
 * told and the component draws nothing from then on.
 */
import { useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../core/colors';
import { BorderRadiuses, Text, View } from '../controls';
import { Color, Icon } from '../kit';
import TextSmart from '../components/TextSmart';
import { CLOSE_NAME } from './controlNames';

type TextSmartProps = ComponentProps<typeof TextSmart>;
type IconProps = Partial<ComponentProps<typeof Icon>>;

// Length of the fade-out after a close.
const FADE_OUT_MS = 750;

/**
 * Gives the colour as an rgb string with the alpha applied; at 0.1 the background behind the
 * banner shows through.
 */
const tint = (colour: string, alpha: number) => Color(colour).alpha(alpha).rgb().string();

type Look = { icon: IconProps; background: string; titleColor?: string };

/**
 * A look without an icon name gets the 'exclamation' default in the component; success alone sets
 * its own.
 */
const LOOKS: Record<string, Look> = {
  error: { icon: { color: AppColors.red1 }, background: tint(AppColors.red1, 0.1) },
  success: { icon: { name: 'circleCheck', color: AppColors.teal2 }, background: tint(AppColors.green1, 0.1) },
  warn: { icon: { color: AppColors.primary }, background: AppColors.orange5, titleColor: AppColors.orange2 },
  info: { icon: { color: AppColors.blue2 }, background: AppColors.blue4, titleColor: AppColors.secondary },
};

export type BannerProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the four known names.
   */
  type?: 'info' | 'error' | 'success' | 'warn' | (string & {});
  title?: TextSmartProps;
  body?: TextSmartProps;
  icon?: IconProps;
  /**
   * Replaces the background only; the icon and title colours still come from the type.
   */
  bgColor?: string;
  hasClose?: boolean;
  onDismiss?: () => void;
  link?: { title?: string; onPress?: () => void };
  /** Counts only when the banner is created. */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A coloured message box; a close fades it away for good. */
export function Banner({
  type = 'info',
  title,
  body,
  icon,
  bgColor,
  hasClose,
  onDismiss,
  link,
  show = true,
  style,
  containerStyle = {},
}: BannerProps) {
  const [shown, setShown] = useState(show);
  // The ref keeps one animated value across renders; a new one each time would put a fading banner
  // back to full opacity.
  const opacity = useRef(new Animated.Value(1)).current;

  // Must stay below the hooks, so that a hidden banner runs the same hooks as a shown one.
  if (!shown) return null;

  // An unknown type such as 'notice' looks like info.
  const look = LOOKS[type] ?? LOOKS.info;
  // Later spreads win: type success with icon `{ size: 24 }` gives circleCheck in teal2 at 24.
  const iconProps = { name: 'exclamation', size: 20, ...look.icon, ...icon } as ComponentProps<typeof Icon>;

  const close = () => {
    // The callback runs at the end of the fade, so onDismiss is not called at the moment of the
    // tap.
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start(() => {
      onDismiss?.();
      setShown(false);
    });
  };

  // Goes in the title row, or in the body row when there is no title. With neither, no icon is
  // drawn, but a tap on the box still closes it.
  const closeIcon = hasClose ? (
    <Icon
      name="circleOutlineClose"
      color={AppColors.secondary}
      size={16}
      onPress={close}
      style={styles.close}
      testID="Banner-Icon-Close"
      accessibilityLabel={CLOSE_NAME}
    />
  ) : null;

  return (
    <Animated.View style={[styles.outer, { opacity }, style]}>
      {/* The whole box closes on a tap for the pointer only: to assistive technology the close icon is
          the control, and a control may not hold the link and the icon. */}
      <TouchableWithoutFeedback onPress={hasClose ? close : undefined} disabled={!hasClose} accessible={false} focusable={false}>
        <View row style={[styles.row, { backgroundColor: bgColor ?? look.background }]}>
          <Icon {...iconProps} style={[styles.icon, iconProps.style]} />
          <View style={[styles.column, containerStyle]}>
            {title ? (
              <View row>
                <View flex>
                  <TextSmart bold color={look.titleColor} {...title} />
                </View>
                {closeIcon}
              </View>
            ) : null}
            {body ? (
              <View row>
                <ScrollView style={styles.body} nestedScrollEnabled>
                  <TextSmart {...body} />
                </ScrollView>
                {title ? null : closeIcon}
              </View>
            ) : null}
            {link ? (
              <TouchableOpacity onPress={link.onPress} accessibilityRole="button" style={styles.link} testID="Banner-Link">
                <Text p2 medium color={AppColors.blue3}>
                  {link.title}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

export default Banner;

/**
 * The body's height limit makes a long message scroll inside the banner, and nestedScrollEnabled
 * lets that work within a scrolling parent on Android.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: { justifyContent: 'space-between', borderRadius: BorderRadiuses.br40, padding: 16 },
  icon: { marginTop: 3 },
  column: { flex: 1, marginLeft: 8 },
  body: { maxHeight: 150 },
  link: { marginVertical: 4 },
  close: { marginLeft: 8, alignSelf: 'flex-start' },
});
