import type { TextStyle } from 'react-native';

// The kit's fields show focus with their own border (or underline); the browser's ring would draw
// a second, black frame inside it.
export const withoutFocusRing: TextStyle = { outlineWidth: 0 };
