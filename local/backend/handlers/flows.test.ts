/**
 * @jest-environment node
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';
import axios from 'axios';

import { startBackend, type Backend } from '../server';
import { callerOf, type Caller } from '../testSupport';
import { resetWorld } from '../world';
import { setWorldClock } from '../world/clock';
import { jobById, SPECIAL_JOBS } from '../world/jobs';
import { associateIdOf, userIdOfState } from '../world/people';
import { assignmentsOf, DISPATCH, hoursOf } from '../world/shifts';
import { LOCAL_VERIFICATION_CODE } from '../world/verification';
import { route } from './http';

// Mutations change what later reads return, and bad requests get the services' error form.
const USER = 1001;
/**
 * An associate id differs in kind from a user id: request data about the associate carries ME,
 * while the session header and the notification calls carry USER.
 */
const ME = associateIdOf(USER);
/**
 * Same day as the world clock set in beforeAll; the two have to move together.
 */
const TODAY = '2024-05-01';
const ORIGIN = { OriginLatitude: 41.881832, OriginLongitude: -87.623177, RadiusFromOrigin: 40233.5 };

let backend: Backend;
// The backend starts in beforeAll, so the callers read its address when they call.
const as = (service: string, userId: number | null = USER): Caller => (config) => callerOf(`${backend.url}/${service}/api`, userId)(config);
/**
 * Leaving out the user id means USER. Passing null is different: the default does not apply, and
 * the call goes out without a session.
 */
const associate = as('associate');
const jobs = as('jobs');
const identity = as('identity');
const notification = as('notification');

beforeAll(async () => {
  // The string has no zone, so it is read as local time. Tests compare against fixed dates in May
  // 2024, which would drift out of range under the real clock.
  setWorldClock(new Date('2024-05-01T10:00:00'));
  backend = await startBackend();
});
afterAll(async () => {
  await backend.close();
  setWorldClock(null);
  resetWorld();
});
// Tests book, call off and delete in one shared world, so each starts from a fresh one. Objects
// taken from the world must therefore be looked up inside the test, not kept from an earlier one.
beforeEach(() => resetWorld());

/**
 * Gives one row for each shift day, not for each shift: `id` is the day's id, and `shiftId`
 * repeats over the days of one job. The large page keeps the rows a test looks for on page one.
 */
const upcoming = (userId = USER) =>
  associate({ url: '/ShiftByDay/Paged/List', params: { AssociateId: associateIdOf(userId), Page: 1, PageSize: 100, RequestType: 1, StartDate: TODAY } }).then((r) => r.data.result as { id: number; shiftId: number; shiftArrivals: { status: number }[]; shiftDetail: { associateShifts: { dispatchStatus: number; showCallOffShift: boolean; isActive: boolean }[] } }[]);
/**
 * Takes all days of the job unless dayIds names some. The reply is handed back whatever its
 * status, so callers can check refusals such as 409 as well as successes.
 */
const accept = (name: string, conditionalAccept = false, dayIds?: number[]) => {
  const job = jobById(SPECIAL_JOBS[name])!;
  return jobs({
    method: 'POST',
    url: '/AssociateShift/Extended',
    data: { associateId: ME, associateShiftByDays: (dayIds ?? job.days.map((d) => d.id)).map((id) => ({ associateId: ME, jobShiftId: job.id, JobShiftByDayId: id })), conditionalAccept, jobShiftId: job.id },
  });
};

describe('accepting a job', () => {
  it('books it: the shift is listed, the job says so, its day counts as booked and it cannot be taken twice', async () => {
    const job = jobById(SPECIAL_JOBS.instantSingle)!;
    const day = job.days[0];
    expect((await accept('instantSingle')).status).toBe(200);

    // Matched by day id, because the row stands for the day and not for the job.
    const row = (await upcoming()).find((r) => r.id === day.id);
    expect(row?.shiftDetail.associateShifts[0]).toMatchObject({ dispatchStatus: DISPATCH.scheduled, isActive: true });
    const detail = await jobs({ url: '/JobShift/GetByIdAndAssociateId', params: { jobShiftId: job.id, associateId: ME } });
    expect(detail.data.isShiftAcceptedByAssociate).toBe(true);
    // The window starts on the job's own day. The request takes the day as 2024-05-12, while the
    // reply's keys are written 05/12/2024.
    const counts = await jobs({ url: '/FilterCount/DailyShiftCounts', params: { AssociateId: ME, ...ORIGIN, DaysCount: 7, DaysFrom: day.day.slice(0, 10) } });
    expect(counts.data.dailyShiftCounts['05/12/2024']).toBe('booked');
    const list = await jobs({ url: '/Shift', params: { AssociateId: ME, ...ORIGIN, PageSize: 1000, Day: day.day.slice(0, 10), DistanceSort: true } });
    // A booked job must drop out of the search list, even though the search covers its own day.
    expect(list.data.result.some((i: { jobShiftId: number }) => i.jobShiftId === job.id)).toBe(false);

    expect((await accept('instantSingle')).status).toBe(409);
  });

  it('replaces a pending request on the same day and makes a conditional job a request', async () => {
    // Has to be found before the accept below: the filter asks for an active request, and
    // accepting the overlapping job makes this one inactive.
    const pending = assignmentsOf(ME).find((a) => a.isConditional && a.isActive && jobById(a.shiftId)!.days[0].day.startsWith('2024-05-15'))!;
    expect((await accept('multiDay')).status).toBe(200);
    // Checks the very object found above, so the backend must change the assignment in place.
    // Swapping in a new object would leave this one active and fail the test.
    expect(pending).toMatchObject({ isActive: false, showCallOffShift: false });

    const reply = await accept('conditionalSingle', true);
    expect(reply.data).toMatchObject({ conditionalAccept: true });
    const row = (await upcoming()).find((r) => r.shiftId === SPECIAL_JOBS.conditionalSingle);
    // A conditional accept is listed at once, but as under review, where an instant one is listed
    // as scheduled.
    expect(row?.shiftDetail.associateShifts[0]).toMatchObject({ dispatchStatus: DISPATCH.underReview });
  });

  // Each row holds a function rather than a reply, because the table is built while tests are
  // collected, before beforeAll has started the backend. A request in the wrong form for the job
  // expects 400; a job whose state rules it out expects 409.
  it.each([
    ['a conditional job as instant', () => accept('conditionalSingle', false), 400],
    ['some days of a same-associate job', () => accept('sameAssociate', true, [jobById(SPECIAL_JOBS.sameAssociate)!.days[0].id]), 400],
    ['a full job', () => accept('full', true), 409],
    ['a cancelled job', () => accept('cancelled', true), 409],
  ])('refuses %s', async (_name, run, status) => {
    const res = await run();
    expect(res.status).toBe(status);
    // toEqual fails on extra members, so a refusal from the jobs service carries the status and a
    // message and nothing else.
    expect(res.data).toEqual({ statusCode: status, message: expect.any(String) });
  });

  it('counts every open day of a job on its list card, the listed day among them', async () => {
    const job = jobById(SPECIAL_JOBS.multiDay)!;
    const list = await jobs({ url: '/Shift', params: { AssociateId: ME, ...ORIGIN, PageSize: 1000, Day: job.days[0].day.slice(0, 10), DistanceSort: true } });
    const item = list.data.result.find((i: { jobShiftId: number }) => i.jobShiftId === job.id);
    // The listed day is included: a job with three open days shows 3, not 2.
    expect(item.siblingShiftsAvailableToAcceptCount).toBe(job.days.length);
  });

  it('answers an empty search of a day the associate is booked on as all booked up, and of another day as nothing found', async () => {
    // Twenty-one days from 1 May run to 21 May, wide enough to hold both a booked day and one with
    // open jobs.
    const counts = await jobs({ url: '/FilterCount/DailyShiftCounts', params: { AssociateId: ME, ...ORIGIN, DaysCount: 21, DaysFrom: TODAY } });
    const entries = Object.entries(counts.data.dailyShiftCounts as Record<string, string>);
    // Turns a reply key into the form the search takes: 05/12/2024 gives 2024, 05 and 12, joined
    // as 2024-05-12.
    const isoDay = (day: string) => `${day.slice(6)}-${day.slice(0, 2)}-${day.slice(3, 5)}`;
    const booked = isoDay(entries.find(([, count]) => count === 'booked')![0]);
    // Number('booked') is NaN and NaN > 0 is false, so booked days are skipped along with days
    // that count 0.
    const open = isoDay(entries.find(([, count]) => Number(count) > 0)![0]);
    // The tag matches no job, so the list is empty on either day and the reason alone can tell
    // them apart.
    const reasonOf = async (Day: string) =>
      (await jobs({ url: '/Shift', params: { AssociateId: ME, ...ORIGIN, PageSize: 1000, Day, DistanceSort: true, TagSearch: 'no job is called this' } })).data;
    expect(await reasonOf(booked)).toMatchObject({ result: [], emptyResultReason: 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS' });
    expect(await reasonOf(open)).toMatchObject({ result: [], emptyResultReason: 'NO_RESULTS_FOUND' });
  });

  it('fills the 1000-job page when the world has many jobs', async () => {
    // Replaces the world that beforeEach has just built; the next beforeEach puts the default one
    // back.
    resetWorld('manyJobs');
    const res = await jobs({ url: '/Shift', params: { AssociateId: ME, ...ORIGIN, PageSize: 1000, Day: '2024-05-12', DistanceSort: true } });
    // The page is cut at PageSize, so this holds as long as the large world has at least 1000
    // matching jobs on that day.
    expect(res.data.result).toHaveLength(1000);
  });
});

describe('reads sent while the associate record loads', () => {
  // A function, so that the job is looked up when a test runs and comes from the world as it
  // stands after the reset.
  const job = () => jobById(SPECIAL_JOBS.multiDay)!;
  // Each row gives a label, the path, the name of the id parameter and the other parameters. The
  // id's name is part of the row because its spelling differs by path: AssociateId on two,
  // associateId on the others.
  const reads: [string, string, string, () => Record<string, unknown>][] = [
    ['the day counts', '/FilterCount/DailyShiftCounts', 'AssociateId', () => ({ ...ORIGIN, DaysCount: 7, DaysFrom: TODAY })],
    ['the jobs list', '/Shift', 'AssociateId', () => ({ ...ORIGIN, PageSize: 1000, Day: job().days[0].day.slice(0, 10) })],
    ['a job', '/JobShift/GetByIdAndAssociateId', 'associateId', () => ({ jobShiftId: job().id })],
    ['the schedule conflicts', '/ConditionalScheduleConflicts', 'associateId', () => ({ jobShiftId: job().id, jobShiftByDayIds: job().days.map((d) => d.id).join(',') })],
  ];

  it.each(reads)('%s: sent without an associate id, answered for the session\'s associate; another associate\'s id is refused', async (_name, url, idName, params) => {
    const named = await jobs({ url, params: { [idName]: ME, ...params() } });
    const unnamed = await jobs({ url, params: params() });
    expect(named.status).toBe(200);
    // Status and data are compared together, so a read without an id must return the same content
    // as the named one, not merely succeed.
    expect({ status: unnamed.status, data: unnamed.data }).toEqual({ status: 200, data: named.data });
    // An id that is present is still checked against the session; the fallback applies when it is
    // absent.
    expect((await jobs({ url, params: { [idName]: ME + 1, ...params() } })).status).toBe(403);
  });
});

describe('shift days', () => {
  it('calls off days: they leave the cancellable list and the shift leaves the list; removing takes it off for good', async () => {
    const a = assignmentsOf(ME).find((x) => x.dispatchStatus === DISPATCH.scheduled && x.isActive)!;
    const days = await associate({ url: `/AssociateShift/GetAssociateShifts/${ME}/${a.shiftId}` });
    // Compares order too: the days must come back in the order the assignment holds them.
    expect(days.data.map((d: { shiftByDayId: number }) => d.shiftByDayId)).toEqual(a.dayIds);
    await associate({ method: 'POST', url: '/AssociateShift/CallOffShiftDays', data: { associateId: ME, callOffDayIds: a.dayIds, shiftId: a.shiftId } });
    expect((await associate({ url: `/AssociateShift/GetAssociateShifts/${ME}/${a.shiftId}` })).data).toEqual([]);
    // The row must still be there at this point. With no matching row the optional chain gives
    // undefined, which is not false, so the check would fail.
    expect((await upcoming()).find((r) => r.shiftId === a.shiftId)?.shiftDetail.associateShifts[0].showCallOffShift).toBe(false);

    expect((await associate({ method: 'PUT', url: '/AssociateShift/RemoveCancelledShift', data: { associateId: ME, shiftId: a.shiftId } })).status).toBe(200);
    // Removing the shift is what takes its rows away; calling off its days merely withdrew the
    // call-off option.
    expect((await upcoming()).some((r) => r.shiftId === a.shiftId)).toBe(false);
  });

  it('records an arrival only within an hour of the start', async () => {
    const a = assignmentsOf(ME).find((x) => x.dispatchStatus === DISPATCH.scheduled && x.isActive)!;
    // The body is the same on both calls and always says 10:00. What separates the refusal from
    // the success is the world clock, so the backend judges by that and not by the date sent.
    const arrive = () =>
      associate({ method: 'POST', url: '/ShiftArrival/ProcessShiftArrival', data: { arrivedDate: `${TODAY}T10:00:00`, associateId: ME, confirmationDate: `${TODAY}T10:00:00`, latitude: 41.9, longitude: -87.6, shiftByDayId: a.dayIds[0], shiftId: a.shiftId, status: 1 } });
    setWorldClock(new Date('2024-05-01T12:00:00'));
    expect((await arrive()).status).toBe(409);
    // Also puts back the time that beforeAll set, which later tests rely on.
    setWorldClock(new Date('2024-05-01T10:00:00'));
    expect((await arrive()).status).toBe(200);
    const row = (await upcoming()).find((r) => r.id === a.dayIds[0])!;
    // Exactly one arrival: the refused attempt must have left nothing behind.
    expect(row.shiftArrivals.map((x) => x.status)).toEqual([1]);
    // Recording the arrival also moves the assignment from scheduled to active.
    expect(row.shiftDetail.associateShifts[0].dispatchStatus).toBe(DISPATCH.active);
  });

  it('keeps hours saved for later editable and submitted hours final', async () => {
    // The day must have no hours yet, or the first POST below would meet the 409 meant for the
    // second.
    const a = assignmentsOf(ME).find((x) => x.dispatchStatus === DISPATCH.complete && !hoursOf(ME, x.dayIds[0]).length)!;
    const dayId = a.dayIds[0];
    const read = async () => (await associate({ url: `/AssociateShift/GetAssociateShift/${ME}/${a.shiftId}/${dayId}` })).data[0].shiftHours;
    // No end time: hours saved for later (status 1) may leave it open, while submitting them
    // (status 2) may not.
    const body = { associateId: ME, associateShiftId: a.id, endDateTime: null, shiftBreaks: [], shiftByDayId: dayId, startDateTime: '2024-04-28T13:00:00' };
    expect((await associate({ method: 'POST', url: '/ShiftHours', data: { ...body, status: 1 } })).status).toBe(200);
    const [saved] = await read();
    expect(saved).toMatchObject({ status: 1, endDateTime: null });
    // A day takes one record of hours. Once it exists, changes go through PUT with the saved id,
    // and a second POST is a conflict.
    expect((await associate({ method: 'POST', url: '/ShiftHours', data: { ...body, status: 1 } })).status).toBe(409);
    const submit = { ...body, endDateTime: '2024-04-28T21:30:00', status: 2, id: saved.id };
    // Tried before the valid submit, because after that one the record is final and the reply
    // would be 409 in place of 400.
    expect((await associate({ method: 'PUT', url: '/ShiftHours', data: { ...submit, endDateTime: null } })).status).toBe(400);
    expect((await associate({ method: 'PUT', url: '/ShiftHours', data: submit })).status).toBe(200);
    expect((await read())[0]).toMatchObject({ id: saved.id, status: 2, endDateTime: '2024-04-28T21:30:00', addedInVelmora: true });
    // Submitted hours cannot be turned back into saved ones.
    expect((await associate({ method: 'PUT', url: '/ShiftHours', data: { ...submit, status: 1 } })).status).toBe(409);
  });
});

describe('notifications', () => {
  // Reads the first page of five along with the totals, which count beyond that page. EntityId
  // here is the user id, not the associate id.
  const page = () =>
    notification({ url: '/EntityNotification/GetPagedNotifications', params: { ActionTypes: '1,2,5,10,18,20,21,25,27,33,36,38,39,44', EntityId: USER, NotificationStatus: 920, Page: 1, PageSize: 5, TargetType: 913 } }).then((r) => r.data);

  it('reading one drops the unread count by one; reading all leaves none; deleting drops the total', async () => {
    const before = await page();
    // Looks through the first page alone, so the world needs an unread notification among its
    // first five.
    const unread = before.paged.result.find((n: { read: boolean }) => !n.read);
    await notification({ method: 'PUT', url: '/EntityNotification/UpdateNotificationStatus', data: { entityId: USER, notificationId: unread.id, notificationStatus: 918, targetType: 913 } });
    expect((await page()).totalNotRead).toBe(before.totalNotRead - 1);

    await notification({ method: 'PUT', url: '/EntityNotification/UpdateNotificationStatus/Range', data: { currentFilter: 919, entityId: USER, lastFetchedDate: '2024-05-01T15:00:00.000', notificationStatus: 918, targetType: 913 } });
    // Zero here also shows that the range update reaches past the five rows of the page.
    expect((await page()).totalNotRead).toBe(0);

    await notification({ method: 'DELETE', url: '/EntityNotification/RemoveNotification', params: { CurrentFilter: 920, EntityId: USER, NotificationId: unread.id, NotificationStatus: 920, PageSize: 5, Page: 1, TargetType: 913 } });
    // The deleted notification was already read by then, so the row total is what shows that it is
    // gone. `before` is a parsed reply, untouched by the later changes.
    expect((await page()).totalRowCount).toBe(before.totalRowCount - 1);
  });

  it('pages by five and counts pages', async () => {
    const first = await page();
    expect(first.paged.result).toHaveLength(5);
    // Rounds up, so a part-filled last page counts: 11 rows make 3 pages.
    expect(first.paged.pageCount).toBe(Math.ceil(first.totalRowCount / 5));
  });
});

describe('qualifications', () => {
  it('adds a certificate, takes a document for it and serves that document back', async () => {
    // certificationId names the type of certificate. The id in the reply belongs to the new
    // record, and the upload and download paths below use that one.
    const added = await associate({ method: 'POST', url: '/Certification/Add', data: { associateId: ME, certificationId: 670007, certificationName: 'Reach Truck Certification', licenseNumber: null, expirationDate: null, issuedBy: null, issuingState: 'ALL', status: 'pending', statusId: 908 } });
    const form = new FormData();
    form.append('files', new Blob(['scan bytes'], { type: 'image/jpg' }), 'scan.jpg');
    const [doc] = (await associate({ method: 'POST', url: `/Certification/AssociateCertificationDocument/${ME}/${added.data.id}`, data: form })).data;
    // Calls axios directly to get raw bytes, so it sets the session headers itself. The token "t"
    // names no user, which leaves LoggedInUserId to decide who is asking. The route also requires
    // all three ids in the path to belong together.
    const file = await axios.get(`${backend.url}/associate/api/Certification/ViewAssociateDocument/${ME}/${added.data.id}/${doc.id}`, { headers: { Authorization: 'Bearer t', LoggedInUserId: String(USER) }, responseType: 'arraybuffer' });
    expect(Buffer.from(file.data).toString()).toBe('scan bytes');
    const list = await associate({ url: `/Certification/Associate/${ME}` });
    // toMatchObject compares array lengths, so the certificate must list this one document and no
    // other.
    expect(list.data.find((c: { id: number }) => c.id === added.data.id)).toMatchObject({ statusId: 908, associateDocuments: [{ fileName: 'scan.jpg', type: 'image/jpg' }] });
  });

  it.each([
    ['an expired type (CPR) is renewed by a new record', 670004, 200],
    ['a current type (Forklift) is refused', 670001, 409],
  ])('a certificate of a type already held: %s', async (_name, certificationId, status) => {
    // Both rows send the same body apart from the type, so the outcome depends on the certificate
    // the associate already holds.
    const reply = await associate({ method: 'POST', url: '/Certification/Add', data: { associateId: ME, certificationId, licenseNumber: null, expirationDate: null, issuedBy: null, issuingState: 'ALL', status: 'pending', statusId: 908 } });
    expect(reply.status).toBe(status);
  });

  it('adds skills under review only, and a removed skill stays as deleted', async () => {
    const refused = await associate({ method: 'POST', url: '/AssociateSkill/Range', data: [{ skillId: 5, skillName: 'Assembly line work', associateId: ME, status: 1 }] });
    expect(refused.status).toBe(400);
    await associate({ method: 'POST', url: '/AssociateSkill/Range', data: [{ skillId: 5, skillName: 'Assembly line work', associateId: ME, status: 3 }] });
    const skills = (await associate({ url: '/AssociateSkill/Paged/List', params: { AssociateId: ME, Page: 1, PageSize: 10000 } })).data.result;
    const added = skills.find((s: { skillId: number }) => s.skillId === 5);
    expect(added).toMatchObject({ status: 3, deleted: false });
    // Sends the whole record back with the flag changed, in the way an edit would.
    await associate({ method: 'PUT', url: '/AssociateSkill', data: { ...added, deleted: true } });
    const after = (await associate({ url: '/AssociateSkill/Paged/List', params: { AssociateId: ME, Page: 1, PageSize: 10000 } })).data.result;
    // The skill must still be listed: if the record were dropped, find would give undefined and
    // reading `deleted` would throw.
    expect(after.find((s: { id: number }) => s.id === added.id).deleted).toBe(true);
  });
});

describe('identity', () => {
  // Runs while tests are collected, before beforeAll and the first reset, so the ids of people
  // must stay the same when the world is rebuilt.
  const phoneUser = userIdOfState('unverifiedPhone');
  const body = { entityId: associateIdOf(phoneUser), targetTypeId: 955 };
  // The session has to be this user's own, since the requests name that user's associate id.
  const id = as('identity', phoneUser);

  it('verifies a phone by code, after refusing a wrong code and a second send', async () => {
    const send = () => id({ method: 'POST', url: '/Profile/SendVerificationCodeForUpdatePhone', data: { ...body, deliveryMethod: 2 } });
    const verify = (verificationCode: string) => id({ method: 'POST', url: '/Profile/VerifyContactMethodByVerificationCode', data: { ...body, type: 2, verificationCode } });
    expect((await send()).status).toBe(200);
    // For the identity service the error code stands in `message`; the readable text goes into
    // `description`.
    expect((await send()).data.message).toBe('IdentityService_400-28');
    // A wrong code does not use up the one that was sent: the next step succeeds without a new
    // send.
    expect((await verify('000000')).data.message).toBe('IdentityService_400-5');
    expect((await verify(LOCAL_VERIFICATION_CODE)).status).toBe(200);
    expect((await id({ url: `/Profile/GetByEntityId/${body.entityId}/955` })).data.phoneVerified).toBe(true);
    // Once the phone is verified, even the right code is refused, with a code of its own.
    expect((await verify(LOCAL_VERIFICATION_CODE)).data.message).toBe('IdentityService_400-24');
  });

  it('refuses a new contact that another account uses', async () => {
    // The send comes first and the right code is used below, so the contact already in use is what
    // remains to be refused.
    await identity({ method: 'POST', url: '/Profile/SendVerificationCodeForUpdateEmail', data: { entityId: ME, targetTypeId: 955, deliveryMethod: 1 } });
    const res = await identity({ method: 'POST', url: '/Profile/UpdateContactMethodByVerificationCode', data: { contactMethod: 'temp.associate@example.com', entityId: ME, sendConfirmation: true, targetTypeId: 955, type: 1, verificationCode: LOCAL_VERIFICATION_CODE } });
    expect(res.status).toBe(400);
    expect(res.data.message).toBe('IdentityService_400-2');
  });

  it('sets security questions that later checks ask and accept', async () => {
    const user = userIdOfState('noSecurityQuestions');
    const own = as('identity', user);
    // The body is a bare list, not a record with a list inside.
    await own({ method: 'POST', url: '/SecurityQuestion/Range', data: [4, 5, 6].map((QuestionId) => ({ QuestionId, Answer: `answer ${QuestionId}` })) });
    const asked: number[] = (await own({ url: '/SecurityQuestion/Random/List' })).data;
    expect(asked.every((q) => [4, 5, 6].includes(q))).toBe(true);
    // Builds one answer for each question asked, since the random list decides which of the stored
    // questions come up.
    const answers = (text: (q: number) => string) => asked.map((QuestionId) => ({ QuestionId, Answer: text(QuestionId) }));
    // Capitals and outer spaces do not matter: "answer 4" was stored, and "Answer 4 " with a
    // trailing space is accepted.
    expect((await own({ method: 'POST', url: '/SecurityQuestion/VerifyAnswers', data: answers((q) => `Answer ${q} `) })).data.oneTimeGuid).toEqual(expect.any(String));
    expect((await own({ method: 'POST', url: '/SecurityQuestion/VerifyAnswers', data: answers(() => 'wrong') })).data.message).toBe('IdentityService_400-7');
  });
});

describe('onboarding', () => {
  it('gives an associate without a branch an applicant, then the chosen branch', async () => {
    const user = userIdOfState('noBranch');
    const own = as('associate', user);
    const aid = associateIdOf(user);
    // Creating the applicant does not stand in for choosing the branch; the partial update below
    // sets that on the associate record.
    await own({ method: 'POST', url: '/Onboarding/CreateApplicant', data: { associateId: aid, branchId: 103 } });
    await own({ method: 'PUT', url: '/Associate/Partial', data: { entity: { id: aid }, replacements: { BranchId: 103, IsProfileInfoVerified: true } } });
    const record = (await own({ url: '/Associate/GetAssociateByUserId', params: { userId: user } })).data;
    // Read back through a separate request, so it shows what was stored and not what the update
    // replied.
    expect(record).toMatchObject({ branchId: 103, isProfileInfoVerified: true, ableId: expect.any(String) });
    expect((await own({ url: '/Onboarding/GetUserBranchActivationStatus/109' })).data).toEqual({ isActive: false });
  });
});

describe('bad requests', () => {
  const day = () => assignmentsOf(ME)[0];
  // Each row holds a label, the call, the status and the complete body. The token row carries a
  // payload naming user 1002 while the header says 1001, and that disagreement gives the 401. The
  // maps row expects an error form of its own, and validateStatus keeps axios from rejecting on
  // it.
  it.each<[string, () => Promise<{ status: number; data: unknown }>, number, unknown]>([
    ['a request without a session', () => as('associate', null)({ url: '/Associate/GetAssociateByUserId', params: { userId: USER } }), 401, { statusCode: 401, message: expect.any(String) }],
    ['a token that names another user', () => associate({ url: '/Associate/GetAssociateByUserId', params: { userId: USER }, headers: { Authorization: `Bearer x.${Buffer.from('{"userId":"1002"}').toString('base64url')}.y` } }), 401, { statusCode: 401, message: expect.any(String) }],
    ['another associate\'s record', () => associate({ url: `/Certification/Associate/${ME + 1}` }), 403, { statusCode: 403, message: expect.any(String) }],
    ['a missing query member', () => associate({ url: '/ShiftByDay/Paged/List', params: { AssociateId: ME, Page: 1, PageSize: 10, StartDate: TODAY } }), 400, { statusCode: 400, message: expect.stringContaining('RequestType') }],
    ['a body that is no JSON', () => associate({ method: 'POST', url: '/AssociateShiftRating', data: '{oops', headers: { 'Content-Type': 'application/json' } }), 400, { statusCode: 400, message: expect.any(String) }],
    ['a body member of the wrong kind', () => associate({ method: 'POST', url: '/AssociateShift/CallOffShiftDays', data: { associateId: ME, callOffDayIds: 'all', shiftId: day().shiftId } }), 400, { statusCode: 400, message: expect.any(String) }],
    ['an identity request without its code', () => identity({ method: 'POST', url: '/Profile/ValidateVerificationCodePassword', data: { entityId: ME, targetTypeId: 955 } }), 400, { statusCode: 400, message: 'IdentityService_400-5', description: expect.any(String) }],
    ['a path no stand-in serves', () => associate({ url: '/Nothing/Here' }), 404, { statusCode: 404, message: expect.any(String) }],
    ['a maps request without a key', () => axios.get(`${backend.url}/maps/geocode/json?latlng=41.88,-87.62`, { validateStatus: () => true }), 403, { status: 'REQUEST_DENIED', error_message: expect.any(String) }],
  ])('%s', async (_name, run, status, body) => {
    const res = await run();
    // Status and body are compared in one object, so a failure prints both, which helps when an
    // unexpected error comes back.
    expect({ status: res.status, body: res.data }).toEqual({ status, body });
  });

  it('turns an error thrown inside a handler into a 500 in the error form', async () => {
    // A small server of its own, holding a route that throws. `secure` is false, so the call needs
    // no session and reaches the throw instead of stopping at a 401.
    const server = setupServer(route('jobs', 'GET', '*/jobs/api/Broken', () => { throw new Error('boom'); }, false), http.get('*', () => undefined));
    server.listen();
    // Keeps the expected error out of the test output and records it for the check below.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Nothing has to listen at this address, as msw answers inside the process. Without
      // validateStatus, axios would reject on the 500 and the body could not be compared.
      const res = await axios.get('http://127.0.0.1:4010/jobs/api/Broken', { validateStatus: () => true });
      // The thrown text "boom" must not reach the caller; it belongs in the log line checked next.
      expect({ status: res.status, body: res.data }).toEqual({ status: 500, body: { statusCode: 500, message: 'Internal server error' } });
      expect(spy).toHaveBeenCalledWith(expect.stringContaining('500 GET /jobs/api/Broken :: boom'));
    } finally {
      // In finally, so that a failed expectation does not leave the console muted or requests
      // intercepted for whatever runs afterwards.
      spy.mockRestore();
      server.close();
    }
  });
});
