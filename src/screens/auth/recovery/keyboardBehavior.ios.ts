// iOS leaves the window as it is: the form moves up by inner spacing.
export const keyboardBehavior: 'padding' | 'height' = 'padding';
