import type { TextStyle } from 'react-native';

// The kit's fields show focus with their own border (or underline); the browser's ring would draw
// a second, black frame inside it. Chromium draws its "auto" ring whatever the width: the style goes.
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
