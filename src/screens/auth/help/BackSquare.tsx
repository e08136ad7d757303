/*
 * Draws a 40 by 40 button with an arrow and leaves the actual navigation to the caller's onPress,
 * so it needs no navigation object of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import { Icon } from '../../../ui/kit';

/**
 * The colour tints the arrow only; the square stays white whatever is passed.
 */
type Props = { onPress: () => void; testID?: string; color?: string };

/** The signed-out screens' back button: a white rounded square with a blue left arrow. */
export function BackSquare({ onPress, testID, color = AppColors.blue2 }: Props) {
  return (
    <TouchableOpacity style={styles.back} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID={testID}>
      <Icon name="left" size={20} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The shadow properties work on iOS, while Android draws its shadow from elevation, so both are
 * set.
 */
const styles = StyleSheet.create({
  back: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});
