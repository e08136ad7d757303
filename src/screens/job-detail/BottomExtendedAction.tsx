/*
 * Draws the white bar at the foot of a job screen and exports the shadow and the right-button
 * builder for use elsewhere. A button is drawn if it has a press handler or a label, and whether
 * the left one is drawn decides the width of the right one. The bar holds no state; what a press
 * does comes entirely from the props.
 */
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/colors';
import { Button, type ButtonProps } from '../../ui/components/app/Button';
import { Layout, Text, View } from '../../ui/kit';

/** The raised shadow of the job screens' foot bars. */
export const raisedBar: ViewStyle = Platform.select<ViewStyle>({
  ios: { shadowColor: AppColors.black, shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.12, shadowRadius: 6 },
  android: { elevation: 20 },
  default: { shadowColor: AppColors.black, shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.12, shadowRadius: 6 },
}) as ViewStyle;

export type BarButton = ButtonProps & { label?: string; onPress?: () => void };

/**
 * The result carries a press handler, so the bar draws it even when the label is empty.
 */
export const generateRightButton = (onPress: () => void, testID: string, label: string): BarButton => ({
  label,
  onPress,
  size: 'large',
  testID,
  type: 'primary',
});

/**
 * An empty object, or an empty label without a handler, counts as no button. The type predicate
 * lets callers spread the button without a further undefined check.
 */
const shown = (button?: BarButton): button is BarButton => Boolean(button && (button.onPress || button.label));

export type BottomExtendedActionProps = { title?: string; description?: string; leftButton?: BarButton; rightButton?: BarButton };

/** The foot bar: an optional title and description over one or two buttons. */
export function BottomExtendedAction({ title, description, leftButton, rightButton }: BottomExtendedActionProps) {
  // Reduced to one value because it decides two things: whether the left button is drawn, and
  // whether the right one takes 48% or the full width. A left button alone keeps its 48%.
  const left = shown(leftButton) ? leftButton : undefined;
  return (
    <View style={[styles.bar, raisedBar]} testID="BottomExtendedAction">
      {title ? (
        <Text bold testID="BottomExtendedAction-Title">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text p2 semibold style={styles.description} testID="BottomExtendedAction-Description">
          {description}
        </Text>
      ) : null}
      <View row style={styles.buttons}>
        {left ? <Button {...left} style={[styles.half, left.style as StyleProp<ViewStyle>]} /> : null}
        {shown(rightButton) ? <Button {...rightButton} style={[left ? styles.half : styles.full, rightButton.style as StyleProp<ViewStyle>]} /> : null}
      </View>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, padding: Layout.s2 },
  description: { marginTop: 4 },
  buttons: { justifyContent: 'space-between', marginTop: Layout.s1 },
  half: { width: '48%' },
  full: { width: '100%' },
});
