/** The longest comment that can be sent, in UTF-16 code units. */
export const MAX_COMMENT_LENGTH = 500;

/** Whether the comment is too long and whether "Submit" may be pressed. */
export function rateFormState({ rating, comment, saving }: { rating: number; comment: string; saving: boolean }) {
  // `length` counts UTF-16 code units, as the limit does: a character outside the BMP counts two.
  const commentTooLong = comment.length > MAX_COMMENT_LENGTH;
  return { commentTooLong, canSubmit: rating !== 0 && !commentTooLong && !saving };
}
