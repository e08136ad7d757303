import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type MaskedInput = ComponentType<TextInputProps & { mask: (string | RegExp)[]; ref?: Ref<TextInput> }>;

// The masked input is optional: without it the phone mode draws nothing and says why.
export function loadMaskedInput(): MaskedInput | undefined {
  try {
    return require('react-native-mask-input').default as MaskedInput;
  } catch {
    return undefined;
  }
}
