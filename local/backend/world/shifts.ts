/*
 * Holds in memory the demo world's record of which associate took which job shift, together with
 * arrivals, worked hours, ratings and no-shows, and shapes it into replies. Five module-level
 * lists are the shared state: a world reset empties and reseeds them, the save functions change
 * them, and the look-ups filter them. Records join on associateId plus the job day's id, while an
 * assignment points at its job through shiftId and at a subset of that job's days through dayIds.
 * An assignment must therefore exist before hours or ratings can carry its id, and its job must
 * still be found by jobById when a row or record is built.
 */
import type {
  AssociateShift, ProcessShiftArrivalRequest, ShiftBreak, ShiftByDay, ShiftHoursUpdateRequest, ShiftRatingUpdateRequest,
} from '../../../src/api/associate/types';
import { onWorldReset } from '../world';
import { dateTimeText, dayjs, hoursBetween, interval, now, utcText, type Dayjs } from './clock';
import { nextId, seededRandom } from './ids';
import { addJob, dayById, dayInterval, jobById, type JobDay, type WorldJob } from './jobs';
import { associateIdOf, DEMO_USER_ID, personByAssociateId, userIdOfState } from './people';
import { holdsApprovedCertificate, passedBackgroundCheck } from './qualifications';

// The associates' side of taken shifts: assignments, arrivals, worked hours, ratings, no-shows.

export const DISPATCH = {
  underReview: 1, processing: 2, scheduled: 3, confirmed: 4, active: 5, noShowUnconfirmed: 6, noShowConfirmed: 7,
  dismissed: 8, rejected: 9, cancelled: 10, complete: 11, failed: 12,
} as const;
/** Statuses under which a day counts as booked. */
export const OPEN_STATUSES: number[] = [1, 2, 3, 4, 5];
export const ARRIVAL = { arrived: 1, confirmed: 2, noShow: 3 } as const;

/**
 * isActive, dispatchStatus and dismissed are stored separately and nothing here derives one from
 * another, so code that changes an assignment's state has to set each of them that applies.
 */
export type Assignment = {
  id: number;
  associateId: number;
  /** The job shift's id. */
  shiftId: number;
  dayIds: number[];
  isActive: boolean;
  isConditional: boolean;
  dispatchStatus: number;
  dismissed: boolean;
  showCallOffShift: boolean;
  hasWageNotice: boolean;
  /** Taken off the associate's list after a cancellation. */
  removed: boolean;
};
export type Arrival = ProcessShiftArrivalRequest & { id: number };
export type Hours = Omit<ShiftHoursUpdateRequest, 'shiftBreaks'> & {
  shiftBreaks: (ShiftBreak & { id: number })[];
  breakTimeAcknowledgement: number;
  addedInVelmora: boolean;
};
export type Rating = ShiftRatingUpdateRequest;

let assignments: Assignment[] = [];
let arrivals: Arrival[] = [];
let hours: Hours[] = [];
let ratings: Rating[] = [];
/**
 * A no-show has no id of its own and is separate from the no-show dispatch statuses; an assignment
 * can have either without the other.
 */
let noShows: { associateId: number; shiftByDayId: number }[] = [];

/**
 * The given fields are spread last, so they override any default, the id included. Without dayIds
 * the assignment covers every day of the job.
 */
export function addAssignment(job: WorldJob, associateId: number, fields: Partial<Assignment> = {}): Assignment {
  const a: Assignment = {
    id: nextId('associateShift', 40001),
    associateId,
    shiftId: job.id,
    dayIds: job.days.map((d) => d.id),
    isActive: true,
    isConditional: false,
    dispatchStatus: DISPATCH.scheduled,
    dismissed: false,
    showCallOffShift: true,
    hasWageNotice: true,
    removed: false,
    ...fields,
  };
  assignments.push(a);
  return a;
}

/**
 * Keeps at most one arrival per associate and day: a second report replaces the first and gets a
 * new id, so the earlier id no longer exists in the list.
 */
export function recordArrival(fields: Omit<Arrival, 'id'>): Arrival {
  arrivals = arrivals.filter((r) => !(r.associateId === fields.associateId && r.shiftByDayId === fields.shiftByDayId));
  const record = { ...fields, id: nextId('arrival', 20001) };
  arrivals.push(record);
  return record;
}

/** Adds a record of a kind, or changes the one with the given id. */
function upsert<T extends { id: number }>(list: T[], kind: string, first: number, fields: Omit<T, 'id'> & { id?: number }): T {
  // An id of 0 counts as no id. An id that matches nothing is not an error either: the record is
  // added under a newly drawn id.
  const existing = fields.id ? list.find((r) => r.id === fields.id) : undefined;
  // The stored object is changed in place, so whoever already holds it sees the change. Keys
  // missing from fields keep their old value, but a key present as undefined overwrites it.
  if (existing) return Object.assign(existing, fields);
  // The new id comes after the spread so that it wins over an unmatched id in fields.
  const record = { ...fields, id: nextId(kind, first) } as T;
  list.push(record);
  return record;
}
/**
 * The list is read at call time, so a save after a reset goes into the new array. Nothing checks
 * for hours already stored for the same day: without an id, a second save adds a second record.
 */
export const saveHours = (fields: Omit<Hours, 'id'> & { id?: number }) => upsert(hours, 'shiftHours', 30001, fields);
export const saveRating = (fields: Omit<Rating, 'id'> & { id?: number }) => upsert(ratings, 'rating', 50001, fields);

/** Worked hours stored in UTC, from the job site's wall clock. */
function workedHours(job: WorldJob, day: JobDay, status: number, addedInVelmora = true): Omit<Hours, 'id' | 'associateId' | 'associateShiftId'> {
  const { start, end } = dayInterval(day);
  // Formatting without an offset and parsing again in the job's zone keeps the clock reading but
  // moves the instant. For a site five hours behind UTC, an 08:00 start becomes 13:00 UTC.
  const inZone = (d: Dayjs) => dayjs.tz(d.format('YYYY-MM-DDTHH:mm:ss'), job.timeZoneId);
  // The break begins four hours in and lasts 30 minutes: 12:00 to 12:30 for an 08:00 start, and
  // 02:00 to 02:30 on the next date for a 22:00 start.
  const breakStart = start.add(4, 'hour');
  return {
    shiftByDayId: day.id,
    status,
    startDateTime: utcText(inZone(start)),
    endDateTime: utcText(inZone(end)),
    shiftBreaks: [{ id: nextId('shiftBreak', 1), startDateTime: utcText(inZone(breakStart)), endDateTime: utcText(inZone(breakStart.add(30, 'minute'))) }],
    breakTimeAcknowledgement: 1,
    addedInVelmora,
  };
}

/**
 * Gives the demo user one shift per situation. The order within a situation matters: the job comes
 * first, then the assignment, then the arrival, hours or rating that needs their ids.
 */
function seedDemo() {
  const associateId = associateIdOf(DEMO_USER_ID);
  const take = (job: WorldJob, fields: Partial<Assignment> = {}) => addAssignment(job, associateId, fields);
  // extra is spread last, so it can add to or override the other job settings, as the cancelled
  // job below does.
  const fixed = (offset: number, startTime = '08:00:00', endTime = '16:30:00', extra = {}) => addJob({ offset, startTime, endTime, takenByOthers: 1, ...extra });
  const soon = now().add(30, 'minute');
  // Rounds up to the next five minutes. At 10:07 the minute is 37, which becomes 40, so the shift
  // starts at 10:40. At 10:28 the minute is 58, which becomes 60, and dayjs carries that over to
  // 11:00.
  const rounded = soon.minute(Math.ceil(soon.minute() / 5) * 5).second(0).millisecond(0);

  // Upcoming, one day per status the app tells apart.
  take(addJob({ offset: 0, startsAt: rounded, hours: 8, instant: true, takenByOthers: 1 })); // arrival window open
  take(addJob({ offset: 1, startsAt: now().add(20, 'hour').second(0).millisecond(0), hours: 4, takenByOthers: 1 })); // confirm window open
  // Both the status and isActive keep this day from counting as booked; dismissed is set as well
  // because it is reported separately.
  take(fixed(2), { dispatchStatus: DISPATCH.dismissed, dismissed: true, isActive: false });
  const confirmed = take(fixed(3, '07:00:00', '11:00:00'), { dispatchStatus: DISPATCH.confirmed });
  const confirmedDay = dayById(confirmed.dayIds[0])!;
  // The confirmation lives in the arrivals list as well as in the dispatch status, so both are
  // seeded to agree.
  recordArrival({ associateId, shiftByDayId: confirmedDay.id, shiftId: confirmed.shiftId, status: ARRIVAL.confirmed, arrivedDate: dateTimeText(now()), confirmationDate: dateTimeText(now()), latitude: 41.906, longitude: -87.631 });
  const cancelledJob = fixed(4, '10:00:00', '18:00:00', { cancelled: true });
  // The job and the assignment each carry their own cancelled state, and setting one does not set
  // the other.
  take(cancelledJob, { isActive: false, dispatchStatus: DISPATCH.cancelled });
  // Under review is an open status and isActive stays true, so a conditional request already
  // counts as booked and takes a place.
  take(fixed(5), { isConditional: true, dispatchStatus: DISPATCH.underReview });
  take(fixed(6, '06:00:00', '10:00:00'), { dispatchStatus: DISPATCH.processing });
  // One assignment covers all the days of this job, because dayIds defaults to them; bookedDays
  // then gives one entry per day.
  take(addJob({ offset: 8, dayCount: 3, startTime: '08:00:00', endTime: '12:00:00', sameAssociate: true, takenByOthers: 1 }));
  take(fixed(7, '22:00:00', '04:00:00')); // overnight
  // Still active, yet not booked, since status 12 is not among the open ones. This is why isBooked
  // tests both.
  take(fixed(12), { dispatchStatus: DISPATCH.failed });
  // A request on a day of a named job: accepting that job replaces it. Drawn the same in every
  // process, so that a browser test knows the job its conflict box names.
  take(addJob({ offset: 14, startTime: '12:00:00', endTime: '20:00:00', takenByOthers: 1 }, seededRandom(14)), { isConditional: true, dispatchStatus: DISPATCH.underReview });

  // Past days.
  const past = (offset: number, fields: Partial<Assignment>, times: [string, string] = ['08:00:00', '16:30:00']) => {
    const job = fixed(-offset, times[0], times[1]);
    return { job, day: job.days[0], assignment: take(job, { dispatchStatus: DISPATCH.complete, ...fields }) };
  };
  const rated = past(2, {});
  // The look-ups match on associateId and the day id that workedHours supplies, not on
  // associateShiftId, so the hours must be built from the day of this same job.
  saveHours({ associateId, associateShiftId: rated.assignment.id, ...workedHours(rated.job, rated.day, 2) });
  saveRating({ associateId, associateShiftId: rated.assignment.id, shiftByDayId: rated.day.id, rating: 5, comment: 'Friendly crew.' });
  past(3, {}); // no hours, no rating
  const saved = past(4, {});
  saveHours({ associateId, associateShiftId: saved.assignment.id, ...workedHours(saved.job, saved.day, 1) });
  const approved = past(6, {});
  // The last argument makes these the only seeded hours with addedInVelmora false.
  saveHours({ associateId, associateShiftId: approved.assignment.id, ...workedHours(approved.job, approved.day, 3, false) });
  const disputed = past(7, {});
  saveHours({ associateId, associateShiftId: disputed.assignment.id, ...workedHours(disputed.job, disputed.day, 4) });
  const night = past(8, {}, ['22:00:00', '06:00:00']);
  saveHours({ associateId, associateShiftId: night.assignment.id, ...workedHours(night.job, night.day, 2) });
  // This no-show is told by its dispatch status alone, with no entry in noShows; the one at 12
  // days back is the reverse, a cancelled assignment with an entry.
  past(10, { dispatchStatus: DISPATCH.noShowConfirmed });
  const noShow = past(12, { dispatchStatus: DISPATCH.cancelled, isActive: false, showCallOffShift: false });
  noShows.push({ associateId, shiftByDayId: noShow.day.id });
  past(14, { dispatchStatus: DISPATCH.dismissed, dismissed: true });
  past(5, { dispatchStatus: DISPATCH.rejected, isActive: false });
  // An open status on a past day still counts as booked, because isBooked and bookedDays do not
  // look at the date.
  past(9, { isConditional: true, dispatchStatus: DISPATCH.underReview });
  past(100, {});
}

function seedLowRated() {
  // The low-rated associate has a shift starting soon, so the low-rating gate stands before arrival.
  const associateId = associateIdOf(userIdOfState('lowRated'));
  // Cutting the seconds puts the start between 39 and 40 minutes away, without the rounding to
  // five minutes used for the demo user.
  addAssignment(addJob({ offset: 0, startsAt: now().add(40, 'minute').second(0).millisecond(0), hours: 6, takenByOthers: 0 }), associateId);
  const job = addJob({ offset: -2, startTime: '08:00:00', endTime: '16:00:00', takenByOthers: 0 });
  const a = addAssignment(job, associateId, { dispatchStatus: DISPATCH.complete });
  saveRating({ associateId, associateShiftId: a.id, shiftByDayId: job.days[0].id, rating: 2, comment: '' });
}

// The lists must be emptied before seeding, or the seeds would be added to the records of the
// previous world. They are replaced by new arrays, so code should go through the look-ups and not
// hold on to a list.
onWorldReset(() => {
  assignments = [];
  arrivals = [];
  hours = [];
  ratings = [];
  noShows = [];
  seedDemo();
  seedLowRated();
});

/**
 * The array is new but the assignments in it are the stored ones, so changing one changes the
 * world. Removed assignments are included.
 */
export const assignmentsOf = (associateId: number) => assignments.filter((a) => a.associateId === associateId);
export const assignmentById = (id: number) => assignments.find((a) => a.id === id);
/**
 * Skips removed assignments, so an associate can take the same shift again; assignmentById still
 * finds the removed one.
 */
export const assignmentOf = (associateId: number, shiftId: number) =>
  assignments.find((a) => a.associateId === associateId && a.shiftId === shiftId && !a.removed);
/**
 * Counts across all associates. takenPlaces adds these to takenByOthers: one other person and one
 * booked assignment on a day make two places.
 */
export const activeAssignmentsOfJob = (shiftId: number) =>
  assignments.filter((a) => a.shiftId === shiftId && a.isActive && OPEN_STATUSES.includes(a.dispatchStatus));
export const hoursOf = (associateId: number, shiftByDayId: number) => hours.filter((h) => h.associateId === associateId && h.shiftByDayId === shiftByDayId);
export const ratingsOf = (associateId: number, shiftByDayId: number) => ratings.filter((r) => r.associateId === associateId && r.shiftByDayId === shiftByDayId);
export const ratingById = (id: number) => ratings.find((r) => r.id === id);
export const hoursById = (id: number) => hours.find((h) => h.id === id);

export const isBooked = (a: Assignment) => a.isActive && OPEN_STATUSES.includes(a.dispatchStatus);

/** The booked days of an associate: the days that count for conflicts, overtime and "booked". */
export function bookedDays(associateId: number, exceptShiftId?: number): { assignment: Assignment; job: WorldJob; day: JobDay }[] {
  return assignmentsOf(associateId)
    .filter((a) => isBooked(a) && a.shiftId !== exceptShiftId)
    .flatMap((a) => {
      const job = jobById(a.shiftId)!;
      // Walks the job's days, so the result follows their order and an id in dayIds that the job
      // does not have is dropped. A three-day job with two of its ids in dayIds gives two entries.
      return job.days.filter((d) => a.dayIds.includes(d.id)).map((day) => ({ assignment: a, job, day }));
    });
}

/** Places of a job day taken, by the seeded people and by others. */
export const takenPlaces = (job: WorldJob, dayId: number) => job.takenByOthers + activeAssignmentsOfJob(job.id).filter((a) => a.dayIds.includes(dayId)).length;

// --- How the associate service shows shifts ---

function shiftJob(job: WorldJob, associateId: number) {
  // Two ids meet here: id is the job's jobId, while jobShiftId is the id that assignments call
  // shiftId. The approved flags depend on the associate, so the result cannot be shared between
  // people.
  return {
    id: job.jobId,
    jobShiftId: job.id,
    customerName: job.customerName,
    description: job.description,
    payRate: job.payRate,
    jobsiteName: job.jobsiteName,
    hazardInformation: job.hazardInformation,
    reportToInstructions: job.reportToInstructions,
    streetAddress: job.streetAddress,
    streetAddress2: job.streetAddress2,
    city: job.city,
    stateId: job.stateId,
    countryId: job.countryId,
    postalCode: job.postalCode,
    latitude: job.position.latitude,
    longitude: job.position.longitude,
    timeZoneId: job.timeZoneId,
    branchId: job.branchId,
    orderSafety: job.ppeIds.map((codeTypeId) => ({ codeTypeId })),
    otherOrderSafetyDetail: job.ppeOthers,
    liftId: job.liftId,
    dressCode: job.dressCode,
    jobCategory: {
      jobTypeId: job.jobTypeId,
      jobTitleId: job.jobTitleId,
      jobTypeText: job.jobTypeText,
      jobTitleText: job.jobTitleText,
      jobSkills: job.skillIds.map((skillId) => ({ skillId })),
    },
    jobConfiguration: {
      jobCertifications: job.certificationIds.map((certificationId) => ({ certificationId, approved: holdsApprovedCertificate(associateId, certificationId) })),
      jobBackgroundChecks: job.backgroundCheckIds.map((backgroundCheckId) => ({ backgroundCheckId, approved: passedBackgroundCheck(associateId, backgroundCheckId) })),
      drugTestId: job.drugTestId,
    },
    worksite: { jobsiteName: job.jobsiteName, worksiteContacts: [{ contact: job.contact }] },
  };
}

/**
 * A shallow copy: setting a top-level field of the reply leaves the store alone, but shiftBreaks
 * is still the stored array.
 */
const hoursReply = (h: Hours) => ({ ...h });
/**
 * Measures from start to end with the break included, so 08:00 to 16:30 is not shortened by the
 * half hour.
 */
const dayDuration = (day: JobDay) => {
  const { start, end } = interval(day.day, day.startTime, day.endTime);
  return hoursBetween(start, end);
};

/**
 * The part common to the list row and the single look-up. It leaves out removed, dayIds and
 * hasWageNotice; the look-up adds the last one itself.
 */
function assignmentSummary(a: Assignment) {
  return {
    id: a.id,
    associateId: a.associateId,
    shiftId: a.shiftId,
    isActive: a.isActive,
    isConditional: a.isConditional,
    dismissed: a.dismissed,
    dispatchStatus: a.dispatchStatus,
    showCallOffShift: a.showCallOffShift,
  };
}

/** One row of the shift-day list. */
export function shiftByDayRow(a: Assignment, day: JobDay): ShiftByDay {
  const job = jobById(a.shiftId)!;
  // With a shift of 08:00 to 16:30 and a day of 08:00 to 12:00, the row has an empty startTime and
  // an endTime of 12:00:00. A reader has to fall back to shiftDetail for an empty one.
  const own = (value: string, shiftValue: string) => (value === shiftValue ? '' : value);
  // Takes the end date from the last array element, so the job's days must be in date order and
  // there must be at least one.
  const lastDay = job.days[job.days.length - 1];
  return {
    id: day.id,
    shiftId: job.id,
    day: day.day,
    // A day's own times only where they differ from the shift's.
    startTime: own(day.startTime, job.startTime),
    endTime: own(day.endTime, job.endTime),
    shiftDuration: dayDuration(day),
    workerQuantity: job.workerQuantity,
    shiftHours: hoursOf(a.associateId, day.id).map(hoursReply),
    associateShiftRatings: ratingsOf(a.associateId, day.id),
    shiftArrivals: arrivals.filter((r) => r.shiftByDayId === day.id && r.associateId === a.associateId),
    associateShiftNoShows: noShows.filter((n) => n.shiftByDayId === day.id),
    shiftDetail: {
      id: job.id,
      shiftName: job.shiftName,
      startTime: job.startTime,
      endTime: job.endTime,
      shiftDuration: dayDuration(job.days[0]),
      workerQuantity: job.workerQuantity,
      endDate: lastDay.day,
      isCancelled: job.isCancelled,
      associateShifts: [assignmentSummary(a)],
      job: shiftJob(job, a.associateId),
    },
  };
}

/** The assignment as the single-shift look-up gives it, for one of its days. */
export function associateShiftRecord(a: Assignment, shiftByDayId: number): AssociateShift {
  const job = jobById(a.shiftId)!;
  const person = personByAssociateId(a.associateId);
  // The requested day is included even when the assignment does not cover it: with dayIds 1 and 2
  // and a request for day 3, all three are returned. groupedShiftByDays below lists every day of
  // the job regardless.
  const days = job.days.filter((d) => a.dayIds.includes(d.id) || d.id === shiftByDayId);
  // Top-level ratings and hours are for the requested day only, while shiftArrivals spans all days
  // of the job. Day times are given in full here, not blanked as in the list row.
  return {
    ...assignmentSummary(a),
    shiftByDayId,
    hasWageNotice: a.hasWageNotice,
    associate: { id: a.associateId, firstName: person?.associate.firstName, lastName: person?.associate.lastName },
    associateShiftRatings: ratingsOf(a.associateId, shiftByDayId),
    shiftHours: hoursOf(a.associateId, shiftByDayId).map(hoursReply),
    groupedShiftByDays: job.days.map((d) => d.day),
    shift: {
      id: job.id,
      shiftName: job.shiftName,
      startTime: job.startTime,
      endTime: job.endTime,
      branchId: job.branchId,
      isCancelled: job.isCancelled,
      requireSameAssociates: job.isSameAssociateRequired,
      shiftArrivals: arrivals.filter((r) => r.associateId === a.associateId && job.days.some((d) => d.id === r.shiftByDayId)),
      shiftByDays: days.map((d) => ({ id: d.id, day: d.day, startTime: d.startTime, endTime: d.endTime, shiftHours: hoursOf(a.associateId, d.id).map(hoursReply) })),
      job: shiftJob(job, a.associateId),
    },
  };
}
