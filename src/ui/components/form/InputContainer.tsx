/*
 * Draws its children in a bordered row with an optional accessory after them. The accessory is a
 * sibling of the content box, not a child of it, so it stays outside the area the children fill.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../controls';
import { fieldBorderColorByState, fieldMinHeight } from '../../controlsThemeSetup';
import { Layout } from '../../tokens';

export type InputContainerProps = { children?: ReactNode; trailingAccessory?: ReactElement };

/** The bordered box that holds the chips of a multiple choice. */
export default function InputContainer({ children, trailingAccessory }: InputContainerProps) {
  return (
    <View row flex style={styles.box}>
      <View flex style={styles.content}>
        {children}
      </View>
      {trailingAccessory}
    </View>
  );
}

/**
 * The box sets a minimum height and no fixed one, so several rows of children can make it taller.
 */
const styles = StyleSheet.create({
  box: {
    padding: Layout.s1,
    paddingRight: 12,
    borderWidth: Layout.borderWidth,
    borderColor: fieldBorderColorByState.default,
    borderRadius: Layout.bigRoundness,
    minHeight: fieldMinHeight,
  },
  content: { marginRight: Layout.s1 },
});
