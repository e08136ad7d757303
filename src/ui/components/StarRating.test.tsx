/*
 * Covers the rounding function on its own, then the rendered stars, the values reported by taps,
 * and the row's width. Stars are compared as pairs of icon data and colour, read from the rendered
 * icons in order, so both a wrong icon and a wrong colour fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '../icons/Icons';
import { Svg } from '../icons/Svg';
import { Colors } from '../tokens';
import { StarRating, roundToHalf } from './StarRating';

const F = { data: Icons.starSolid, color: Colors.yellow1 };
const E = { data: Icons.starLine, color: Colors.grey4 };
const stars = () => screen.UNSAFE_getAllByType(Svg).map((svg) => ({ data: svg.props.data, color: StyleSheet.flatten(svg.props.style).color }));

describe('StarRating', () => {
  // Quarters go up: 1.25 doubles to 2.5, rounds to 3 and halves to 1.5, while 0.2 doubles to 0.4
  // and drops to 0.
  it.each([
    [1.25, 1.5],
    [1.75, 2],
    [2.5, 2.5],
    [0.2, 0],
    [0.25, 0.5],
  ])('rounds %s to %s', (rating, shown) => {
    expect(roundToHalf(rating)).toBe(shown);
  });

  // `F` also stands for a half star here, since the theme's default half look equals the full one.
  // That is why 3.5 and 3.75 expect the same row.
  it.each([
    ['3.5: three full, a half and an empty', 3.5, [F, F, F, F, E]],
    ['3.75: four full and an empty', 3.75, [F, F, F, F, E]],
    ['3.2: three full and two empty', 3.2, [F, F, F, E, E]],
    ['0.25: a half star first', 0.25, [F, E, E, E, E]],
    ['7: five full', 7, [F, F, F, F, F]],
    ['negative: all empty', -2, [E, E, E, E, E]],
    ['absent: all empty', undefined, [E, E, E, E, E]],
  ])('rating %s', (_name, rating, expected) => {
    render(<StarRating rating={rating} testID="r" />);
    expect(stars()).toEqual(expected);
  });

  it('reports the star tapped, a half less on its left half when enabled', () => {
    const selectedStar = jest.fn();
    const { rerender } = render(<StarRating testID="MyShiftsStarRating" starSize={55} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('MyShiftsStarRating-star-2'));
    expect(selectedStar).toHaveBeenLastCalledWith(3);

    rerender(<StarRating testID="MyShiftsStarRating" starSize={55} selectedStar={selectedStar} halfStarEnabled />);
    // At star size 55 the middle lies at 27.5: touches at 3 and 1 count as the left half, a touch
    // at 40 as the right.
    for (const [index, x, expected] of [
      [2, 3, 2.5],
      [0, 1, 0.5],
      [0, 40, 1],
    ] as const) {
      const star = screen.getByTestId(`MyShiftsStarRating-star-${index}`);
      // The touch position is recorded by the view around the button, so this event starts from
      // the parent and must come before the press that uses it.
      fireEvent(star.parent!, 'startShouldSetResponderCapture', { nativeEvent: { locationX: x } });
      fireEvent.press(star);
      expect(selectedStar).toHaveBeenLastCalledWith(expected);
    }
  });

  it('reports no taps while disabled', () => {
    const selectedStar = jest.fn();
    render(<StarRating testID="r" disabled rating={4} starSize={30} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('r-star-1'));
    expect(selectedStar).not.toHaveBeenCalled();
  });

  it('takes the given looks over the theme, each on its own', () => {
    render(<StarRating rating={1.5} maxStars={3} filledStarColor={Colors.teal2} halfStar="starLine" halfStarColor={Colors.red1} />);
    // 1.5 out of three gives one star of each kind. The empty star has no override and keeps the
    // theme's look.
    expect(stars()).toEqual([
      { data: Icons.starSolid, color: Colors.teal2 },
      { data: Icons.starLine, color: Colors.red1 },
      E,
    ]);
  });

  it('is as wide as its stars plus 8 each, and empty for no stars', () => {
    const { rerender, toJSON } = render(<StarRating starSize={30} />);
    // A star of 30 plus 8 makes 38, and the five default stars make 190.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({ width: 5 * 38 });
    // Zero is a given count, not a missing one, so the theme's default does not replace it.
    rerender(<StarRating maxStars={0} />);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({ width: 0 });
  });
});
