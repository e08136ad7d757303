import type { ReactElement } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

export type IconTouchableProps = TouchableHighlightProps & { color?: string; background?: unknown; children: ReactElement };

// iOS and the browser: the drawing dims while pressed, with no coloured underlay.
export function IconTouchable({ color: _color, background: _background, ...props }: IconTouchableProps) {
  return <TouchableHighlight activeOpacity={0.7} underlayColor="transparent" {...props} />;
}
