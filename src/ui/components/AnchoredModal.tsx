import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

export type AnchoredModalProps = { visible: boolean; onDismiss: () => void; children?: ReactNode; testID?: string };

/**
 * A transparent layer over the whole screen for content placed next to an element (a list under
 * a field, a popover over a text): a tap anywhere outside the content dismisses it, without any
 * press feedback.
 */
export function AnchoredModal({ visible, onDismiss, children, testID }: AnchoredModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss} statusBarTranslucent>
      <Pressable style={styles.fill} onPress={onDismiss} accessible={false} testID={testID ? `${testID}-Backdrop` : undefined} />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
