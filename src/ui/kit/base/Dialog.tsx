/*
 * Puts the children on a Paper inside Modal and leaves visibility to the caller, who must clear
 * `visible` when `onDismiss` fires. The caller's style comes last and can override the radius and
 * padding.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Modal } from './Modal';
import { Paper } from './Paper';

export type DialogProps = { visible?: boolean; onDismiss?: () => void; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// A dismissable modal whose content sits on a surface.
export function Dialog({ visible, onDismiss, children, style, testID = 'tervaneDialog' }: DialogProps) {
  return (
    <Modal visible={visible} dismissable onDismiss={onDismiss} testID={testID}>
      <Paper style={[{ borderRadius: 10, padding: 24 }, style]}>{children}</Paper>
    </Modal>
  );
}
