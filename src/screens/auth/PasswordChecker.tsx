/*
 * Holds the password rules and uses them twice: to decide whether a new password may be submitted,
 * and to draw the checklist that shows which rules are met. Both read the same rule list and the
 * same match test, so the checklist and the decision cannot disagree. A missing entry is treated
 * as empty text.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { t } from '../../i18n';
import { Icon, Text, View } from '../../ui/kit';

// ASCII punctuation except "\" and "]", plus the inverted marks.
const SPECIAL = /[!"#$%&'()*+,\-./:;<=>?@[^_`{|}~¡¿]/;

/** The password rules, in checklist order; each holds when the password has a match anywhere. */
export const PASSWORD_RULES = [
  { key: 'PasswordLowerCase', test: (password: string) => /[a-z]/.test(password) },
  { key: 'PasswordUpperCase', test: (password: string) => /[A-Z]/.test(password) },
  { key: 'PasswordSpecialCharacter', test: (password: string) => SPECIAL.test(password) },
  { key: 'PasswordNumber', test: (password: string) => /[0-9]/.test(password) },
  { key: 'PasswordLength', test: (password: string) => password.length >= 9 },
] as const;

/**
 * Two empty entries are equal, so without the emptiness tests the match row would be ticked on an
 * untouched form.
 */
const matches = (password: string, confirmation: string) => password !== '' && confirmation !== '' && password === confirmation;

/** Every rule holds and the two entries are equal. */
export function isValid(password?: string | null, confirmation?: string | null): boolean {
  const entry = password ?? '';
  // 'Abcdefg1!' entered twice passes; with an empty confirmation it still meets each rule but
  // fails the match.
  return PASSWORD_RULES.every((rule) => rule.test(entry)) && matches(entry, confirmation ?? '');
}

function Row({ met, text }: { met: boolean; text: string }) {
  return (
    <View row centerV style={styles.row}>
      <View center style={[styles.circle, met ? styles.met : styles.unmet]}>
        {met ? <Icon name="check" size={10} color={AppColors.white} /> : null}
      </View>
      <Text style={[styles.text, { color: met ? AppColors.teal2 : AppColors.grey2 }]}>{text}</Text>
    </View>
  );
}

/** The live checklist under a new-password form. */
export function PasswordChecker(password?: string | null, confirmation?: string | null) {
  // Callers pass the entries as plain arguments and do not mount this as an element, so a hook
  // added here would belong to the calling component.
  const entry = password ?? '';
  return (
    <View>
      {PASSWORD_RULES.map((rule) => (
        <Row key={rule.key} met={rule.test(entry)} text={t(rule.key)} />
      ))}
      <Row met={matches(entry, confirmation ?? '')} text={t('PasswordMatch')} />
    </View>
  );
}

/**
 * React Native draws borders inside the given width, so met and unmet circles are both 16 wide and
 * the texts stay aligned.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  circle: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  met: { backgroundColor: AppColors.teal2 },
  unmet: { borderWidth: 1, borderColor: AppColors.grey3 },
  text: { fontSize: 12 },
});
