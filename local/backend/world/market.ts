/*
 * Judges job days against what an associate has already booked. The booked days give the
 * dispatched hours per week, and from both dayFlags derives the flags that the search, the job
 * detail and accepting share, so the three agree on what is open. Searching keeps the clashing
 * days long enough to explain an empty result; accepting builds the job detail afresh, checks its
 * flags and then adds up the chosen days together. Nothing is cached here, so a booking made by
 * acceptJob counts in the next call. Dates are compared as the first ten characters of a day's
 * text.
 */
import type { DayCountPage, JobSearchItem, JobShift, JobShiftByDay, ScheduleConflict, WeeklyHours } from '../../../src/api/jobs/types';
import type { Associate } from '../../../src/api/associate/types';
import { dateTimeText, dayjs, hoursPerWeek, now, overlaps } from './clock';
import { emitWorldEvent } from './events';
import { allJobs, dayInterval, invitationOfJob, type JobDay, type WorldJob } from './jobs';
import { distanceKm, type Position } from './places';
import { usJobTitleRecordId } from './reference';
import { holdsApprovedCertificate, holdsApprovedSkill, passedBackgroundCheck } from './qualifications';
import { addAssignment, assignmentOf, bookedDays, DISPATCH, isBooked, takenPlaces, type Assignment } from './shifts';

// What the jobs service works out for one associate: the search, the day counts, a job's detail
// with its day flags, schedule conflicts, and accepting.

export const WEEKLY_HOURS_LIMIT = 40;
/**
 * One of these ids is enough to bar the associate. A missing workerStatusId is read as 0, which is
 * not in the list and so does not bar.
 */
const INACTIVE_WORKER_STATUS_IDS = [2801, 2803, 2804, 2805, 2806, 2807, 2809, 2810, 2811, 2812, 2813, 2814, 2826, 2827, 2828, 2833];
/**
 * The prohibition bars only while no acknowledgement is required; the status ids bar in either
 * case.
 */
const isBarred = (a: Associate) =>
  (a.selfDispatchProhibited && !a.acknowledgementRequired) || INACTIVE_WORKER_STATUS_IDS.includes(a.workerStatusId ?? 0);

/**
 * An undefined bound, an empty list, a false instantOnly or an empty keyword places no
 * restriction. Origin and radius apply to every search.
 */
export type SearchFilters = {
  origin: Position;
  /**
   * In metres, whereas distanceKm answers in kilometres; matches converts before it compares.
   */
  radiusMeters: number;
  minPay?: number;
  maxPay?: number;
  industryIds: number[];
  instantOnly: boolean;
  /** Start-time ranges, "HH:mm:ss" pairs. */
  startRanges: { start: string; end: string }[];
  /**
   * Looked for as one piece of text, blanks included, without regard to case.
   */
  keyword?: string;
};

type Booked = ReturnType<typeof bookedDays>;

/** Hours already dispatched to the associate per week; pending requests are not dispatched. */
function dispatchedHours(booked: Booked): Map<number, number> {
  // Week number to hours. One day may yield entries for more than one week, so each entry is added
  // to its own week.
  const weeks = new Map<number, number>();
  for (const { assignment, day } of booked) {
    if (assignment.isConditional) continue;
    const { start, end } = dayInterval(day);
    for (const w of hoursPerWeek(start, end)) weeks.set(w.weekNumber, (weeks.get(w.weekNumber) ?? 0) + w.hours);
  }
  return weeks;
}

/**
 * weeklyHoursToWork holds the hours of this day alone, without those already dispatched; acceptJob
 * relies on that when it adds several days up.
 */
type DayFlags = { isPastDay: boolean; hasConflict: boolean; hasOvertime: boolean; hasAvailableSlots: boolean; weeklyHoursToWork: WeeklyHours[] };

/**
 * Judges one day by itself against the bookings it is given, so the caller decides which bookings
 * count. A day that starts at this very moment is already past. The weekly limit may be reached
 * but not passed: 32 dispatched hours and an 8-hour day make 40 and fit, 33 and 8 make 41 and set
 * hasOvertime.
 */
function dayFlags(job: WorldJob, day: JobDay, booked: Booked, weeks: Map<number, number>): DayFlags {
  const span = dayInterval(day);
  const weeklyHoursToWork = hoursPerWeek(span.start, span.end);
  return {
    isPastDay: !span.start.isAfter(now()),
    // Pending requests do not block: accepting replaces them.
    hasConflict: booked.some((b) => !b.assignment.isConditional && overlaps(span, dayInterval(b.day))),
    hasOvertime: weeklyHoursToWork.some((w) => (weeks.get(w.weekNumber) ?? 0) + w.hours > WEEKLY_HOURS_LIMIT),
    hasAvailableSlots: takenPlaces(job, day.id) < job.workerQuantity,
    weeklyHoursToWork,
  };
}

/**
 * Leaves out whether the associate is barred; searchJobs and acceptJob check that separately.
 */
const isOpen = (f: DayFlags) => !f.isPastDay && !f.hasConflict && !f.hasOvertime && f.hasAvailableSlots;
/**
 * The date must be written YYYY-MM-DD. A shift that runs past midnight belongs to the date it
 * starts on.
 */
const sameDate = (day: JobDay, date: string) => day.day.slice(0, 10) === date;

function matches(job: WorldJob, day: JobDay, f: SearchFilters): boolean {
  // Both pay bounds are inclusive: a job paying exactly minPay or maxPay stays in.
  if (f.minPay !== undefined && job.payRate < f.minPay) return false;
  if (f.maxPay !== undefined && job.payRate > f.maxPay) return false;
  if (f.industryIds.length && !f.industryIds.includes(job.industryId)) return false;
  if (f.instantOnly && !job.isInstantAccept) return false;
  // Compared as text, which gives the order of the clock only because the hours are zero-padded.
  // Both ends are inclusive, and a range's start must not be later than its end. One fitting range
  // is enough.
  if (f.startRanges.length && !f.startRanges.some((r) => day.startTime >= r.start && day.startTime <= r.end)) return false;
  if (f.keyword) {
    const words = [job.customerName, job.description, job.jobTitleText, job.jobTypeText, job.industryText, ...job.tags].join(' ').toLowerCase();
    if (!words.includes(f.keyword.toLowerCase())) return false;
  }
  // A job exactly on the edge of the radius is still found.
  return distanceKm(f.origin, job.position) * 1000 <= f.radiusMeters;
}

/**
 * Origin and radius do not count as filters here, since every search has them. The answer only
 * selects the reason given for an empty result.
 */
const filtersApplied = (f: SearchFilters) =>
  f.minPay !== undefined || f.maxPay !== undefined || f.industryIds.length > 0 || f.instantOnly || f.startRanges.length > 0 || Boolean(f.keyword);

/**
 * Gathers the matching days of one date. Days with a conflict or overtime stay in, flagged,
 * because searchJobs needs them to say why nothing is left; past and full days are dropped for
 * good.
 */
function candidates(associate: Associate, date: string, f: SearchFilters) {
  const booked = bookedDays(associate.id);
  const weeks = dispatchedHours(booked);
  const found: { job: WorldJob; day: JobDay; flags: DayFlags; siblings: number }[] = [];
  for (const job of allJobs()) {
    if (job.isCancelled || job.unpublished) continue;
    const taken = assignmentOf(associate.id, job.id);
    // An assignment that no longer counts as booked does not hide the job, so it can be found and
    // taken again.
    if (taken && isBooked(taken)) continue;
    const day = job.days.find((d) => sameDate(d, date));
    if (!day || !matches(job, day, f)) continue;
    // dayFlags would take the job's own days for clashes, so they are removed before the flags are
    // worked out.
    const jobBooked = booked.filter((b) => b.job.id !== job.id);
    const flags = dayFlags(job, day, jobBooked, weeks);
    if (flags.isPastDay || !flags.hasAvailableSlots) continue;
    // The job's days still open to accept, this one among them: a three-day job counts 3.
    const siblings = job.days.filter((d) => d.id === day.id || isOpen(dayFlags(job, d, jobBooked, weeks))).length;
    // The count includes this day even if it clashes. searchJobs drops clashing rows, so in what
    // it returns each counted day is open: of three days with one overlapping another shift, the
    // other two each show 2.
    found.push({ job, day, flags, siblings });
  }
  return { found, booked };
}

export function searchJobs(associate: Associate, date: string, f: SearchFilters, pageSize: number) {
  const { found, booked } = candidates(associate, date, f);
  const barred = isBarred(associate);
  // For a barred associate the list is emptied but found is kept.
  const open = barred ? [] : found.filter((c) => !c.flags.hasConflict && !c.flags.hasOvertime);
  // The job id settles equal distances, so the cut at pageSize falls on the same jobs each time.
  // Both branches above make a new array, so sorting leaves found in its order.
  open.sort((a, b) => distanceKm(f.origin, a.job.position) - distanceKm(f.origin, b.job.position) || a.job.id - b.job.id);
  const result: JobSearchItem[] = open.slice(0, pageSize).map(({ job, day, siblings }) => {
    const { start, end } = dayInterval(day);
    return {
      id: day.id,
      industryId: job.industryId,
      jobShiftId: job.id,
      jobTitleId: job.jobTitleId,
      jobTypeId: job.jobTypeId,
      latitude: job.position.latitude,
      longitude: job.position.longitude,
      isInstantAccept: job.isInstantAccept,
      payRate: job.payRate,
      startDateTime: dateTimeText(start),
      endDateTime: dateTimeText(end),
      isSameAssociateRequired: job.isSameAssociateRequired,
      siblingShiftsAvailableToAcceptCount: siblings,
    };
  });
  // Stays null as long as there is at least one result.
  let emptyResultReason: string | null = null;
  if (!result.length) {
    const bookedThatDay = booked.some((b) => sameDate(b.day, date) && !b.assignment.isConditional);
    // A booked day is one whose every start date the associate is taken on, filters or not; the
    // filters name the reason only when the jobs they leave all clash with the associate's shifts.
    const allClash = found.length > 0 && found.every((c) => c.flags.hasConflict || c.flags.hasOvertime);
    // The order decides which reason wins. The prohibition comes first, then a day already booked,
    // then overtime on all the days found, then any mix of conflict and overtime. The length
    // checks are needed because every() is true for an empty list, which would report overtime
    // where nothing matched at all. An associate barred by status alone falls through to the later
    // reasons.
    if (barred && associate.selfDispatchProhibited) emptyResultReason = 'NO_RESULTS_FOUND_LOW_RATE_SECOND_TIME';
    else if (bookedThatDay) emptyResultReason = 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS';
    else if (found.length && found.every((c) => c.flags.hasOvertime)) emptyResultReason = 'ALL_BOOKED_UP_MAX_OVERTIME_THRESHOLD_REACHED';
    else if (allClash) emptyResultReason = filtersApplied(f) ? 'ALL_BOOKED_UP_FILTERS_APPLIED' : 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS';
    else emptyResultReason = 'NO_RESULTS_FOUND';
  }
  return { result, emptyResultReason };
}

/** Day counts for one page of days: "booked", or the number of open shifts as text. */
export function dayCounts(associate: Associate, from: string, daysCount: number, page: number, f: SearchFilters): DayCountPage {
  const booked = bookedDays(associate.id);
  // Pages count from 1: from 2030-05-01 with 7 days to a page, page 2 starts on 2030-05-08.
  const first = dayjs(from).add((page - 1) * daysCount, 'day');
  const dailyShiftCounts: Record<string, string> = {};
  for (let i = 0; i < daysCount; i++) {
    const date = first.add(i, 'day');
    const text = date.format('YYYY-MM-DD');
    const isBookedDay = booked.some((b) => sameDate(b.day, text) && !b.assignment.isConditional);
    // The search takes the date as YYYY-MM-DD while the answer is keyed MM/DD/YYYY. The huge page
    // size keeps the count from being cut off. A barred associate gets "0" on days that are not
    // booked.
    dailyShiftCounts[date.format('MM/DD/YYYY')] = isBookedDay ? 'booked' : String(searchJobs(associate, text, f, Number.MAX_SAFE_INTEGER).result.length);
  }
  return { dailyShiftCounts, daysPage: page };
}

/** A job shift as the jobs service shows it to one associate. */
export function jobShiftFor(associate: Associate, job: WorldJob, origin?: Position): JobShift {
  const booked = bookedDays(associate.id, job.id);
  const weeks = dispatchedHours(booked);
  // The spread puts the flags and weeklyHoursToWork on each day, where acceptJob reads them back.
  const days: JobShiftByDay[] = job.days.map((d) => ({ id: d.id, day: d.day, startTime: d.startTime, endTime: d.endTime, ...dayFlags(job, d, booked, weeks) }));
  // Every week the job reaches is listed, even one without dispatched hours: with 16 hours in week
  // 20 and none in week 21, a job over both shows 16 and 0.
  const touched = new Set(days.flatMap((d) => d.weeklyHoursToWork.map((w) => w.weekNumber)));
  const taken = assignmentOf(associate.id, job.id);
  const aid = associate.id;
  // hasAvailableSlots is true as soon as one day has a place. The distance is left out entirely
  // without an origin; with one it is in miles to two decimals, so 10 km becomes 6.21.
  return {
    id: job.id,
    shiftGroupId: job.shiftGroupId,
    jobShiftByDays: days,
    isShiftAcceptedByAssociate: Boolean(taken && isBooked(taken)),
    isSameAssociateRequired: job.isSameAssociateRequired,
    isCancelled: job.isCancelled,
    hasAvailableSlots: days.some((d) => d.hasAvailableSlots),
    weeklyHoursDispatched: [...touched].map((weekNumber) => ({ weekNumber, hours: weeks.get(weekNumber) ?? 0 })),
    workerQuantity: job.workerQuantity,
    ...(origin ? { milesFromLocation: Math.round((distanceKm(origin, job.position) / 1.609344) * 100) / 100 } : {}),
    job: {
      id: job.jobId,
      jobCategories: [{ jobTitleId: job.jobTitleId, jobTypeId: job.jobTypeId }],
      customerName: job.customerName,
      description: job.description,
      payRate: job.payRate,
      isInstantAccept: job.isInstantAccept,
      // The service holds no drug-test results of the associates.
      isDrugTestApproved: job.drugTestId === null ? null : false,
      backgroundCheckApprovals: job.backgroundCheckIds.map((backgroundCheckId) => ({ backgroundCheckId, approved: passedBackgroundCheck(aid, backgroundCheckId) })),
      certificationApprovements: job.certificationIds.map((certificationId) => ({ certificationId, approved: holdsApprovedCertificate(aid, certificationId) })),
      skillApprovals: job.skillIds.map((skillId) => ({ skillId, approved: holdsApprovedSkill(aid, skillId) })),
      jobConfiguration: { drugTestId: job.drugTestId },
      liftId: job.liftId,
      jobPPEs: job.ppeIds.map(String),
      jobPPEOthers: job.ppeOthers,
      dressCode: job.dressCode,
      industryId: job.industryId,
      timeZoneId: job.timeZoneId,
      worksite: {
        jobsiteName: job.jobsiteName,
        addressLine1: job.streetAddress,
        addressLine2: job.streetAddress2,
        city: job.city,
        stateId: job.stateId,
        countryId: job.countryId,
        postalCode: job.postalCode,
        latitude: job.position.latitude,
        longitude: job.position.longitude,
      },
    },
  };
}

/** The associate's pending requests on the dates of the chosen days: accepting replaces them. */
export function scheduleConflicts(associate: Associate, job: WorldJob, dayIds: number[]): ScheduleConflict[] {
  // Goes by calendar date, not by overlapping hours: a morning request conflicts with an evening
  // day of the same date. acceptJob cancels by the same test, so the two must change together. Ids
  // that are not among the job's days are ignored.
  const dates = new Set(job.days.filter((d) => dayIds.includes(d.id)).map((d) => d.day.slice(0, 10)));
  const pending = bookedDays(associate.id, job.id).filter((b) => b.assignment.isConditional && dates.has(b.day.day.slice(0, 10)));
  const byAssignment = new Map<number, typeof pending>();
  // Grouped so that a request covering several of the dates is reported once, with its days listed
  // together. The times shown are those of the first day in the group.
  for (const b of pending) byAssignment.set(b.assignment.id, [...(byAssignment.get(b.assignment.id) ?? []), b]);
  return [...byAssignment.values()].map((list) => ({
    associateShiftId: list[0].assignment.id,
    jobShiftId: list[0].job.id,
    days: list.map((b) => b.day.day).sort(),
    startTime: list[0].day.startTime,
    endTime: list[0].day.endTime,
    jobPayRate: list[0].job.payRate,
    // The conflict names its title by the record id of the US title list, where a job's own
    // categories name theirs by code id.
    jobTitleId: usJobTitleRecordId(list[0].job.jobTitleId),
    customerName: list[0].job.customerName,
  }));
}

/**
 * The status follows HTTP: 400 for a choice that does not fit the job, 403 for a barred associate,
 * 409 when the job, its days or the associate's hours stand in the way.
 */
export class AcceptError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** Takes the chosen days of a job shift for the associate, or says why not. */
export function acceptJob(associate: Associate, job: WorldJob, dayIds: number[], conditionalAccept: boolean): Assignment {
  // Every refusal is thrown before the first change further down, so a failed accept leaves
  // requests, assignment and invitation as they were. Keep new checks above that point.
  if (job.isCancelled || job.unpublished) throw new AcceptError(409, 'The job shift is no longer available.');
  if (isBarred(associate)) throw new AcceptError(403, 'The associate may not take jobs.');
  const existing = assignmentOf(associate.id, job.id);
  if (existing && isBooked(existing)) throw new AcceptError(409, 'The associate already holds this job shift.');
  if (!job.isInstantAccept && !conditionalAccept) throw new AcceptError(400, 'This job shift can only be requested (conditionalAccept true).');
  const shown = jobShiftFor(associate, job);
  const chosen = shown.jobShiftByDays.filter((d) => dayIds.includes(d.id));
  // Repeated ids count once, so [5, 5] is accepted as one day; an id from another job makes the
  // set larger than the days found.
  if (chosen.length !== new Set(dayIds).size) throw new AcceptError(400, 'A chosen day does not belong to the job shift.');
  if (job.isSameAssociateRequired) {
    // Days already begun are exempt: once the first of three has started, the remaining two are
    // what must be taken.
    const open = shown.jobShiftByDays.filter((d) => !d.isPastDay);
    if (open.some((d) => !dayIds.includes(d.id))) throw new AcceptError(400, 'This job shift must be taken on all of its days.');
  }
  const blocked = chosen.find((d) => d.isPastDay || d.hasConflict || d.hasOvertime || !d.hasAvailableSlots);
  if (blocked) throw new AcceptError(409, `Day ${blocked.id} can no longer be taken.`);
  // A projected week above the limit is refused even when each day alone fits.
  const weeks = new Map(shown.weeklyHoursDispatched.map((w) => [w.weekNumber, w.hours]));
  // With 24 hours dispatched, two 9-hour days in one week pass singly at 33 each, but together
  // they reach 42 and are refused.
  for (const d of chosen) for (const w of d.weeklyHoursToWork) weeks.set(w.weekNumber, (weeks.get(w.weekNumber) ?? 0) + w.hours);
  if ([...weeks.values()].some((h) => h > WEEKLY_HOURS_LIMIT)) throw new AcceptError(409, 'The chosen days pass 40 hours in a week.');

  const dates = new Set(chosen.map((d) => d.day.slice(0, 10)));
  // The request is cancelled as a whole, even if only one of its days falls on a chosen date.
  for (const b of bookedDays(associate.id, job.id)) {
    if (b.assignment.isConditional && dates.has(b.day.day.slice(0, 10))) {
      Object.assign(b.assignment, { isActive: false, dispatchStatus: DISPATCH.cancelled, showCallOffShift: false });
    }
  }
  const conditional = conditionalAccept || !job.isInstantAccept;
  const fields = { dayIds: chosen.map((d) => d.id), isActive: true, isConditional: conditional, dispatchStatus: conditional ? DISPATCH.underReview : DISPATCH.scheduled, dismissed: false, showCallOffShift: true, removed: false };
  // An earlier assignment that is no longer booked is revived under its old id instead of gaining
  // a second one for the same job.
  const assignment = existing ? Object.assign(existing, fields) : addAssignment(job, associate.id, fields);
  const invitation = invitationOfJob(associate.id, job.id);
  // Set for a pending request as well as for a firm booking.
  if (invitation) invitation.status = 'Accepted';
  // Sent last, so that a listener reading the world finds the assignment and the invitation
  // already changed. It is addressed by user id, not by associate id.
  emitWorldEvent({ type: 'jobAcceptanceComplete', userId: associate.userId, shiftId: job.id });
  return assignment;
}
