/*
 * Pins down which passwords meet which rule, when the two entries count as valid together, and how
 * the checklist shows a match.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { isValid, PASSWORD_RULES, PasswordChecker } from './PasswordChecker';

/**
 * Keys come out in checklist order, so a case that lacks several rules must list them in that
 * order.
 */
const unmet = (password: string) => PASSWORD_RULES.filter((rule) => !rule.test(password)).map((rule) => rule.key);

describe('password rules', () => {
  // Cases sit at the edges of the rules: 'Abcdef1!' has 8 characters and fails on length alone,
  // while 'Abcdefg1!' has 9 and passes. Accented letters count as neither lower nor upper case.
  it.each<[string, string[]]>([
    ['Abcdefg1!', []],
    ['Abcdefgh1', ['PasswordSpecialCharacter']],
    ['Abcdef1!', ['PasswordLength']],
    ['Abcdefgh1\\', ['PasswordSpecialCharacter']],
    ['Abcdefgh1]', ['PasswordSpecialCharacter']],
    ['Abcdefgh1¿', []],
    ['Abcdefgh1 ', ['PasswordSpecialCharacter']],
    ['ÁBCDÉFGH1!', ['PasswordLowerCase']],
    ['abcdefgh1!', ['PasswordUpperCase']],
  ])('%j lacks %j', (password, lacking) => {
    expect(unmet(password)).toEqual(lacking);
  });

  it.each<[string | undefined, string | undefined, boolean]>([
    ['', '', false],
    [undefined, undefined, false],
    ['Abcdefg1!', 'Abcdefg1!', true],
    ['Abcdefg1!', 'abcdefg1!', false],
    ['Abcdefgh1', 'Abcdefgh1', false],
  ])('isValid(%j, %j) is %s', (password, confirmation, expected) => {
    expect(isValid(password, confirmation)).toBe(expected);
  });

  it('shows the match row as met only once the confirmation equals the password', () => {
    I18n.register(translations);
    I18n.setLanguage('en');
    // The checklist is called as a plain function with two arguments, as the new-password screen
    // does, and the element it returns is rendered.
    const view = render(PasswordChecker('Abcdefg1!', ''));
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    // Style entries may be nested, so they are flattened and merged in order, the last colour
    // winning.
    const colourOf = () => {
      const style = [screen.getByText('Passwords must match').props.style].flat(Infinity) as { color?: string }[];
      return Object.assign({}, ...style).color;
    };
    const before = colourOf();
    view.rerender(PasswordChecker('Abcdefg1!', 'Abcdefg1!'));
    expect(colourOf()).not.toBe(before);
  });
});
