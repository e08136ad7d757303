/**
 * For a pressable text inside a sentence: the browser runs a text's press from a click only, so
 * Enter and Space run it here, as they do a button's. The phones ignore the key handler.
 */
export function pressFromKeys(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (!onPress || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onPress();
    },
  };
}
