/*
 * Lays out a bold title in a row, with room for further elements behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Layout, Text, View } from '../../../ui/kit';

/**
 * `hasMargin` adds space below the row and is off by default. The testID goes to the title text,
 * not to the row, so a test reads the title without the children.
 */
export type FieldTitleProps = { title: string; hasMargin?: boolean; testID?: string; children?: ReactNode };

/** A section title of the job screens; `children` stand on the same line after it. */
export function FieldTitle({ title, hasMargin = false, testID, children }: FieldTitleProps) {
  return (
    <View row style={[styles.row, hasMargin ? styles.margin : null]}>
      <Text p1 style={styles.title} testID={testID}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The gap separates the title from its children and has no effect when there are none.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 6 },
  margin: { marginBottom: Layout.s1 },
  title: { fontWeight: '700', color: AppColors.teal1 },
});
