/*
 * Shows a message with an optional picture or icon and action buttons, and animates its opacity
 * when `visible` changes. The opacity is an animated value outside React state, while `hidden` is
 * state that drives touch, focus and accessibility; `fade` sets both so they agree. The banner
 * stays mounted at opacity 0 and therefore keeps its space in the layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Image } from '../kit/base/Image';
import { useTheme } from '../theme/engine';
import { Colors } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { Button } from './Button';

/**
 * `text` is also the React key of the button, so the texts within one banner must differ.
 */
export type BannerAction = { text: string; onPress: () => void; color?: string };

export type BannerProps = Omit<ViewProps, 'style'> & {
  children: ReactNode;
  visible?: boolean;
  icon?: { name: string; color?: string };
  image?: string;
  backgroundColor?: string;
  actions?: BannerAction[];
  style?: { container?: StyleProp<ViewStyle> } | StyleProp<ViewStyle>[];
  theme?: ThemeOverride;
};

const FADE_MS = 500;

// One table for every kit Banner: a theme's `components.Banner` is written into it and stays.
export const bannerStyles: Record<'container' | 'row' | 'side' | 'message' | 'actions' | 'action', ViewStyle> = {
  container: { backgroundColor: Colors.white, paddingTop: 16, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  side: { width: 50, height: 50, flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 3 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 30 },
  action: { marginBottom: 6, marginHorizontal: 16 },
};

/** A message box that fades in and out with `visible`; an action press also fades it out. */
export function Banner({ children, visible = false, icon, image, backgroundColor, actions, style, theme: override, ...rest }: BannerProps) {
  const overrides = useTheme(override).components.Banner;
  // Overrides replace entries whole: `message: { padding: 4 }` drops `flex: 3`, and with it the
  // message's larger share of the row.
  if (overrides) Object.assign(bannerStyles, overrides);
  const s = bannerStyles;
  // Starts at 0 even when the banner mounts visible, so that the first effect has something to
  // fade in from.
  const opacity = useRef(new Animated.Value(0)).current;
  // Hidden, or fading after an action, the banner keeps its place but is out of reach: no touch,
  // no keyboard focus and nothing for a screen reader lands on what cannot be seen.
  const [hidden, setHidden] = useState(!visible);
  const fade = (to: number) => {
    // Set as the fade begins, not when it ends: a banner on its way out stops taking touches at
    // once instead of 500 ms later, and one on its way in can be used at once.
    setHidden(to === 0);
    Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: true }).start();
  };
  // Runs on mount and when `visible` changes. After an action has faded the banner out, a redraw
  // with `visible` still true does not bring it back; it has to go to false and then to true.
  useEffect(() => {
    fade(visible ? 1 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // A given `style.container` takes the place of the table's container, so white background, top
  // padding and full width have to be repeated if wanted.
  const container = style && !Array.isArray(style) && style.container ? style.container : s.container;

  // The hiding props come after `rest`, so a caller cannot undo them, while `testID` and the role
  // can be replaced.
  return (
    <Animated.View
      testID="tervaneBanner"
      accessibilityRole="alert"
      {...rest}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[container, { opacity }, backgroundColor ? { backgroundColor } : null, hidden ? { pointerEvents: 'none' } : null]}
    >
      <View style={s.row}>
        <View style={s.side}>
          {image ? <Image uri={image} width={50} height={50} circle testID="tervaneBanner-Image" /> : icon ? <Icon name={icon.name} color={icon.color} size={25} /> : null}
        </View>
        <View style={s.message}>{children}</View>
      </View>
      {actions ? (
        <View style={s.actions}>
          {actions.map((action) => (
            <Button
              key={action.text}
              type="clear"
              testID="uiBannerButton"
              text={action.text}
              color={action.color}
              containerStyle={s.action}
              focusable={!hidden}
              onPress={() => {
                // The callback runs before the fade, so if it throws the banner stays as it is.
                action.onPress();
                fade(0);
              }}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}
