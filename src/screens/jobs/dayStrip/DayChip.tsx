/*
 * Gives the day strips their common look: a chip that works as a button and takes its texts as
 * children, plus the colours and list styles the strips apply around and inside it. The caller
 * decides what is chosen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import { View } from '../../../ui/kit';

/** One day of a strip; the chosen one has the primary border. */
export function DayChip({ id, chosen, onPress, children }: { id: string; chosen: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      testID={`CalendarHorizontal-DayButton-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      <View testID={`CalendarHorizontal-DayButton-View-${id}`} style={[styles.chip, { borderColor: chosen ? AppColors.primary : AppColors.grey4 }]}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The space between neighbouring chips; the strip's outer edges have their own padding of 16.
 */
export const GAP = 6;

// The darker shade of each hue: the strip's small texts on white keep 4.5:1.
export const STRIP_TEXT = { weekday: AppColors.grey1, booked: AppColors.teal1, none: AppColors.grey1, some: AppColors.blue2 } as const;

export const stripStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: GAP },
  strikethrough: { textDecorationLine: 'line-through' },
});

/**
 * The border is 2 wide whether chosen or not, so a choice changes the colour without shifting the
 * neighbouring chips.
 */
const styles = StyleSheet.create({
  chip: { minWidth: 64, borderWidth: 2, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center', backgroundColor: AppColors.white },
});
