import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

// Adds no box of its own: the screen lays out as it did without the wrapper.
const CONTENTS = { display: 'contents' } as const;

/**
 * On the web a tab behind the one shown, a screen under a transparent modal and every screen inside
 * them stay in the page (the tab bar's screens are only drawn behind the focused one): `inert` takes
 * them out of the tab order and the accessibility tree, so a key press cannot act on a hidden
 * "Log out". Focus here counts the parents too: a tab screen under a root modal is not focused.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // react-native-web hands `inert` on to the element; React Native's types do not know it.
  const inert = { inert: !focused } as object;
  return (
    <View style={CONTENTS} {...inert}>
      {children}
    </View>
  );
}
