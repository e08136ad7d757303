/*
 * Pins ratingLook at its edges: 3 is still red while 3.1 turns teal, and both 0 and undefined
 * count as unrated.
 */
import { AppColors } from '../../../core/colors';
import { ratingLook } from './RatingScore';

describe('rating figure', () => {
  it.each([
    [3, '3', AppColors.red2, true],
    [3.1, '3.1', AppColors.teal2, true],
    [4.75, '4.75', AppColors.teal2, true],
    [0, '--', AppColors.grey4, false],
    [undefined, '--', AppColors.grey4, false],
  ])('%s shows as %s', (rating, text, color, rated) => {
    expect(ratingLook(rating)).toEqual({ text, color, rated });
  });
});
