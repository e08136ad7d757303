/*
 * Feeds damaged replies to the readers that stand between the service and the screens. A reply
 * whose list is missing or is not a list makes the reader throw, while a bad record inside a good
 * list is dropped and the rest returned. Both outcomes are reported to the crash reporter, whose
 * recorded calls the tests count. That record is shared by the tests, so it is emptied before each
 * one.
 */
import { clearRecordedCrashCalls, recordedCrashCalls } from '../platform/crashReporter';
import { readAcceptReply } from './jobs';
import { readJobSearch } from './jobsList';
import { readNotificationPage } from './notifications';
import { UnreadableReplyError } from './replies';
import { readShiftPage } from './shiftRecords';

// What reaches the screens from the list replies: unreadable replies fail, unusable records go.

const job = { id: 1, jobShiftId: 11, latitude: 41.9, longitude: -87.6, payRate: 18.5, startDateTime: '2030-01-05T08:00:00', endDateTime: '2030-01-05T16:00:00' };
/**
 * The day has no times of its own, so they come from `shiftDetail`. Setting `endTime` to null
 * there leaves no end time at all, which is why that variant is dropped below.
 */
const row = {
  id: 7,
  shiftId: 70,
  day: '2030-01-05T00:00:00',
  startTime: null,
  shiftDetail: { startTime: '08:00:00', endTime: '16:00:00', job: { latitude: 41.9, longitude: -87.6 }, associateShifts: [{ id: 1, dispatchStatus: 3 }] },
};
const notification = { id: 3, typeId: 5, subjectKey: 'notifications.T-5.subject', messageKey: 'notifications.T-5.message', metadata: '{}', read: false };

/**
 * Other recorded crash reporter calls are left out, so the counts below cover reported errors
 * alone.
 */
const reports = () => recordedCrashCalls().filter((c) => c.method === 'captureException');
beforeEach(() => clearRecordedCrashCalls());

describe('unreadable replies fail', () => {
  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is being built.
  it.each([
    ['a job search without its row list', () => readJobSearch({})],
    ['a job search that is text', () => readJobSearch('<html>')],
    ['a job search whose rows are not a list', () => readJobSearch({ result: { 0: job } })],
    ['a shift page without its rows', () => readShiftPage({})],
    ['a shift page that is null', () => readShiftPage(null)],
    ['a notification page without "paged"', () => readNotificationPage({ totalNotRead: 2 })],
    ['an acceptance without its booked days', () => readAcceptReply({ ok: true })],
    ['an acceptance that is text', () => readAcceptReply('done')],
  ])('%s', (_name, read) => {
    expect(read).toThrow(UnreadableReplyError);
    // `toThrow` calls the read once, so one failed reply must give exactly one report.
    expect(reports()).toHaveLength(1);
  });
});

describe('a record a card cannot show is left out, the rest kept', () => {
  // Needed members differ by card: a job search row survives a null pay rate but not a missing end
  // time, and a latitude sent as the text "41" is refused, not converted. Of the six shift rows in
  // the third case only the untouched one, id 7, is kept.
  it.each([
    ['job search: null, an id alone, a missing time, text coordinates', () => readJobSearch({ result: [null, { id: 1 }, { ...job, endDateTime: undefined }, { ...job, latitude: '41' }, job] }).result, [job]],
    ['job search: a pay rate may be missing', () => readJobSearch({ result: [{ ...job, payRate: null }] }).result.length, 1],
    [
      'shift days: null, an id alone, no job, no times, an assignment that is null',
      () =>
        readShiftPage({
          result: [null, { id: 1 }, { ...row, shiftDetail: { ...row.shiftDetail, job: null } }, { ...row, shiftDetail: { ...row.shiftDetail, endTime: null } }, { ...row, shiftDetail: { ...row.shiftDetail, associateShifts: [null] } }, row],
        }).result.map((r) => r.id),
      [7],
    ],
    ['shift days: the day\'s own times stand in for the shift\'s', () => readShiftPage({ result: [{ ...row, endTime: '17:00:00', shiftDetail: { ...row.shiftDetail, endTime: null } }] }).result.length, 1],
    ['notifications: null, no type, no text keys', () => readNotificationPage({ paged: { result: [null, { id: 1 }, { ...notification, typeId: undefined }, notification] } }).paged.result, [notification]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reports how many were left out, and nothing of what they held', () => {
    readJobSearch({ result: [{ id: 1, note: 'Jane Doe, 555-1001' }, job] });
    // The check on `method` repeats the filter for the type checker, which does not carry the
    // narrowing out of `reports()`.
    const messages = reports().map((c) => (c.method === 'captureException' ? (c.error as Error).message : ''));
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('1 of 2');
    // A dropped record can hold personal details, so the report may carry the counts but none of
    // the content.
    expect(messages[0]).not.toContain('Jane');
  });

  it('reads missing lists of a shift day as empty ones', () => {
    // `row` has none of these four lists. Screens can then loop over them without testing for
    // absence.
    const [read] = readShiftPage({ result: [row] }).result;
    expect(read).toMatchObject({ shiftHours: [], associateShiftRatings: [], shiftArrivals: [], associateShiftNoShows: [] });
    // Filling in a missing list drops no record, so nothing is reported.
    expect(reports()).toHaveLength(0);
  });

  it('keeps the reason and the counters around the list', () => {
    // An empty list is a readable reply, not a failure, and the reason beside it has to survive
    // for the screen to explain the empty result.
    expect(readJobSearch({ result: [], emptyResultReason: 'NO_RESULTS_FOUND' })).toEqual({ result: [], emptyResultReason: 'NO_RESULTS_FOUND' });
    // Counters sit at two levels, beside `paged` and inside it, and both must come through.
    expect(readNotificationPage({ paged: { result: [], currentPage: 1, pageCount: 1 }, totalNotRead: 4 })).toMatchObject({ totalNotRead: 4, paged: { pageCount: 1 } });
  });
});
