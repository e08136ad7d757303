/*
 * Shows a numeric code as separate boxes while one invisible input takes the typing. Typed text
 * and a matching clipboard text both end in the same `code` state and the same `onChange` call,
 * and the boxes and the input are drawn from that state. A press on the row focuses the input and
 * turns the highlight on; submitting turns it off.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { AppColors } from '../../../core/colors';
import { testProps } from '../../../core/testProps';
import { clipboard } from '../../../platform/clipboard';
import { Text, View } from '../../../ui/kit';

export type AuthCodeVerificationProps = {
  error?: boolean;
  length?: number;
  onChange?: (code: string) => void;
  /** Read only when the widget is created. */
  value?: string;
};

/** The outline colour of box `index`; the highlight wins over the error look. */
export function boxColor(index: number, code: string, length: number, focused: boolean, error: boolean): string {
  // Indexes start at 0, so box `code.length` is the first empty one. A full code of 6 has no such
  // box, since the last index is 5.
  const next = focused && index === code.length;
  const lastOfComplete = !error && index === length - 1 && code.length === length;
  if (next || lastOfComplete) return AppColors.teal3;
  return error ? AppColors.red3 : AppColors.grey3;
}

/** A numeric code as a row of boxes over one hidden input, filled from a code copied to the clipboard. */
export function AuthCodeVerification({ error = false, length = 6, onChange, value }: AuthCodeVerificationProps) {
  const [code, setCode] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The ref holds the callback of the latest render, so the clipboard effect can call it without
  // restarting the watch whenever the parent passes a new function.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const change = (text: string) => {
    setCode(text);
    onChangeRef.current?.(text);
  };

  useEffect(() => {
    // The anchors demand the whole text: for length 6, '482913' matches, while '482 913' and
    // '4829135' do not.
    const whole = new RegExp(`^[0-9]{${length}}$`);
    // `watchText` returns the function that ends the watch; handing it back makes it the cleanup
    // on unmount or a change of length.
    return clipboard.watchText((text) => {
      if (!whole.test(text)) return;
      setCode(text);
      onChangeRef.current?.(text);
      // Emptying the clipboard keeps a used code from filling the widget again. A failure here is
      // ignored because the code is already in place.
      clipboard.setText('').catch(() => undefined);
    });
  }, [length]);

  return (
    <Pressable
      style={styles.root}
      accessibilityRole="none"
      {...testProps('AuthCodeVerification')}
      onPress={() => {
        setFocused(true);
        input.current?.focus();
      }}
    >
      <View row style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <View key={index} center style={[styles.box, { borderColor: boxColor(index, code, length, focused, error) }]}>
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        style={styles.hidden}
        value={code}
        maxLength={length}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onChangeText={change}
        onSubmitEditing={() => setFocused(false)}
        {...testProps('AuthCodeVerification-TextInput-Code')}
      />
    </Pressable>
  );
}

/**
 * Six boxes of 14% take 84% of the row, and the remaining 16% becomes the gaps. The hidden input
 * has no size but stays mounted, so it can hold the focus.
 */
const styles = StyleSheet.create({
  root: { height: 43, width: '100%' },
  row: { flex: 1, justifyContent: 'space-between' },
  box: { width: '14%', height: '100%', borderWidth: 1, borderRadius: 8, backgroundColor: AppColors.white },
  digit: { fontSize: 22, fontWeight: 'bold', color: AppColors.secondary },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
