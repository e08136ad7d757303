import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { sliderLook } from './sliderLook';

export type SliderProps = ComponentProps<typeof CommunitySlider>;

/**
 * A value slider. The thumb is drawn from `value` on every platform, the browser included;
 * `onValueChange` follows the drag and `onSlidingComplete` gives the value where it ended.
 */
export function Slider({ style, minimumTrackTintColor, maximumTrackTintColor, thumbTintColor, ...rest }: SliderProps) {
  return <CommunitySlider {...rest} {...sliderLook({ style, minimumTrackTintColor, maximumTrackTintColor, thumbTintColor })} />;
}
