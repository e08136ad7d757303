// Phones keep the field's focus through a tap on a suggestion (the scroll view keeps taps).
export const keepFocusProps = {};
