/*
 * Shows a message box at a computed height and runs its life from mounting: fade in, an optional
 * wait, fade out, then an empty view. The steps are chained through animation callbacks and one
 * timer, with a flag on the instance that stops the chain after unmounting. Rendering works out
 * the position, the fill and the shared style table afresh, while the opacity lives in an animated
 * value that survives renders.
 */
import { Component } from 'react';
import { Animated, Dimensions, Text as PlatformText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { withTheme } from '../theme/engine';
import type { Theme } from '../tokens/types';
import { iconButtonProps, type IconRecord } from './iconRecord';

export type ToastProps = {
  text?: string;
  position?: 'top' | 'center' | 'bottom';
  positionValue?: number;
  /**
   * Counted from the end of the fade-in. Zero or absent means the toast stays until it is
   * unmounted.
   */
  delayToClose?: number;
  opacity?: number;
  primary?: boolean;
  success?: boolean;
  warning?: boolean;
  danger?: boolean;
  info?: boolean;
  icon?: IconRecord;
  leftIcon?: IconRecord;
  containerStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  leftIconContainer?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
};

const FADE_MS = 500;
// Read once, when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The top edge of the toast box for its position. */
export function toastTop(position: string, positionValue: number, windowHeight = WINDOW_HEIGHT): number {
  // With a window height of 800 and a value of 120, 'center' gives 400, 'bottom' 680 and anything
  // else 120. The result is the top edge, so a centred toast starts at the middle, and
  // positionValue plays no part there.
  if (position === 'center') return windowHeight / 2;
  if (position === 'bottom') return windowHeight - positionValue;
  return positionValue;
}

/** The fill of the first type flag set, in the order info, danger, warning, success, primary. */
export function toastColor(props: Pick<ToastProps, 'info' | 'danger' | 'warning' | 'success' | 'primary'>, theme: Theme): string | undefined {
  // With several flags set the first match decides: info and danger together give blue4. No flag
  // gives undefined, which leaves the content its black or caller-given background.
  if (props.info) return theme.colors.blue4;
  if (props.danger) return theme.colors.danger;
  if (props.warning) return theme.colors.warning;
  if (props.success) return theme.colors.success;
  if (props.primary) return theme.colors.primary;
  return undefined;
}

// One table for every kit Toast: a theme's `components.toast` is written into it and stays.
export const toastStyles: Record<'container' | 'content' | 'leftIcon' | 'icon', ViewStyle> = {
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center', elevation: 999, zIndex: 10000 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5, padding: 10 },
  leftIcon: { marginRight: 8 },
  icon: { marginLeft: 8 },
};

type State = { shown: boolean };

/** A message box that fades in, may stay for `delayToClose` ms, fades out and leaves an empty box. */
class ToastBase extends Component<ToastProps, State> {
  state: State = { shown: true };

  private opacity = new Animated.Value(0);
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * True between mounting and unmounting; the delayed callbacks check it before they act.
   */
  private live = false;

  componentDidMount() {
    this.live = true;
    // Both values are read once, on mounting, so changing these props later does not alter a
    // running toast. With delayToClose at 2000, the box is emptied after about 500 + 2000 + 500 =
    // 3000 ms.
    const { opacity = 1, delayToClose = 0 } = this.props;
    Animated.timing(this.opacity, { toValue: opacity, duration: FADE_MS, useNativeDriver: true }).start(() => {
      // An animation's callback also runs when it is cut short, so without the flag a toast
      // unmounted during its fade-in could still start the timer.
      if (!delayToClose || !this.live) return;
      this.timer = setTimeout(() => {
        Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
          // Nothing sets shown back to true, so showing the toast again takes a new mount.
          if (this.live) this.setState({ shown: false });
        });
      }, delayToClose);
    });
  }

  componentWillUnmount() {
    this.live = false;
    // Clears a pending wait; the flag covers a fade that is already running.
    if (this.timer) clearTimeout(this.timer);
  }

  render() {
    const { text = '', position = 'bottom', positionValue = 120, icon, leftIcon, containerStyles, contentStyles, textStyles, iconContainer, leftIconContainer, testID, theme } = this.props;
    if (!this.state.shown) return <View />;
    const overrides = theme.components.toast;
    // Shallow copy: a theme entry such as content replaces that whole style, padding and radius
    // included.
    if (overrides) Object.assign(toastStyles, overrides);
    const s = toastStyles;
    const fill = toastColor(this.props, theme);
    // containerStyles comes last on the outer box and can override the computed top. On the
    // content, a type fill follows contentStyles and beats its background, whereas the default
    // black comes first and gives way. Each icon's own record is spread after the props derived
    // from it, so its fields win.
    return (
      <Animated.View
        testID={testID}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[s.container, { top: toastTop(position, positionValue), opacity: this.opacity }, containerStyles]}
      >
        <View testID="tervaneToast-Content" style={[s.content, { backgroundColor: theme.colors.black }, contentStyles, fill ? { backgroundColor: fill } : null]}>
          {leftIcon ? (
            <View style={[s.leftIcon, leftIconContainer]}>
              <Icon {...iconButtonProps(leftIcon)} {...leftIcon} />
            </View>
          ) : null}
          <PlatformText style={[{ color: theme.colors.white }, textStyles]}>{text}</PlatformText>
          {icon ? (
            <View style={[s.icon, iconContainer]}>
              <Icon {...iconButtonProps(icon)} {...icon} />
            </View>
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

/** The kit's toast, themed. */
export const Toast = withTheme(ToastBase, 'Toast');
