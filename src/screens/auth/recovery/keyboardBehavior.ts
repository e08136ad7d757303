// The phones and the browser both resize for the keyboard by height.
export const keyboardBehavior: 'padding' | 'height' = 'height';
