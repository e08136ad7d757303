/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { addJob } from '../../../../local/backend/world/jobs';
import { acceptJob } from '../../../../local/backend/world/market';
import { personByUserId } from '../../../../local/backend/world/people';
import { LIFT, NO_LIFTING } from '../../../../local/backend/world/reference';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n, t } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { openScreen } from '../../auth/verification/testing';
import { Confirm } from './Confirm';

// babel-jest lifts this call above the imports, so modules that load the identity module get its
// testing version from the start.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { server, sent, withClient } = useLocalBackend();
// The assertions compare screen text with t(), so the translations and the language have to be in
// place before the first test.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * Filters the recorded requests anew on each call, so a test can count them before and after a
 * press.
 */
const acceptPosts = () => sent.filter((r) => r.method === 'POST' && r.path.endsWith('/AssociateShift/Extended'));

const WithModal = () => (
  <ModalProvider>
    <Confirm />
  </ModalProvider>
);

/**
 * Taken from addJob's own parameter, so it follows any change there. farJob spreads these options
 * last: a drugTestId of 1 replaces its default of null.
 */
type JobOptions = Partial<Parameters<typeof addJob>[0]>;
// Far from the demo associate's own shifts, so no day is lost to a conflict or overtime.
const farJob = (options: JobOptions) =>
  addJob({ offset: 30, startTime: '08:00:00', endTime: '16:00:00', takenByOthers: 0, backgroundCheckIds: [], certificationIds: [], skillIds: [], drugTestId: null, ...options });

/**
 * Signs in first, then runs before with the user's id, and only then adds the job and opens the
 * screen. Whatever before sets up is therefore in place when the screen loads its data.
 */
async function openConfirm(options: JobOptions, before: (userId: number) => void = () => undefined) {
  before(signInAs('ready'));
  const job = farJob(options);
  const { client } = withClient();
  await openScreen(client, Routes.JobsConfirm, WithModal as ComponentType<never>, { id: String(job.id), isInvitation: '0' }, [Routes.BottomNavSearch]);
  // Same-associate jobs list their days once the record is in.
  await screen.findByTestId('ShiftDates-Line-0', {}, { timeout: 4000 });
  // Returned so that a test can compare what was sent with the job's own day ids.
  return job;
}

describe('the acceptance confirmation', () => {
  it('sends nothing until the lifting box is ticked, then books a same-associate job on all its days', async () => {
    // Two days lead to the plural wording checked next, and the lifting limit brings up the box
    // that has to be ticked.
    const job = await openConfirm({ dayCount: 2, instant: true, sameAssociate: true, liftId: LIFT['Up to 50 lbs'] });
    expect(screen.getByTestId('Confirm-Assigned')).toHaveTextContent(t('JobsAcceptAutoAsignedPlural'));
    fireEvent.press(screen.getByTestId('Confirm-Accept'));
    expect(screen.getByTestId('Confirm-LiftingValidation')).toBeTruthy();
    // The validation message alone would not prove that the request was held back, so the count is
    // checked too.
    expect(acceptPosts()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('Confirm-Lifting'));
    expect(screen.queryByTestId('Confirm-LiftingValidation')).toBeNull();
    // The async act lets the state updates that follow the request settle before the outcome is
    // looked for.
    await act(async () => fireEvent.press(screen.getByTestId('Confirm-Accept')));
    await screen.findByTestId('AcceptModal-Booked');
    const body = acceptPosts()[0].body as { conditionalAccept: boolean; associateShiftByDays: { JobShiftByDayId: number }[] };
    expect(body.conditionalAccept).toBe(false);
    // toEqual also compares order and length, so both days must be sent, in the job's order.
    expect(body.associateShiftByDays.map((d) => d.JobShiftByDayId)).toEqual(job.days.map((d) => d.id));
  });

  it('shows the rejected view when the request fails, never the booked one', async () => {
    // A handler added with server.use is tried before the existing ones, so this 409 answers the
    // acceptance.
    server.use(http.post(/\/AssociateShift\/Extended$/, () => HttpResponse.json({ message: 'gone' }, { status: 409 })));
    await openConfirm({ instant: true, sameAssociate: true, liftId: NO_LIFTING });
    // With neither lifting nor a drug test there is nothing to tick, so the first press goes
    // straight to the request.
    expect(screen.queryByTestId('Confirm-Requirements')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('Confirm-Accept')));
    await screen.findByTestId('AcceptModal-Rejected');
    expect(screen.getByTestId('AcceptModal-Back')).toHaveTextContent(t('JobsBackBtn'));
  });

  it('unticking a box shows its validation at once', async () => {
    await openConfirm({ instant: false, sameAssociate: true, liftId: null, drugTestId: 1 });
    // The first press ticks the box and the second unticks it. Accept is not pressed, so the
    // message comes from the unticking itself.
    fireEvent.press(screen.getByTestId('Confirm-DrugTest'));
    fireEvent.press(screen.getByTestId('Confirm-DrugTest'));
    expect(screen.getByTestId('Confirm-DrugTestValidation')).toBeTruthy();
    expect(screen.getByTestId('Confirm-Assigned')).toHaveTextContent(t('JobsConditionallyAcceptAssigned'));
  });

  it('names the job of a pending request on the same day, which this acceptance replaces', async () => {
    // Declared outside the callback because the job is created only after sign-in, yet its title
    // is needed in the assertions below.
    let pending: ReturnType<typeof farJob> | undefined;
    await openConfirm({ instant: true, sameAssociate: true, liftId: NO_LIFTING }, (userId) => {
      // Same day offset as the job being accepted, but 17:00 to 21:30 does not overlap 08:00 to
      // 16:00: sharing the day is enough for it to be listed.
      pending = farJob({ instant: false, startTime: '17:00:00', endTime: '21:30:00', payRate: 21.5 });
      acceptJob(personByUserId(userId)!.associate, pending, [pending.days[0].id], true);
    });
    // The row can appear before its title is filled in, so the test waits for the row and then for
    // the text.
    const title = await screen.findByTestId('ConflictJobsItem-0-Title', {}, { timeout: 4000 });
    await screen.findByText(pending!.jobTitleText);
    expect(title).toHaveTextContent(pending!.jobTitleText);
    // The stored 17:00:00 and 21:30:00 are shown on a 12-hour clock, and the rate of 21.5 is
    // padded to two decimals.
    expect(screen.getByTestId('ConflictJobsItem-0-Times')).toHaveTextContent('5:00 pm - 9:30 pm');
    expect(screen.getByTestId('ConflictJobsItem-0-Pay')).toHaveTextContent('$21.50 / hr');
  });
});
