import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/colors';
import { Text, View } from '../../../ui/kit';
import { headerHeight } from '../../../ui/widgets/headerOptions';

/** Room kept free above the tallest sheet, below the app header. */
const TOP_GAP = 20;
/** The dismiss gesture may start this far below the sheet's top edge. */
const GESTURE_BELOW_TOP = 50;

export type NavigationBottomSheetModalProps = Omit<ViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Replaces the whole header row. */
  header?: ReactNode;
  headerTitle?: string;
  /** Without one a "Close" text closes the sheet; pass an empty element for no control. */
  headerRight?: ReactNode;
};

/** The sheet's height rule: at most the window minus the app header and a gap; at that height it scrolls. */
export function sheetLimits(windowHeight: number, topInset: number, measuredHeight?: number) {
  const maxHeight = windowHeight - headerHeight(topInset) - TOP_GAP;
  return { maxHeight, scrolls: measuredHeight !== undefined && measuredHeight >= maxHeight };
}

/** The screen options a measured sheet sets: the gesture starts within its top edge plus 50. */
export function sheetScreenOptions(sheetTop: number): NativeStackNavigationOptions {
  return { gestureResponseDistance: { top: Math.trunc(sheetTop) + GESTURE_BELOW_TOP }, animation: 'slide_from_bottom' };
}

/** Draws a stack screen as a white sheet at the bottom; the area above it goes back when tapped. */
export function NavigationBottomSheetModal({ children, style, header, headerTitle, headerRight, ...frameProps }: NavigationBottomSheetModalProps) {
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const { maxHeight, scrolls } = sheetLimits(windowHeight, top, measured);
  const goBack = () => navigation.goBack();

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setMeasured(layout.height);
    navigation.setOptions(sheetScreenOptions(layout.y));
  };

  const headerRow = header ?? (
    <View row spread centerV style={styles.headerRow}>
      <Text p1 bold>
        {headerTitle}
      </Text>
      {headerRight ?? (
        <TouchableOpacity onPress={goBack} accessibilityRole="button" testID="NavigationBottomSheet-HeaderCloseButton">
          <Text p2 semibold>
            Close
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );

  return (
    <View flex>
      <Pressable style={styles.backdrop} onPress={goBack} accessible={false} testID="NavigationBottomSheet-Backdrop" />
      <View {...frameProps} style={[styles.sheet, { maxHeight }, style]} onLayout={onLayout}>
        {headerRow}
        <ScrollView scrollEnabled={scrolls} bounces={scrolls} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

export default NavigationBottomSheetModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  headerRow: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8, minHeight: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
