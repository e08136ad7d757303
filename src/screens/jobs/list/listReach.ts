/**
 * The recycling list's own default reach beyond the screen on the phones, in pixels. Passed back
 * explicitly after a first draw with none: the list keeps the last value it was given.
 */
export const DRAW_DISTANCE = 250;
