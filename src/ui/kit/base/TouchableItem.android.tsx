/*
 * Joins the shared press props to the platform ripple. The ripple is the feedback here, so
 * `underlayColor` and `activeOpacity` have no effect in this variant.
 */
import { Pressable } from 'react-native';

import { pressableProps, type TouchableItemProps } from './TouchableItem.shared';

export type { TouchableItemProps } from './TouchableItem.shared';

// Android: a ripple in `pressColor`, unbounded when `borderless`.
export function TouchableItem(props: TouchableItemProps) {
  return (
    <Pressable {...pressableProps(props)} android_ripple={{ color: props.pressColor, borderless: Boolean(props.borderless) }} style={props.style}>
      {props.children}
    </Pressable>
  );
}
