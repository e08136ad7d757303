/*
 * Answers the job requests: search, daily counts, a single job, invitations, schedule conflicts
 * and acceptance. The handlers check and convert the query or body, then pass typed values to the
 * market and jobs modules of the world, which do the searching and booking. Search and daily
 * counts share `baseFilters` and `ranges`, although several of their parameters have different
 * names. Reads may mostly leave out the associate id, while the invited-job lookup, declining and
 * accepting must name the session's associate.
 */
import { HttpResponse } from 'msw';

import { EnumsShiftSelectableProperties, type JobSearchItem, type JobsOperations } from '../../../src/api/jobs/types';
import { isDateText, isTimeText } from '../world/clock';
import { invitationByGroup, invitationOfJob, jobById } from '../world/jobs';
import { AcceptError, acceptJob, dayCounts, jobShiftFor, scheduleConflicts, searchJobs, type SearchFilters } from '../world/market';
import { badRequest, conflict, HttpError, isRecord, notFound, operationsOf, Values, type Context } from './http';

const op = operationsOf<JobsOperations>('jobs');

/**
 * Maps each selectable name in lower case to the member name used in a result, which differs from
 * the enum value only in its first letter. A value "StartDate", for example, would give the key
 * "startdate" and the member "startDate".
 */
const SELECTABLE = new Map(Object.values(EnumsShiftSelectableProperties).map((name) => [name.toLowerCase(), name[0].toLowerCase() + name.slice(1)]));
// The app asks for 1000 rows a page; the bench asks for more to load the map with 10,000 markers.
const MAX_PAGE_SIZE = 10000;

/** Time-of-day ranges sent as flat pairs: `StartTimeRanges[0].Start`, or `Shifts[0].startTime`. */
function ranges(q: Values, list: string, start: string, end: string) {
  const found: { start: string; end: string }[] = [];
  // Indexes must run from 0 without a gap: with entries 0 and 2 the loop ends at 1 and never reads
  // 2. The `||` lets a pair with only one half in, so that it is examined and not taken for the
  // end of the list.
  for (let i = 0; q.has(`${list}[${i}].${start}`) || q.has(`${list}[${i}].${end}`); i++) {
    const from = q.str(`${list}[${i}].${start}`);
    const to = q.str(`${list}[${i}].${end}`);
    if (!isTimeText(from) || !isTimeText(to)) throw badRequest(`${list}[${i}] must hold "HH:mm:ss" times.`);
    found.push({ start: from, end: to });
  }
  return found;
}

/**
 * Covers only the filters whose parameters have the same names in both requests. The omitted ones
 * are read by each handler, for instance the industries, which come as `IndustryIds` in one and
 * `Industries` in the other.
 */
function baseFilters(q: Values): Omit<SearchFilters, 'industryIds' | 'instantOnly' | 'startRanges' | 'keyword'> {
  const latitude = q.num('OriginLatitude');
  const longitude = q.num('OriginLongitude');
  // The limits themselves are valid: a latitude of 90 or a longitude of -180 passes.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('The origin is not a position.');
  const radiusMeters = q.num('RadiusFromOrigin');
  if (radiusMeters <= 0) throw badRequest('RadiusFromOrigin must be above 0.');
  return { origin: { latitude, longitude }, radiusMeters, minPay: q.optNum('MinPayRate'), maxPay: q.optNum('MaxPayRate') };
}

/**
 * The session's associate, whom the request must name. A read may leave the id out: the app reads
 * the search and a job before the associate record has loaded, and the service answers those for
 * the session's associate.
 */
function ownAssociate(ctx: Context, name: string, { optional = false } = {}) {
  // Leaving the id out is accepted only for an optional read. An id that is present is checked in
  // either case.
  if (!optional || ctx.query.has(name)) ctx.own(ctx.query.int(name));
  return ctx.session.person.associate;
}
const readerAssociate = (ctx: Context, name: string) => ownAssociate(ctx, name, { optional: true });

function dateOf(q: Values, name: string) {
  const day = q.str(name);
  if (!isDateText(day)) throw badRequest(`${name} must be "YYYY-MM-DD".`);
  return day;
}

export const jobsHandlers = [
  op('GetShift', 'GET', '/Shift', (ctx) => {
    const q = ctx.query;
    const associate = readerAssociate(ctx, 'AssociateId');
    // The only accepted value is "InstantAccept". Leaving the parameter out turns the restriction
    // off, as `instantOnly` is then false.
    const acceptance = q.optStr('AssociateShiftAcceptanceOptions');
    if (acceptance !== undefined && acceptance !== 'InstantAccept') throw badRequest('AssociateShiftAcceptanceOptions must be "InstantAccept".');
    const pageSize = q.int('PageSize');
    if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) throw badRequest(`PageSize must be 1 to ${MAX_PAGE_SIZE}.`);
    // Without `Select`, every selectable member is returned.
    const select = q.has('Select') ? q.str('Select').split(',') : [...SELECTABLE.keys()];
    // Names match in any letter case, and an unknown one is refused before the search runs. The
    // resulting list drives the projection below, where a member that an item lacks is left out
    // and not sent as `undefined`.
    const fields = select.map((name) => {
      const field = SELECTABLE.get(name.toLowerCase());
      if (!field) throw badRequest(`"${name}" cannot be selected.`);
      return field;
    });
    const { result, emptyResultReason } = searchJobs(
      associate,
      dateOf(q, 'Day'),
      { ...baseFilters(q), industryIds: q.optIds('IndustryIds'), instantOnly: acceptance === 'InstantAccept', startRanges: ranges(q, 'StartTimeRanges', 'Start', 'End'), keyword: q.optStr('TagSearch') },
      pageSize,
    );
    // Only the selected members travel.
    const projected = result.map((item) => Object.fromEntries(fields.filter((f) => f in item).map((f) => [f, item[f as keyof JobSearchItem]])) as JobSearchItem);
    return { result: projected, emptyResultReason };
  }),

  op('GetFilterCountDailyShiftCounts', 'GET', '/FilterCount/DailyShiftCounts', (ctx) => {
    const q = ctx.query;
    const associate = readerAssociate(ctx, 'AssociateId');
    const daysCount = q.int('DaysCount');
    if (daysCount < 1 || daysCount > 31) throw badRequest('DaysCount must be 1 to 31.');
    // Pages count from 1, and a request that names none gets the first.
    const page = q.has('DaysPage') ? q.int('DaysPage') : 1;
    if (page < 1) throw badRequest('DaysPage must be 1 or more.');
    // These are the same filters as in the search, read from this request's own parameter names.
    // `instantOnly` comes from a boolean here, not from an option name.
    const filters: SearchFilters = {
      ...baseFilters(q),
      industryIds: q.optIds('Industries'),
      instantOnly: q.optBool('InstantAccept'),
      startRanges: ranges(q, 'Shifts', 'startTime', 'endTime'),
      keyword: q.optStr('FullTextSearch'),
    };
    return dayCounts(associate, dateOf(q, 'DaysFrom'), daysCount, page, filters);
  }),

  op('GetJobShiftGetByIdAndAssociateId', 'GET', '/JobShift/GetByIdAndAssociateId', (ctx) => {
    const q = ctx.query;
    const associate = readerAssociate(ctx, 'associateId');
    const job = jobById(q.int('jobShiftId'));
    // A job that is gone answers a record without an id.
    if (!job || job.unpublished) return HttpResponse.json({});
    const latitude = q.optNum('originLatitude');
    const longitude = q.optNum('originLongitude');
    // An origin needs both coordinates; one alone is ignored. The comparison with `undefined`
    // keeps 0 as a valid coordinate, which a plain truth test would drop.
    return jobShiftFor(associate, job, latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined);
  }),

  op('GetJobShiftGetInvitedJobShiftByShiftGroupId', 'GET', '/JobShift/GetInvitedJobShiftByShiftGroupId', (ctx) => {
    const associate = ownAssociate(ctx, 'associateId');
    const invitation = invitationByGroup(associate.id, ctx.query.int('shiftGroupId'));
    const job = invitation && jobById(invitation.jobShiftId);
    // The answer is `null` when there is no invitation or its job is gone, unlike the empty record
    // that the plain job lookup gives.
    if (!invitation || !job || job.unpublished) return HttpResponse.json(null);
    return {
      ...jobShiftFor(associate, job),
      associateShiftInvite: { expirationDate: invitation.expirationDate, status: invitation.status, jobShiftId: job.id, typeId: invitation.typeId },
    };
  }),

  op('PutAssociateShiftInviteDecline', 'PUT', '/AssociateShiftInvite/Decline', (ctx) => {
    const associate = ownAssociate(ctx, 'associateId');
    const invitation = invitationOfJob(associate.id, ctx.query.int('jobShiftId'));
    if (!invitation) throw notFound('No invitation to this job shift.');
    // An accepted invitation can no longer be declined. Declining one that is already declined
    // passes and gives the same answer again.
    if (invitation.status === 'Accepted') throw conflict('The invitation was accepted.');
    // Written onto the record that the lookup returned, not onto a copy made here.
    invitation.status = 'Declined';
    return { status: invitation.status };
  }),

  op('GetConditionalScheduleConflicts', 'GET', '/ConditionalScheduleConflicts', (ctx) => {
    const associate = readerAssociate(ctx, 'associateId');
    const job = jobById(ctx.query.int('jobShiftId'));
    if (!job) throw notFound('No such job shift.');
    // Works on the chosen days of the job only, named by their ids in the query.
    return scheduleConflicts(associate, job, ctx.query.ids('jobShiftByDayIds'));
  }),

  op('PostAssociateShiftExtended', 'POST', '/AssociateShift/Extended', async (ctx) => {
    const b = await ctx.body();
    const associateId = b.int('associateId');
    // The associate id comes in the body here, so it is checked directly and not through
    // `ownAssociate`, which reads the query.
    ctx.own(associateId);
    const jobShiftId = b.int('jobShiftId');
    const conditionalAccept = b.bool('conditionalAccept');
    const days = b.raw('associateShiftByDays');
    if (!Array.isArray(days) || !days.length) throw badRequest('associateShiftByDays must list at least one day.');
    const dayIds = days.map((item, i) => {
      if (!isRecord(item)) throw badRequest(`associateShiftByDays[${i}] must be a record.`);
      const v = Values.ofRecord(item);
      // Each day repeats both ids, and they must agree with the outer ones. Otherwise a single
      // request could mix days of different jobs or associates.
      if (v.int('associateId') !== associateId || v.int('jobShiftId') !== jobShiftId) throw badRequest(`associateShiftByDays[${i}] names another associate or job shift.`);
      return v.int('JobShiftByDayId');
    });
    // Looked up after the whole list has passed, so a malformed request is refused as such even
    // when the job does not exist.
    const job = jobById(jobShiftId);
    if (!job) throw notFound('No such job shift.');
    try {
      // The answer below is built from the returned assignment, so its days and conditional flag
      // show what was booked and not merely what was asked for.
      const assignment = acceptJob(ctx.session.person.associate, job, dayIds, conditionalAccept);
      return {
        id: assignment.id,
        associateId,
        jobShiftId,
        conditionalAccept: assignment.isConditional,
        associateShiftByDays: assignment.dayIds.map((id) => ({ id, associateId, jobShiftId, jobShiftByDayId: id, associateShiftId: assignment.id })),
      };
    } catch (error) {
      // A refusal by the booking rules keeps its own status and message as an HTTP error. Anything
      // else is an unexpected failure and goes on unchanged.
      if (error instanceof AcceptError) throw new HttpError(error.status, error.message);
      throw error;
    }
  }),
];
