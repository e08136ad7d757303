import { Pressable } from 'react-native';

import { pressableProps, type TouchableItemProps } from './TouchableItem.shared';

export type { TouchableItemProps } from './TouchableItem.shared';

// iOS and the browser: while pressed, the underlay colour and the item dimmed to `activeOpacity`.
export function TouchableItem(props: TouchableItemProps) {
  const { children, style, underlayColor, activeOpacity = 0.2 } = props;
  return (
    <Pressable
      {...pressableProps(props)}
      style={({ pressed }) => [style, pressed ? { opacity: activeOpacity, backgroundColor: underlayColor } : null]}
    >
      {children}
    </Pressable>
  );
}
