// On Android the page area shrinks to stay above the open keyboard.
export const keyboardBehavior: 'height' | undefined = 'height';
