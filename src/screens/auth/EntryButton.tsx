import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { buttonDefaults } from '../../ui/buttonLook';
import { faces, typeScale } from '../../ui/typeScale';

export type EntryButtonProps = {
  type: 'primary' | 'text';
  label: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// The least a touch target reaches, each way: a text button, as tall as its label, reaches further than it draws.
const MIN_TOUCH = 48;
const textButtonSlop = Math.max(0, (MIN_TOUCH - typeScale.p2.lineHeight) / 2);

/**
 * A large button of the landing page, in the look of the app's button of the same type (../../ui/buttonLook),
 * drawn without the controls kit: the kit's code is not needed until the next screen, so the first screen does
 * not wait for it. Held down, it dims and takes the type's pressed colour, as the app's button does; a `style`
 * given takes the place of the type's box (its height and border), as it does there.
 */
export function EntryButton({ type, label, onPress, testID, accessibilityLabel, style }: EntryButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = buttonDefaults({ type, size: 'large', isPressed: pressed });
  const background = pressed ? look.activeBackgroundColor : look.backgroundColor;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={false}
      testID={testID}
      onPress={onPress}
      hitSlop={look.link ? { top: textButtonSlop, bottom: textButtonSlop } : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.box,
        look.link ? styles.link : [styles.filled, { borderRadius: look.borderRadius }],
        // A colour the page cannot draw ("none") leaves the box clear.
        { backgroundColor: background === 'none' ? 'transparent' : background },
        style ?? (look.style as ViewStyle),
      ]}
    >
      <Text numberOfLines={1} allowFontScaling={false} style={[typeScale.p2, faces.semibold, { color: look.labelStyle.color }]} testID={testID && `${testID}.label`}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filled: { paddingVertical: 9.5, paddingHorizontal: 20, minWidth: 90 },
  link: { borderRadius: 0 },
});
