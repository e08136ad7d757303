/*
 * Centres the caller's content over a full-screen backdrop in a platform modal. A backdrop tap and
 * the platform's own close request, such as the Android back button, take the same path to
 * `onDismiss`.
 */
import type { ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View, type ModalProps as PlatformModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/engine';

export type ModalProps = {
  visible?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as false, and `onDismiss` is then not called even if given.
   */
  dismissable?: boolean;
  onDismiss?: () => void;
  animationType?: PlatformModalProps['animationType'];
  transparent?: boolean;
  testID?: string;
};

// A platform modal draws above every screen on phones and in the browser. It stays controlled:
// a dismissable backdrop only reports the tap.
export function Modal({ visible = false, children, contentContainerStyle, dismissable, onDismiss, animationType = 'fade', transparent = true, testID }: ModalProps) {
  const theme = useTheme();
  // Hiding unmounts the children, so their local state is lost. The theme hook must stay above
  // this return to keep the hook order stable.
  if (!visible) return null;
  // The backdrop is a sibling beneath the content, not its parent, so a tap on the content does
  // not dismiss.
  return (
    <PlatformModal visible transparent={transparent} animationType={animationType} onRequestClose={dismissable ? onDismiss : undefined} statusBarTranslucent>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={dismissable ? onDismiss : undefined}
          accessible={false}
          testID={testID ? `${testID}-Backdrop` : 'tervaneModal-Backdrop'}
        />
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  content: { marginHorizontal: 24 },
});
