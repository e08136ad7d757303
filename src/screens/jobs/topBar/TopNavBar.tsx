/*
 * Lays the search field, the filter pills and the day strip in one bar placed over the top of the
 * tab. The caller owns the scroll value; from it come a shift for the whole bar and a fade for the
 * search field and pills, so the strip stays opaque. The bar also holds the provider that lets the
 * pills open the distance panel, and hands its measured height to the caller through a ref.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/colors';
import { useFeatureFlag } from '../../../data/featureFlags';
import { CalendarHorizontal } from '../dayStrip/CalendarHorizontal';
import { CalendarHorizontalOld } from '../dayStrip/CalendarHorizontalOld';
import { DAY_COUNT_FLAG } from '../../../data/jobsList';
import { DistanceFilterNavbar } from './DistanceFilterNavbar';
import { FilterProvider, useFilterContext } from './FilterContext';
import { FilterPills } from './FilterPills';
import { collapseAnimation } from './pills';
import { SearchbarContainer } from './SearchbarContainer';

export type TopNavBarHandle = { getHeight: () => number };

type Props = { scrollY: Animated.Value; style?: StyleProp<ViewStyle> };

/**
 * A component of its own because TopNavBar renders the provider: a context read in TopNavBar
 * itself would happen above it and miss the open flag.
 */
function Panel(): ReactNode {
  const { isOpen } = useFilterContext();
  return isOpen ? <DistanceFilterNavbar /> : null;
}

/** The search tab's collapsing bar: search field, filter pills, day strip and the distance panel. */
export const TopNavBar = forwardRef<TopNavBarHandle, Props>(function TopNavBar({ scrollY, style }, ref) {
  const { top } = useSafeAreaInsets();
  // Kept in a ref so that a measurement causes no render. It reads 0 until the first layout.
  const height = useRef(0);
  useImperativeHandle(ref, () => ({ getHeight: () => height.current }), []);
  // The clamped node accumulates scroll changes, so building it again on a render would lose how
  // far the bar has collapsed.
  const { translateY, opacity } = useMemo(() => collapseAnimation(scrollY), [scrollY]);
  const newStrip = useFeatureFlag(DAY_COUNT_FLAG);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A layout of height 0 is ignored, which keeps the last real height for getHeight.
    if (nativeEvent.layout.height > 0) height.current = nativeEvent.layout.height;
  };

  return (
    <FilterProvider>
      <Animated.View onLayout={onLayout} style={[styles.bar, { transform: [{ translateY }] }, style]} testID="TopNavBar">
        <Animated.View style={{ opacity }}>
          <SearchbarContainer style={[styles.search, { paddingTop: top + 8 }]} />
          <FilterPills />
        </Animated.View>
        <Animated.View style={styles.strip}>{newStrip ? <CalendarHorizontal /> : <CalendarHorizontalOld />}</Animated.View>
        {/* Inside the bar, so it shifts with it; placed from the top of the tab. */}
        <Panel />
      </Animated.View>
    </FilterProvider>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: AppColors.secondary, paddingBottom: 8 },
  search: { paddingHorizontal: 16, paddingBottom: 12 },
  strip: { marginTop: 12 },
});
