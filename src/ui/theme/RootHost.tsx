import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The kit's outermost element. Kit modals are platform modals, which already draw above every
// screen on phones and in the browser, so the host only has to fill the window.
export function RootHost({ children }: { children?: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
