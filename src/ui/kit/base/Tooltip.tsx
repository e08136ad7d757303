/*
 * Keeps one local flag that a long press sets and the end of the press clears, so a short tap
 * shows nothing. The title is also the accessibility hint, which makes it available without the
 * gesture.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/engine';
import { Text } from './controlsElements';

export type TooltipProps = { title: string; children?: ReactNode; testID?: string };

// Shows its title above the children while they are held down.
export function Tooltip({ title, children, testID = 'tervaneTooltip' }: TooltipProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <Pressable testID={testID} onLongPress={() => setShown(true)} onPressOut={() => setShown(false)} accessibilityHint={title}>
      {shown ? (
        <View style={[styles.bubble, { backgroundColor: theme.colors.secondary }]} testID={`${testID}-Title`}>
          <Text p3 color={theme.colors.white}>
            {title}
          </Text>
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * The bubble's lower edge sits 4 above the top of the wrapper. Being absolute, it takes no room,
 * so the children do not jump when it appears.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', bottom: '100%', alignSelf: 'center', marginBottom: 4, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
});
