import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ToastProvider as ToastLayer,
  useToast as useToastLayer,
  type ToastOptions as LayerOptions,
  type ToastType,
} from 'react-native-toast-notifications';

import { AppColors } from '../../core/colors';
import { Text, View } from '../controls';
import { faces, typeScale } from '../typeScale';
import { Colors, Icon, Layout } from '../kit';

export type ToastOptions = {
  /** No type is the normal look; "info" and "info_icon" are the app's own looks. */
  type?: 'success' | 'danger' | 'warning' | 'info' | 'info_icon' | (string & {});
  duration?: number;
  id?: string;
  placement?: 'top';
  style?: StyleProp<ViewStyle>;
  /** Hide this toast when the calling screen loses focus. */
  hideOnScreenBlur?: boolean;
};

export type ToastHandle = Omit<ToastType, 'show'> & {
  show: (message: string, options?: ToastOptions) => string;
};

// Gap between a toast and the screen edge, on top of the safe-area inset.
const EDGE_OFFSET = 56;
// Pause between two hides at a blur, so each toast leaves on its own.
const BLUR_HIDE_GAP_MS = 50;

const BLUR_WARNING =
  '\u26A0\uFE0F hideOnScreenBlur will not work here since this useToast was mounted outside of the navigation context';

type CustomToast = { message: string | ReactNode };

function InfoToast({ message }: CustomToast) {
  return (
    <View style={styles.info}>
      <Text p2 medium color={AppColors.white}>
        {message}
      </Text>
    </View>
  );
}

function InfoIconToast({ message }: CustomToast) {
  return (
    <View row style={styles.infoIcon}>
      <Icon name="exclamation" color={Colors.blue2} size={Layout.s3} style={styles.infoIconIcon} />
      <Text p2 medium>
        {message}
      </Text>
    </View>
  );
}

const renderType = {
  info: (toast: CustomToast) => <InfoToast message={toast.message} />,
  info_icon: (toast: CustomToast) => <InfoIconToast message={toast.message} />,
};

const TOAST_TEXT: TextStyle = { ...typeScale.p2, ...faces.medium, color: Colors.text, flex: 1, marginRight: 16 };

/** Hosts the app's toast layer; mounted once by the root, outside the navigation container. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ToastLayer
      normalColor={Colors.blue4}
      successColor={Colors.teal4}
      warningColor={Colors.orange5}
      dangerColor="#ffd9d1"
      successIcon={<Icon name="circleCheck" color={Colors.teal2} size={Layout.s2} />}
      warningIcon={<Icon name="exclamation" color={Colors.orange1} size={Layout.s2} />}
      dangerIcon={<Icon name="exclamation" color={Colors.error} size={Layout.s2} />}
      textStyle={TOAST_TEXT}
      renderType={renderType}
      offsetBottom={EDGE_OFFSET + insets.bottom / 2}
      offsetTop={EDGE_OFFSET + insets.top}
    >
      {children}
    </ToastLayer>
  );
}

type BlurSource = { addListener: (event: 'blur', listener: () => void) => () => void };

/** The screen's navigation object, else the container's handle, else nothing. */
export function useNavigationSafe(): BlurSource | undefined {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return (screen ?? container) as BlurSource | undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The layer adds a shown toast to its state only at the next frame, and answers isOpen from that state: ids shown
// since then count as open until two frames have passed, so two failures in one frame show one toast.
const justShown = new Set<string>();
function noteShown(id: string) {
  justShown.add(id);
  requestAnimationFrame(() => requestAnimationFrame(() => justShown.delete(id)));
}

/** The toast layer's handle, whose `show` also takes `hideOnScreenBlur`. */
export function useToast(): ToastHandle {
  const layer = useToastLayer();
  const navigation = useNavigationSafe();
  const blurList = useRef<string[]>([]);
  const hide = useCallback(
    (id: string) => {
      justShown.delete(id);
      // Until the layer has mounted there is nothing to hide.
      layer.hide?.(id);
    },
    [layer],
  );

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', async () => {
      if (blurList.current.length === 0) return;
      // Toasts shown while these hide go into a fresh list and wait for the next blur.
      const ids = blurList.current;
      blurList.current = [];
      for (let i = 0; i < ids.length; i++) {
        if (i > 0) await wait(BLUR_HIDE_GAP_MS);
        hide(ids[i]);
      }
    });
  }, [navigation, hide]);

  const show = useCallback(
    (message: string, options: ToastOptions = {}) => {
      const { hideOnScreenBlur, ...rest } = options;
      const id = layer.show(message, rest as LayerOptions);
      noteShown(id);
      if (hideOnScreenBlur && !blurList.current.includes(id)) {
        if (navigation) blurList.current.push(id);
        else console.warn(BLUR_WARNING);
      }
      return id;
    },
    [navigation, layer],
  );

  const isOpen = useCallback((id: string) => justShown.has(id) || Boolean(layer.isOpen?.(id)), [layer]);
  const hideAll = useCallback(() => {
    justShown.clear();
    layer.hideAll?.();
  }, [layer]);

  return { ...layer, show, isOpen, hide, hideAll };
}

const styles = StyleSheet.create({
  info: {
    width: '100%',
    backgroundColor: AppColors.secondary,
    padding: 16,
    marginBottom: 8,
  },
  infoIcon: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: AppColors.blue4,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  infoIconIcon: { marginRight: 8 },
});
