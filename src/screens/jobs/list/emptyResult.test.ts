/*
 * Checks the empty job search as plain functions, without rendering anything. Each row of the
 * large table feeds its input to jobBanner, then hands the resulting banner, the reason and the
 * person to emptyState and compares the picture, the keys and what goes below. A smaller table
 * covers hasSetFilter, whose answer is the filterSet input of the banner, and the last test
 * presses the links.
 */
import { t } from '../../../i18n';
import { emptyState } from './JobEmptyList';
import { hasSetFilter, jobBanner, type BannerInput } from './useJobBanner';

/**
 * The reasons are spelled out here instead of read from EMPTY_RESULT_REASON, so a changed value
 * there sends these rows down another branch of jobBanner.
 */
const BOOKED = 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS';
const OVERTIME = 'ALL_BOOKED_UP_MAX_OVERTIME_THRESHOLD_REACHED';
const LOW = 'NO_RESULTS_FOUND_LOW_RATE_SECOND_TIME';
/**
 * With this input alone jobBanner returns undefined, so a row states just what differs from it.
 * Its mocks are shared by all rows, which is why no call count is read from them.
 */
const base: BannerInput = { reason: '', isInactive: false, filterSet: false, is21Days: false, hasShiftOnDay: false, removeFilters: jest.fn(), viewJob: jest.fn(), viewNextDay: jest.fn() };
const active = { isInactive: false, lowRatingAgain: false };

describe('empty result', () => {
  // The pair '' and '0' marks the boundary: an empty text means not set, while a bound of "0" is a
  // non-empty text and counts. Rows without pay bounds leave them undefined, which does not count
  // either.
  it.each([
    ['no filter', { booking: [], industries: [], startTime: [], tagSearch: null }, false],
    ['an empty keyword', { booking: [], industries: [], startTime: [], tagSearch: '' }, false],
    ['a keyword', { booking: [], industries: [], startTime: [], tagSearch: 'fork' }, true],
    ['a minimum pay of "0"', { booking: [], industries: [], startTime: [], tagSearch: null, minPayRate: '0' }, true],
    ['an industry', { booking: [], industries: [3], startTime: [], tagSearch: null }, true],
  ])('%s: filter set is %s', (_name, filters, expected) => {
    expect(hasSetFilter(filters as Parameters<typeof hasSetFilter>[0])).toBe(expected);
  });

  // Several rows pin the order of the cases. "Three weeks, all booked" skips the booked branch
  // because is21Days is true, yet emptyState still receives the booked reason and puts nothing
  // below. "Barred again" has no banner at all, so its title comes from the person; when the
  // person is inactive too, the inactive result wins.
  it.each([
    // reason, input, person, picture, title, text, link, below
    ['no reason', {}, active, 'drawing', 'JobsResultSearch', 'JobsResultSearchEducationalCopy', undefined, 'extra'],
    ['no results, keyword set', { reason: 'NO_RESULTS_FOUND', filterSet: true }, active, 'drawing', 'JobsResultSearch', 'JobsResultSearchEducationalCopy', 'JobsResultSearchLink', 'extra'],
    ['booked with a shift that day', { reason: BOOKED, hasShiftOnDay: true, filterSet: true }, active, 'drawing', 'JobsBookedToWorkThisDay', undefined, 'JobsBookedViewJob', 'nothing'],
    ['booked without a shift, no filter', { reason: BOOKED }, active, 'drawing', 'JobsBookedToWorkThisDay', undefined, undefined, 'nothing'],
    ['overtime', { reason: OVERTIME }, active, 'overtime', 'JobsEmptyListOvertimeTitle', 'JobsEmptyListOvertimeDescription', 'JobsEmptyMapOvertimeMessageLinkTitle', 'nothing'],
    ['three weeks', { reason: 'NO_RESULTS_FOUND', is21Days: true }, active, 'overtime', 'JobsEmptyListOvertimeTitle', 'JobsEmpty21DaysMessage', undefined, 'extra'],
    ['three weeks, all booked', { reason: BOOKED, is21Days: true }, active, 'overtime', 'JobsEmptyListOvertimeTitle', 'JobsEmpty21DaysMessage', undefined, 'nothing'],
    ['low rating reason', { reason: LOW }, active, 'drawing', 'JobsEmptyMapLowRatingTitle', 'JobsEmptyMapLowRatingMessage', undefined, 'extra'],
    ['inactive', { isInactive: true }, { isInactive: true, lowRatingAgain: false }, 'megaphone', 'JobsUnavailableTitle', 'JobsUnavailableDescription', undefined, 'nothing'],
    ['barred again', {}, { isInactive: false, lowRatingAgain: true }, 'drawing', 'JobsSelfDispatchProhibitedTitle', 'JobsSelfDispatchProhibitedDescription', undefined, 'contacts'],
    ['barred and inactive', { isInactive: true }, { isInactive: true, lowRatingAgain: true }, 'megaphone', 'JobsUnavailableTitle', 'JobsUnavailableDescription', undefined, 'nothing'],
  ])('%s', (_name, input, person, picture, titleKey, textKey, link, below) => {
    const banner = jobBanner({ ...base, ...input });
    // A link column of undefined makes the right side undefined, so the row asserts that no link
    // exists. Link titles are compared translated, whereas the banner's title and text are still
    // keys.
    expect(banner?.link?.title).toBe(link && t(link));
    expect(emptyState((input as Partial<BannerInput>).reason ?? '', banner, person)).toMatchObject({ picture, titleKey, textKey, below });
  });

  it('the links run their actions', () => {
    // Fresh mocks start at zero calls, so the counts below belong to these three presses.
    const input = { ...base, removeFilters: jest.fn(), viewJob: jest.fn(), viewNextDay: jest.fn() };
    jobBanner({ ...input, reason: 'NO_RESULTS_FOUND', filterSet: true })!.link!.onPress();
    jobBanner({ ...input, reason: BOOKED, hasShiftOnDay: true })!.link!.onPress();
    jobBanner({ ...input, reason: OVERTIME })!.link!.onPress();
    // One call each proves the wiring: if the booked link removed the filters instead, the counts
    // would be 2, 0, 1.
    expect([input.removeFilters, input.viewJob, input.viewNextDay].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
