// iOS and the browser leave the page area as it is under the keyboard.
export const keyboardBehavior: 'height' | undefined = undefined;
