/*
 * Turns a rating into a row of icon buttons, and a tap on one back into a number. For drawing,
 * `starKinds` rounds the rating and assigns a look to each star, with icon and colour taken from
 * the props or the theme's `StarRating` entry. For input, the view around a star records where the
 * touch landed before the press fires, and `choose` reads that position. The rating is not stored
 * here, so a tap changes the row once the caller passes the new one in.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '../theme/engine';
import type { Theme, ThemeOverride } from '../tokens/types';
import { Button } from './Button';

export type IconType = { name: string; type?: string; color?: string };
export type StyleType = StyleProp<ViewStyle>;
export type ThemeType = ThemeOverride;

/**
 * Where null is allowed it means the same as leaving the prop out: the theme's value is used.
 */
export type StarRatingProps = {
  rating?: number;
  maxStars?: number | null;
  selectedStar?: (value: number) => void;
  halfStarEnabled?: boolean;
  disabled?: boolean;
  starSize?: number | null;
  emptyStar?: string | null;
  filledStar?: string | null;
  halfStar?: string | null;
  emptyStarColor?: string | null;
  filledStarColor?: string | null;
  halfStarColor?: string | null;
  activeOpacity?: number | null;
  buttonStyle?: StyleType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: ThemeType;
};

/** The rating rounded to the nearest half star, halves going up. */
export function roundToHalf(rating: number): number {
  // Doubling turns half-star steps into whole numbers: 3.75 becomes 7.5, rounds to 8 and gives 4.
  return Math.round(rating * 2) / 2;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Which look each of `count` stars takes for a rating. */
export function starKinds(rating: number, count: number): StarKind[] {
  const kinds: StarKind[] = [];
  let rest = roundToHalf(rating);
  for (let i = 0; i < count; i += 1) {
    // `rest` is what remains for this star. For 2.5 it runs 2.5, 1.5, 0.5, -0.5: two full, a half,
    // then empty. The exact comparison holds because multiples of a half have no rounding error.
    // Ratings above `count` fill the row and negative ones leave it empty.
    kinds.push(rest >= 1 ? 'full' : rest === 0.5 ? 'half' : 'empty');
    rest -= 1;
  }
  return kinds;
}

const createStyles = (theme: Theme) => ({
  container: { flexDirection: 'row', justifyContent: 'space-between' } as ViewStyle,
  btn: { marginHorizontal: theme.layout.SpacingLiterals.xs } as ViewStyle,
});

const noop = () => {};
/**
 * Unlike `||`, this keeps 0 and the empty string as given values.
 */
const pick = <T,>(value: T | null | undefined, fallback: T | undefined) => (value === undefined || value === null ? fallback : value);

/** A row of stars that shows a rating to the nearest half star and reports the star tapped. */
export function StarRating({
  rating = 0,
  maxStars,
  selectedStar = noop,
  halfStarEnabled = false,
  disabled = false,
  starSize,
  emptyStar,
  filledStar,
  halfStar,
  emptyStarColor,
  filledStarColor,
  halfStarColor,
  activeOpacity,
  buttonStyle,
  containerStyle,
  testID,
  theme: override,
}: StarRatingProps) {
  const theme = useTheme(override);
  const [s] = useStyles(createStyles, theme, 'StarRating');
  const entry = theme.components.StarRating ?? {};

  const size = pick(starSize, entry.iconSize) ?? 0;
  const count = pick(maxStars, entry.maxIcons) ?? 0;
  const looks = {
    full: { name: pick(filledStar, entry.filledIcon), color: pick(filledStarColor, entry.filledIconColor) },
    half: {
      name: pick(halfStar, entry.halfFilledIcon),
      // A half colour that resolves to nothing falls back to the full colour.
      color: pick(halfStarColor, entry.halfFilledIconColor) || pick(filledStarColor, entry.filledIconColor),
    },
    empty: { name: pick(emptyStar, entry.emptyIcon), color: pick(emptyStarColor, entry.emptyIconColor) },
  };
  const pressedOpacity = pick(activeOpacity, entry.activeOpacity);

  // Size 30 with a spacing of 8 gives five stars a width of 190. `containerStyle` comes last and
  // can override that.
  const rowStyle = useMemo(
    () => [s.container, { width: count * (size + theme.layout.s1) }, containerStyle],
    [s.container, count, size, theme.layout.s1, containerStyle],
  );
  const starStyle = useMemo(() => StyleSheet.flatten([s.btn, buttonStyle]), [s.btn, buttonStyle]);
  // Where the touch went down in the star last touched, for the half-star rule.
  const touchX = useRef<number[]>([]);

  const choose = (index: number) => {
    // A star with no recorded touch counts as touched at its full width, so it reports a whole
    // star.
    const half = halfStarEnabled && (touchX.current[index] ?? size) < size / 2;
    // The index starts at 0, so the third star reports 3, or 2.5 for its left half.
    selectedStar(half ? index + 0.5 : index + 1);
  };

  return (
    <View style={rowStyle} pointerEvents={disabled ? 'none' : 'auto'}>
      {starKinds(rating, count).map((kind, index) => (
        <View
          key={index}
          onStartShouldSetResponderCapture={(event: GestureResponderEvent) => {
            touchX.current[index] = event.nativeEvent.locationX;
            // Returning false leaves the touch to the button inside; claiming it here would keep
            // the press from firing.
            return false;
          }}
        >
          <Button
            type="clear"
            icon={{ name: looks[kind].name ?? '', color: looks[kind].color, size }}
            activeOpacity={pressedOpacity}
            disabled={disabled}
            style={starStyle}
            testID={`${testID}-star-${index}`}
            onPress={() => choose(index)}
          />
        </View>
      ))}
    </View>
  );
}

StarRating.displayName = 'StarRating';
