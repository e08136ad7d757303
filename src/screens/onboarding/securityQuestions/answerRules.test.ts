/*
 * Checks the answer rules as pure functions, without rendering a form. Most rows call answerError
 * with a value, the values of the other fields and the set-up options, then compare the returned
 * English message, or undefined for a pass. The language is shared state, so the case that changes
 * it must put it back.
 */
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { answerError, answerRecords } from './answerRules';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * The field under test is a1; leaving it out of others keeps it from counting as its own
 * duplicate.
 */
const setUp = { required: () => true, others: ['a2', 'a3'] };
const EMPTY = 'You must provide an answer to the question.';
const MAX = 'Maximum character limit should be 40 characters.';
const MIN = 'Minimum character limit should be 3 characters.';
const CHARS = 'Answer should be alphanumeric, no special characters are allowed.';
const DUP = "You can't provide the same answer to more than one question.";

describe('answer rules', () => {
  // Some rows fix the order of the rules: 41 hyphens break both the length and the character rule,
  // and the length message wins.
  it.each([
    ['empty, question chosen', '', {}, EMPTY],
    ['two letters', 'ab', {}, MIN],
    ['41 characters', 'a'.repeat(41), {}, MAX],
    ['40 characters', 'a'.repeat(40), {}, undefined],
    ['letters, spaces, a dot', 'St. Louis 2', {}, undefined],
    ['a tab and a line break count as white space', 'ab\tc\nd', {}, undefined],
    ['an apostrophe', "O'Hare", {}, CHARS],
    ['a hyphen', 'Jean-Luc', {}, CHARS],
    ['three spaces pass', '   ', {}, undefined],
    ['too long wins over bad characters', '-'.repeat(41), {}, MAX],
    ['the same text in another case', 'Rex', { a2: 'rEX' }, DUP],
    ['a trailing space makes it another text', 'Rex', { a2: 'Rex ' }, undefined],
    ['empty others never count', 'Rex', { a2: '', a3: '' }, undefined],
  ])('%s', (_name, value, others, expected) => {
    expect(answerError(value, { a1: value, ...others }, setUp)).toBe(expected);
  });

  it('an empty answer of an unchosen question passes; the check always requires one', () => {
    expect(answerError('', {}, { required: () => false })).toBeUndefined();
    expect(answerError('', {}, { required: () => true })).toBe(EMPTY);
  });

  it('follows the current language', () => {
    I18n.setLanguage('es');
    try {
      expect(answerError('ab', {}, setUp)).not.toBe(MIN);
    } finally {
      // Runs even if the expectation throws, so later cases still read English.
      I18n.setLanguage('en');
    }
  });
});

describe('answerRecords', () => {
  // Id 0 means no record, while a blank answer to question 2 stays as ''. Question 4 remains
  // first: nothing is sorted here.
  it('keeps chosen questions in order and trims the answers', () => {
    expect(
      answerRecords([
        { questionId: 4, answer: ' Rex ' },
        { questionId: 0, answer: 'ignored' },
        { questionId: 2, answer: '   ' },
      ]),
    ).toEqual([
      { QuestionId: 4, Answer: 'Rex' },
      { QuestionId: 2, Answer: '' },
    ]);
  });
});
