/*
 * Shows a titled header that opens and closes the body below it. The header's touch events drive
 * two local states: one for whether the section is closed, one for whether a finger is down. The
 * first picks between summary and body and turns the chevron, while the second only changes
 * colours.
 */
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { Colors, Layout } from '../tokens';
import { FadeIn } from './FadeIn';
import { IconButton } from './IconButton';

export type CollapseProps = {
  title: string;
  subtitle?: string;
  subtitleComponent?: ReactElement;
  collapsed?: boolean;
  children?: ReactNode;
  testID?: string;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconPressedStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
};

/**
 * The button carries the open angle of 180 degrees by default, and `closed` puts it back to 0 by
 * coming later in the style array. An `iconStyle` sits between the two, so a transform in it holds
 * only while the section is open.
 */
const styles = StyleSheet.create({
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.s2,
    paddingVertical: Layout.s1,
  },
  pressedIn: { backgroundColor: Colors.teal5 },
  container: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  textContainer: { flex: 1 },
  collapseBtn: {
    backgroundColor: Colors.teal5,
    marginHorizontal: Layout.p1,
    marginVertical: Layout.s2,
    transform: [{ rotate: '180deg' }],
  },
  closed: { transform: [{ rotate: '0deg' }] },
  pressedInButton: { backgroundColor: Colors.teal2 },
  children: { paddingHorizontal: Layout.s2 },
});

function CollapseSection({
  title,
  subtitle,
  subtitleComponent,
  collapsed: initiallyCollapsed = false,
  children,
  testID,
  iconColor,
  iconStyle,
  iconPressedStyle,
  underlayColor,
}: CollapseProps) {
  // The property only sets the first state; afterwards the section keeps its own.
  const [collapsed, setCollapsed] = useState(initiallyCollapsed);
  const [pressed, setPressed] = useState(false);
  // The updater form works from the latest state, so two toggles queued before a render cancel out
  // instead of both writing the same value.
  const toggle = () => setCollapsed((value) => !value);

  // The component takes precedence over the text. An empty `subtitle` becomes null, which also
  // keeps an empty `FadeIn` from being rendered in the header.
  const summary = subtitleComponent ?? (subtitle ? <Text numberOfLines={1}>{subtitle}</Text> : null);
  const chevronColor = iconColor ?? (pressed ? Colors.white : Colors.teal2);

  // Long press needs its own handler because a touch that ends as a long press does not also fire
  // `onPress`. While closed, the body is not rendered at all, so its children unmount and lose
  // their local state, and they mount afresh on opening.
  return (
    <View>
      <TouchableHighlight
        testID={testID}
        underlayColor={underlayColor ?? Colors.teal5}
        style={[styles.headerContainer, pressed && styles.pressedIn]}
        onPress={toggle}
        onLongPress={toggle}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <View style={styles.container}>
          <View style={styles.textContainer}>
            <Text semibold>{title}</Text>
            {collapsed && summary ? <FadeIn>{summary}</FadeIn> : null}
          </View>
          <IconButton
            name="chevronDownNormal"
            size={16.5}
            color={chevronColor}
            style={[
              styles.collapseBtn,
              iconStyle,
              collapsed && styles.closed,
              pressed && (iconPressedStyle ?? styles.pressedInButton),
            ]}
          />
        </View>
      </TouchableHighlight>
      {collapsed ? null : <FadeIn style={styles.children}>{children}</FadeIn>}
    </View>
  );
}

/** A section with a pressable header whose body shows only while open. */
export const Collapse = memo(CollapseSection);
