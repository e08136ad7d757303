/*
 * Seeds a fresh query cache with one entry of each relevant kind, passes a single message to
 * `handleLiveEvent`, and compares the names of the entries that became stale. Entries outside the
 * expected set matter as much as those inside it, because the comparison is exact and so also
 * catches invalidating too much.
 */
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { handleLiveEvent } from './handleLiveEvent';

// Cache entries as the accessors key them; shift entries by shift id or by shift-day id.
const ENTRIES: [string, unknown[], unknown][] = [
  ['day counts', ['jobDayCount', { day: '2024-05-06' }], {}],
  ['jobs list', ['jobsList', { page: 1 }], {}],
  ['extra jobs', ['jobsListExtra', { page: 1 }], {}],
  ['upcoming shifts', ['shiftsUpcoming'], {}],
  ['past shifts', ['shiftsPast'], {}],
  ['taken days of one day', ['shiftsTakenDaysSingle', '2024-05-06'], {}],
  ['taken days', ['shiftsTakenDays'], {}],
  ['a job', ['job', 9], {}],
  ['the shift keyed by its id', ['shift', 9], { shiftId: 9 }],
  ['the shift keyed by a day id', ['shift', 901], { shiftId: 9 }],
  ['another shift keyed by a day id', ['shift', 902], { shiftId: 10 }],
  ['another shift', ['shift', 10], { shiftId: 10 }],
  ['the associate', ['associate', 1001], {}],
];

function staleAfter(message: Record<string, unknown>) {
  const client = createTestQueryClient();
  for (const [, key, data] of ENTRIES) client.setQueryData(key, data);
  handleLiveEvent(client, message);
  // The flags are read straight after the call because invalidation marks entries synchronously.
  // Names come out in the order of `ENTRIES`, so expected lists must follow that order.
  return ENTRIES.filter(([, key]) => client.getQueryState(key)?.isInvalidated).map(([name]) => name);
}

/**
 * `taken days` is left out on purpose: its key is a different name from `shiftsTakenDaysSingle`,
 * and prefix matching compares whole key elements, not parts of a name.
 */
const LISTS = ['day counts', 'jobs list', 'extra jobs', 'upcoming shifts', 'past shifts', 'taken days of one day'];

describe('handleLiveEvent', () => {
  it.each([
    ['a number', 9],
    ['a text', '9'],
  ])('a finished acceptance with the shift id as %s makes the lists and that shift stale, whichever id keys it', (_kind, shiftId) => {
    // Ids are compared as text, so 9 and '9' both match key 9 and the loaded `shiftId` 9, while
    // 901 matches through its data alone.
    expect(staleAfter({ MessageName: 'JobAcceptanceComplete', shiftId })).toEqual([
      ...LISTS,
      'the shift keyed by its id',
      'the shift keyed by a day id',
    ]);
  });

  it.each([
    ['no shift id', {}],
    ['a shift id of 0', { shiftId: 0 }],
    ['an empty shift id', { shiftId: '' }],
    ['a shift id that is a record', { shiftId: { id: 9 } }],
  ])('a finished acceptance with %s makes only the lists stale', (_name, extra) => {
    expect(staleAfter({ MessageName: 'JobAcceptanceComplete', ...extra })).toEqual(LISTS);
  });

  // The name must match exactly, including case, and a shift id without a name has no effect.
  it.each([[{ MessageName: 'SomethingElse', shiftId: 9 }], [{ shiftId: 9 }], [{ MessageName: 'jobacceptancecomplete' }]])(
    'any other message changes nothing: %j',
    (message) => {
      expect(staleAfter(message)).toEqual([]);
    },
  );
});
