/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addJob } from '../../../local/backend/world/jobs';
import { associateIdOf } from '../../../local/backend/world/people';
import { addAssignment } from '../../../local/backend/world/shifts';
import { signInAs, useLocalBackend, type LocalUserState } from '../../data/testing/backend';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../ui/widgets/ToastProvider';
import { Rate, type RateShift } from './Rate';
import { rateFormState } from './rateRules';

// Jest hoists this call above the imports, so the modules loaded by them already get the testing
// identity. `requireActual` loads that module inside the factory, which may not use the file's
// imports.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

/**
 * `sent` is the request log that `ratingPosts` filters. The Cancel test expects no rating posts
 * after earlier tests have made some, so the tests rely on the log starting afresh for each one.
 */
const { server, sent, withClient } = useLocalBackend();
// Tests look up texts by their English wording, such as "Comment is too long", so the language is
// fixed before the first render.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/** A worked day of the signed-in associate, as the rating sheet takes it. */
function workedDay(state: LocalUserState = 'ready'): RateShift {
  // Signing in comes first because the assignment below needs the associate's id. The `state`
  // picks the kind of user, for example `lowRated` for the acknowledgement test.
  const associateId = associateIdOf(signInAs(state));
  const job = addJob({ offset: -2, startTime: '08:00:00', endTime: '16:30:00', takenByOthers: 0 });
  const assignment = addAssignment(job, associateId, { dispatchStatus: 11 });
  const day = job.days[0];
  // The ids come from the records just added, so a rating posted for this day refers to a shift
  // the local backend holds. The city is in capitals while the first test looks for "1 Main St,
  // Chicago", which also exercises the address formatting.
  return {
    associateShift: { associateId, id: assignment.id },
    day: day.day,
    startTime: '08:00:00',
    endTime: '16:30:00',
    id: day.id,
    job: { latitude: 41.9, longitude: -87.6, streetAddress: '1 Main St', city: 'CHICAGO', jobCategory: { jobTypeText: 'Warehouse', jobTitleText: 'Picker' } },
  };
}

/**
 * Wraps the sheet in what it reads from context: safe-area insets, the query client for the save,
 * and the toast for its failure. Returns the `close` mock so that a test can tell whether the
 * sheet was dismissed.
 */
function renderRate(shift: RateShift) {
  const close = jest.fn();
  const { wrapper: Queries } = withClient();
  render(
    <InsetsProvider>
      <Queries>
        <ToastProvider>
          <Rate shift={shift} close={close} />
        </ToastProvider>
      </Queries>
    </InsetsProvider>,
  );
  return close;
}

/**
 * Evaluated at each call, so it sees the posts made up to that moment, including ones answered
 * with an error.
 */
const ratingPosts = () => sent.filter((r) => r.method === 'POST' && r.path.endsWith('/AssociateShiftRating'));
const submit = () => screen.getByTestId('RateShiftSubmit');

describe('the rating form rules', () => {
  // This character takes two UTF-16 units, so a JavaScript string of 250 has length 500 and
  // passes, while 251 give 502 and are refused.
  const astral = '\u{1F600}';
  it.each([
    ['no stars', 0, '', false, false],
    ['stars, no comment', 3, '', false, true],
    ['a comment of exactly 500', 5, 'a'.repeat(500), false, true],
    ['a comment of 501', 5, 'a'.repeat(501), true, false],
    ['250 characters outside the BMP count 500', 2, astral.repeat(250), false, true],
    ['one more of them blocks it', 2, astral.repeat(251), true, false],
  ])('%s', (_name, rating, comment, commentTooLong, canSubmit) => {
    // The last two columns of each row are the expected `commentTooLong` and `canSubmit`.
    // `toEqual` on the whole result keeps both in view: a missing star blocks the submit without
    // marking the comment.
    expect(rateFormState({ rating, comment, saving: false })).toEqual({ commentTooLong, canSubmit });
  });

  // Four stars and an empty comment would pass otherwise, so the running save alone makes the
  // difference.
  it('no submit while a save runs', () => {
    expect(rateFormState({ rating: 4, comment: '', saving: true }).canSubmit).toBe(false);
  });
});

describe('Rate', () => {
  it('shows the day, the job and its address; the last star touched counts; an empty comment is sent as ""', async () => {
    const shift = workedDay();
    const close = renderRate(shift);
    await screen.findByTestId('RateShift');
    expect(screen.getByText('Warehouse / Picker')).toBeTruthy();
    expect(screen.getByText('1 Main St, Chicago')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Star ids count from 0 and ratings from 1: `star-2` sets 3, then `star-0` replaces it with 1,
    // the rating expected in the body.
    fireEvent.press(screen.getByTestId('RateShiftStars-star-2'));
    fireEvent.press(screen.getByTestId('RateShiftStars-star-0'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that exactly one post went out and that its body has no
    // further members.
    expect(ratingPosts().map((r) => r.body)).toEqual([
      { associateId: shift.associateShift.associateId, rating: 1, comment: '', associateShiftId: shift.associateShift.id, shiftByDayId: shift.id },
    ]);
  });

  it('a comment over 500 characters shows the error and blocks the submit until shortened', async () => {
    renderRate(workedDay());
    // Five stars are set first, so that the length of the comment is the one thing that can block
    // the submit below.
    fireEvent.press(await screen.findByTestId('RateShiftStars-star-4'));
    fireEvent.changeText(screen.getByTestId('RateShiftComment'), 'a'.repeat(501));
    expect(screen.getByText('Comment is too long')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('RateShiftComment'), 'a'.repeat(500));
    expect(screen.queryByText('Comment is too long')).toBeNull();
    expect(submit()).not.toBeDisabled();
  });

  it('a failed save tells so, keeps the sheet open with its values, and a second press sends the same', async () => {
    const shift = workedDay();
    // With `once`, this handler answers the first post with status 500 and then steps aside, so
    // the second press reaches the local backend's own handler.
    server.use(http.post('*/AssociateShiftRating', () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    const close = renderRate(shift);
    fireEvent.press(await screen.findByTestId('RateShiftStars-star-3'));
    fireEvent.changeText(screen.getByTestId('RateShiftComment'), 'Long day');
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText(I18n.get('ShiftsRateError') as string)).toBeTruthy();
    // Checked after the toast has appeared, when the failed save has surely finished.
    expect(close).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const bodies = ratingPosts().map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // Equal bodies show that the failure left the stars and the comment untouched. `star-3` stands
    // for a rating of 4.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ rating: 4, comment: 'Long day' });
  });

  it('Cancel closes without sending anything', async () => {
    const close = renderRate(workedDay());
    fireEvent.press(await screen.findByTestId('RateShiftCancel'));
    // No wait is needed, since the Cancel button calls `close` directly.
    expect(close).toHaveBeenCalledTimes(1);
    expect(ratingPosts()).toEqual([]);
  });

  it('an associate who must acknowledge a low rating sees that first, then the form in the same sheet', async () => {
    renderRate(workedDay('lowRated'));
    const acknowledge = await screen.findByText(I18n.get('LowRatingButton') as string);
    // The form must be absent, not merely covered, until the acknowledgement has gone through.
    expect(screen.queryByTestId('RateShift')).toBeNull();
    await act(async () => fireEvent.press(acknowledge));
    // The wait is set above the library's default of one second, because the form returns only
    // after the acknowledgement has been handled.
    await screen.findByTestId('RateShift', {}, { timeout: 5000 });
  });
});
