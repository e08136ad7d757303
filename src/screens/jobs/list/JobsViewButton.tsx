/*
 * Dresses the app's `Button` as the dark pill that switches between the list and the map.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Button, type ButtonProps } from '../../../ui/components/app/Button';

export type JobsViewButtonProps = ButtonProps & { testID?: string; iconName: string };

/** The switch between the jobs list and the jobs map. */
export const JobsViewButton = memo(function JobsViewButton({ testID, iconName, style, labelStyle, ...rest }: JobsViewButtonProps) {
  // `style` and `labelStyle` are taken out of `rest` so that they add to the base look instead of
  // replacing it. The other props are spread last, so a caller's `type`, `size` or `iconColor`
  // wins over the ones set here.
  return (
    <Button
      type="secondary"
      size="large"
      iconType={iconName}
      iconColor={AppColors.white}
      testID={testID ?? 'JobsViewButton'}
      style={[styles.button, style as StyleProp<ViewStyle>]}
      labelStyle={[styles.label, labelStyle as StyleProp<TextStyle>]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.secondary, borderWidth: 0, maxWidth: 150 },
  label: { color: AppColors.white },
});
