/*
 * Checks the lookup by key against the real tables: values as stored, keys that are missing, and
 * changes of language. The registered tables and the current language are module state shared by
 * the tests, so both are set again before each one and a test may switch language without cleaning
 * up.
 */
import { I18n, t } from './lookup';
import { DEFAULT_LANGUAGE, translations } from './translations';

beforeEach(() => {
  I18n.register(translations);
  I18n.setLanguage(DEFAULT_LANGUAGE);
});

describe('translation lookup', () => {
  it('gives texts as stored and builders uncalled', () => {
    expect(I18n.get('OK')).toBe('OK');
    expect(I18n.get('All')).toBe('Federal');
    const miles = I18n.get('Miles');
    expect(typeof miles).toBe('function');
    expect(t('Miles', 2)).toBe('miles');
  });

  it.each(['Continue', 'Distance', 'ProfileEditForgotPassword', 'NoSuchKey', 'toString', 'constructor', ''])(
    'shows the missing key %p as itself',
    (key) => {
      expect(I18n.get(key)).toBe(key);
      expect(t(key)).toBe(key);
    },
  );

  it('registers the catalogue in the order en, es, fr', () => {
    expect(Object.keys(translations)).toEqual(['en', 'es', 'fr']);
    expect(DEFAULT_LANGUAGE).toBe('en');
  });

  it('takes values from the current language only, with no English fallback', () => {
    I18n.setLanguage('fr');
    expect(I18n.language).toBe('fr');
    expect(t('ShiftsTitle')).toBe('Mes équipes');
    expect(t('BranchSelectionScreenTitle')).toBe('BranchSelectionScreenTitle');
    expect(t('notifications.T-47.subject')).toBe('notifications.T-47.subject');
    // A builder the table lacks shows as its key instead of failing when called.
    expect(t('Miles', 2)).toBe('Miles');

    I18n.setLanguage('es');
    expect(t('ShiftAddHoursTotal', 8)).toBe('Tiempo total: 8 horas');

    // Neither code has a table, and "toString" must not find the prototype's method. The text for
    // OK equals its key, so that check passes either way; ShiftsTitle coming back as its key
    // proves that nothing was found.
    for (const unknown of ['de', 'toString']) {
      I18n.setLanguage(unknown);
      expect(t('OK')).toBe('OK');
      expect(t('ShiftsTitle')).toBe('ShiftsTitle');
    }
  });
});
