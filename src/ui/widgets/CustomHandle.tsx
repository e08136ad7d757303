import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { AppColors } from '../../core/colors';
import { toRad, transformOrigin } from './sheetAnimation';

type Props = BottomSheetHandleProps & { style?: StyleProp<ViewStyle> };

const INDEXES = [0, 1, 2];

/**
 * The handle's look at a fractional snap index: an up chevron at the first snap point, flat bars at the
 * second, a down chevron at the third; the top corners lose their rounding past the second.
 */
export function handleLook(index: number) {
  'worklet';
  const clamp = Extrapolation.CLAMP;
  return {
    originY: interpolate(index, INDEXES, [-1, 0, 1], clamp),
    radius: interpolate(index, [1, 2], [20, 0], clamp),
    leftAngle: interpolate(index, INDEXES, [-30, 0, 30], clamp),
    rightAngle: interpolate(index, INDEXES, [30, 0, -30], clamp),
  };
}

export default function CustomHandle({ style, animatedIndex }: Props) {
  const containerStyle = useAnimatedStyle(() => {
    const { radius } = handleLook(animatedIndex.value);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  const leftStyle = useAnimatedStyle(() => {
    const { originY, leftAngle } = handleLook(animatedIndex.value);
    return {
      transform: transformOrigin({ x: 0, y: originY }, { rotate: `${toRad(leftAngle)}rad` }, { translateX: -9 }),
    };
  });
  const rightStyle = useAnimatedStyle(() => {
    const { originY, rightAngle } = handleLook(animatedIndex.value);
    return {
      transform: transformOrigin({ x: 0, y: originY }, { rotate: `${toRad(rightAngle)}rad` }, { translateX: 9 }),
    };
  });

  return (
    <Animated.View
      testID="CustomHandle"
      style={[styles.container, containerStyle, style]}
      renderToHardwareTextureAndroid
    >
      <Animated.View style={[styles.bar, leftStyle]} />
      <Animated.View style={[styles.bar, rightStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The bars hang below the top padding (their margin) and tilt into a chevron: the taller bottom
  // padding keeps them inside the handle, off the sheet's first line.
  container: { padding: 16, paddingBottom: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', marginTop: 16, width: 20, height: 4, backgroundColor: AppColors.grey4 },
});
