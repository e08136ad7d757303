/*
 * Pins the English text of each chip kind, going from the kind through its look to the
 * translation.
 */
import { I18n, t } from '../../i18n';
import { translations } from '../../i18n/translations';
import { TYPE, chipLook } from './chipKinds';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// 99 is not a kind, so the last case covers the fallback to the "today" look.
describe('the status chip texts', () => {
  it.each([
    [TYPE.canceled, 'Canceled'],
    [TYPE.cannotShedule, 'Cannot schedule'],
    [TYPE.next, 'Next'],
    [TYPE.pending, 'Scheduling shift'],
    [TYPE.submitTime, 'Submit time'],
    [TYPE.today, 'Today'],
    [TYPE.underReview, 'In review'],
    [TYPE.dismissed, 'Dismissed'],
    [TYPE.noShow, 'No-show'],
    [99, 'Today'],
  ])('kind %p reads %p', (kind, text) => {
    expect(t(chipLook(kind).text)).toBe(text);
  });
});
