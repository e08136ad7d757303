/*
 * Turns the app's text button into a white card whose colour, outline and accessibility state
 * follow `isSelected`; the parent decides which card is chosen.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Button, type ButtonProps } from '../../../ui/components/app/Button';

export type OptionButtonProps = ButtonProps & { isSelected?: boolean; icon?: string };

/** A selectable method card: a large text button drawn as a white card, outlined while chosen. */
export function OptionButton({ isSelected = false, icon, style, ...rest }: OptionButtonProps) {
  const color = isSelected ? AppColors.orange2 : AppColors.grey2;
  // `rest` is spread last, so a caller can override the defaults set here. `style` is taken out
  // first and added after the card styles, so it extends them instead of replacing them.
  return (
    <Button
      type="text"
      size="large"
      iconType={icon}
      iconSize={30}
      iconColor={color}
      labelStyle={{ color }}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected ? styles.selected : null, style as ViewStyle]}
      {...rest}
    />
  );
}

const shadow = Platform.select<ViewStyle>({
  android: { elevation: 2 },
  default: { shadowColor: AppColors.black2, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.12, shadowRadius: 3 },
});

/**
 * The unselected card already has a transparent border of 1, so choosing it changes the colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 60, borderRadius: 10, backgroundColor: AppColors.white, borderWidth: 1, borderColor: 'transparent', marginTop: 12, ...shadow },
  selected: { borderColor: AppColors.orange2 },
});
