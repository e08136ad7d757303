import CommunitySlider from '@react-native-community/slider';
import { useState, type ComponentProps, type KeyboardEvent } from 'react';

import { keyedSliderValue, sliderLook } from './sliderLook';

export type SliderProps = ComponentProps<typeof CommunitySlider>;

/**
 * The browser's slider: the same drawing, and the keys a slider takes (arrows by one step, Page Up
 * and Page Down by a tenth, Home and End to the ends), which the library's web build lacks; a key
 * counts as a finished slide. It tells its range and value to assistive technology.
 */
export function Slider({ style, minimumTrackTintColor, maximumTrackTintColor, thumbTintColor, ...props }: SliderProps) {
  const { value, minimumValue = 0, maximumValue = 1, step = 0, onValueChange, onSlidingComplete, disabled, ...rest } = props;
  const [shown, setShown] = useState(value ?? minimumValue);
  // A new value from the caller moves the thumb, as it does without keys.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value ?? minimumValue);
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (disabled) return;
    const next = keyedSliderValue(event.key, shown, { min: minimumValue, max: maximumValue, step });
    if (next === undefined) return;
    event.preventDefault();
    if (next === shown) return;
    setShown(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const followed = (value: number) => {
    setShown(value);
    onValueChange?.(value);
  };

  // react-native-web hands the key handler, the focus flag and the value's attributes on to the element.
  const web = { onKeyDown, focusable: !disabled, 'aria-valuemin': minimumValue, 'aria-valuemax': maximumValue, 'aria-valuenow': shown } as object;
  return (
    <CommunitySlider
      {...rest}
      {...web}
      {...sliderLook({ style, minimumTrackTintColor, maximumTrackTintColor, thumbTintColor })}
      value={shown}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      disabled={disabled}
      onValueChange={followed}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
