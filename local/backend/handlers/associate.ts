/*
 * Answers the associate's requests to the local backend, from profile, branches and onboarding to
 * shifts, ratings, skills, certificates, arrivals and hours. Each entry of the exported table ties
 * an operation name, an HTTP method and a path pattern to a handler, whose return value becomes
 * the reply and whose refusals are thrown as errors from ./http. A handler reads its input through
 * the context's typed readers, usually passes the associate id to ctx.own, and checks the rest
 * before it writes. Writes go to the session's person or to records of the world modules, often in
 * place, so later requests build on earlier ones. The helpers above the table hold the checks that
 * a POST and its matching PUT share.
 */
import type { AssociateOperations, AssociateSkill, PagedList } from '../../../src/api/associate/types';
import { branchesInState, branchesNear, branchRecord, serviceCentreCities } from '../world/branches';
import { dayjs, interval, isDateText, isDateTimeText, now, type Dayjs } from '../world/clock';
import { dayById, jobById } from '../world/jobs';
import { geocodeText } from '../world/places';
import {
  addCertification, addDocument, addSkill, backgroundChecksOf, certificationById, certificationReply, certificationsOf,
  documentsOf, holdsCurrentCertificate, removeCertificationsOfType, removeDocuments, skillsOf, statusText,
} from '../world/qualifications';
import { CERT_STATUS, CODE_TYPES, codeById, codeList, stateById, USA } from '../world/reference';
import {
  ARRIVAL, assignmentById, assignmentOf, assignmentsOf, associateShiftRecord, DISPATCH, hoursById, hoursOf, isBooked,
  ratingById, ratingsOf, recordArrival, saveHours, saveRating, shiftByDayRow, type Assignment,
} from '../world/shifts';
import { standInPageUrls } from '../standInPages';
import { badRequest, conflict, forbidden, isRecord, notFound, operationsOf, Values, type Context } from './http';

const op = operationsOf<AssociateOperations>('associate');

const PHONE = /^\+1\d{10}$/;
/**
 * The certificate POST and PUT accept no other status from the client and store this one, so any
 * change puts a certificate back to pending.
 */
const CERT_PENDING = CERT_STATUS.pending;
const SKILL_UNDER_REVIEW = 3;
/**
 * 10,485,760 bytes. The check refuses only larger files, so one of exactly this size is accepted.
 */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
/**
 * Compared with a media type already lower-cased and cut at its first semicolon, so entries here
 * must be lower case and without parameters.
 */
const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png', 'image/heic'];

/**
 * Cuts one page out of rows that are already filtered and sorted; pages count from 1. With 23
 * rows, page 3 and size 10, first is 20, the slice holds three rows, and the reply says rows 21 to
 * 23 of 23 on 3 pages.
 */
function paged<Row>(rows: Row[], page: number, pageSize: number): PagedList<Row> {
  if (page < 1 || pageSize < 1) throw badRequest('Page and PageSize must be 1 or more.');
  const first = (page - 1) * pageSize;
  // A page beyond the end is no error: slice gives an empty list, and firstRowOnPage then becomes
  // 0 instead of pointing at a row that does not exist.
  const result = rows.slice(first, first + pageSize);
  return {
    result,
    currentPage: page,
    pageSize,
    pageCount: Math.ceil(rows.length / pageSize),
    firstRowOnPage: result.length ? first + 1 : 0,
    lastRowOnPage: first + result.length,
    totalRowCount: rows.length,
  };
}

/** The session's assignment to a shift, with the shift-day checked to belong to it. */
function ownAssignment(ctx: Context, associateId: number, shiftId: number): Assignment {
  // Comes before the lookup, so an id that ctx.own refuses gets that answer whether or not the
  // shift exists.
  ctx.own(associateId);
  const a = assignmentOf(associateId, shiftId);
  if (!a) throw notFound('The associate holds no such shift.');
  return a;
}
/**
 * Finds an assignment by its own id, where ownAssignment goes by associate and shift. One flagged
 * as removed is still stored, so it has to be turned away here explicitly.
 */
function assignmentWithDay(ctx: Context, associateShiftId: number, shiftByDayId: number): Assignment {
  const a = assignmentById(associateShiftId);
  if (!a || a.removed) throw notFound('No such assignment.');
  // The owner is read from the stored record, because the associateId in a request says nothing
  // about who holds this assignment.
  ctx.own(a.associateId);
  // A partial call-off takes days out of dayIds, so hours or a rating for a day that was called
  // off that way are refused here too.
  if (!a.dayIds.includes(shiftByDayId)) throw badRequest('The shift day does not belong to the assignment.');
  return a;
}
/**
 * Pairs a shift day with the interval made from its date and its start and end times. Callers
 * compare span.start and span.end with now() to decide whether a day has started or ended.
 */
const dayOf = (shiftByDayId: number) => {
  const day = dayById(shiftByDayId);
  if (!day) throw notFound('No such shift day.');
  return { day, span: interval(day.day, day.startTime, day.endTime) };
};

/**
 * The texts carry no offset, so reading them all as UTC compares the clock times as written, with
 * no shift from the machine's zone or from daylight saving. Null stays null, which lets the caller
 * spot a missing time.
 */
const utc = (text: string | null): Dayjs | null => (text === null ? null : dayjs.utc(text));
/**
 * A missing member and an explicit null both give null, so the caller decides whether the time is
 * required. A valid text is returned unchanged.
 */
function dateTimeOrNull(v: Values, name: string): string | null {
  const value = v.raw(name);
  if (value === null || value === undefined) return null;
  if (!isDateTimeText(value)) throw badRequest(`body member "${name}" must be "YYYY-MM-DDTHH:mm:ss" or null.`);
  return value;
}

/**
 * Brings the accepted forms to midnight of the day: "2027-03-31" and "2027-03-31T18:45:00" both
 * become "2027-03-31T00:00:00". Missing, null and empty values all mean that there is no
 * expiration date.
 */
function expirationOf(v: Values): string | null {
  const value = v.raw('expirationDate');
  if (value === null || value === undefined || value === '') return null;
  if (isDateText(value)) return `${value}T00:00:00`;
  if (isDateTimeText(value)) return `${value.slice(0, 10)}T00:00:00`;
  throw badRequest('body member "expirationDate" must be "YYYY-MM-DD" or null.');
}
/**
 * In this body, certificationId is the code of a certificate type. The document routes use the
 * same name for the id of a stored certificate, so the two must not be mixed up.
 */
function credentialOf(v: Values) {
  const id = v.int('certificationId');
  const type = codeById(CODE_TYPES.USCredentials, id);
  if (!type) throw badRequest('Unknown certificate type.');
  return type;
}

/**
 * Checks shared by the POST and PUT of hours. Status 1 saves a draft, whose times may be missing
 * or out of order; status 2 submits and gets the full check. The body is returned beside the
 * fields because the PUT still has to read the record id from it.
 */
async function hoursBody(ctx: Context) {
  const b = await ctx.body();
  const associateId = b.int('associateId');
  const associateShiftId = b.int('associateShiftId');
  const shiftByDayId = b.int('shiftByDayId');
  const status = b.int('status');
  if (status !== 1 && status !== 2) throw badRequest('status must be 1 (save for later) or 2 (submit).');
  // This id is stored with the hours, so it is checked in its own right; assignmentWithDay then
  // checks the holder of the assignment separately.
  ctx.own(associateId);
  const a = assignmentWithDay(ctx, associateShiftId, shiftByDayId);
  const { span } = dayOf(shiftByDayId);
  // The comparison is strict, so hours are accepted from the very moment the day starts.
  if (span.start.isAfter(now())) throw conflict('Hours can be entered once the shift day has started.');
  const startDateTime = dateTimeOrNull(b, 'startDateTime');
  const endDateTime = dateTimeOrNull(b, 'endDateTime');
  const breaksValue = b.raw('shiftBreaks');
  if (!Array.isArray(breaksValue)) throw badRequest('body member "shiftBreaks" must be a list.');
  // Breaks are numbered by position from 1 and any id sent with them is ignored, so a list sent
  // again is numbered afresh.
  const shiftBreaks = breaksValue.map((item, i) => {
    if (!isRecord(item)) throw badRequest(`shiftBreaks[${i}] must be a record.`);
    const v = Values.ofRecord(item);
    return { id: i + 1, startDateTime: dateTimeOrNull(v, 'startDateTime'), endDateTime: dateTimeOrNull(v, 'endDateTime') };
  });
  // A submission needs both times, with the end later than the start. The texts include the date,
  // so a night shift from 22:00 to 06:00 on the following day passes.
  if (status === 2) {
    const start = utc(startDateTime);
    const end = utc(endDateTime);
    if (!start || !end) throw badRequest('Submitted hours need a start and an end.');
    if (!end.isAfter(start)) throw badRequest('The end of the hours must be after their start.');
    for (const br of shiftBreaks) {
      const bs = utc(br.startDateTime);
      const be = utc(br.endDateTime);
      // A break may touch the edges of the hours but not cross them. With hours from 08:00 to
      // 16:00, a break from 08:00 to 08:30 passes, while one from 15:45 to 16:15 fails. An empty
      // list of breaks passes as well.
      if (!bs || !be || !be.isAfter(bs) || bs.isBefore(start) || be.isAfter(end)) throw badRequest('Every break must lie within the hours and end after it starts.');
    }
  }
  // The assignment id comes from the record that was found, and the last two members are fixed
  // here, whatever the body says about them.
  return { b, a, fields: { associateId, associateShiftId: a.id, shiftByDayId, status, startDateTime, endDateTime, shiftBreaks, breakTimeAcknowledgement: 1, addedInVelmora: true } };
}

/**
 * Checks shared by the POST and PUT of ratings. It returns the body too, since the PUT reads the
 * id of the existing rating from it.
 */
async function ratingBody(ctx: Context) {
  const b = await ctx.body();
  const associateId = b.int('associateId');
  ctx.own(associateId);
  const rating = b.int('rating');
  if (rating < 1 || rating > 5) throw badRequest('rating must be 1 to 5 stars.');
  // A null comment is stored as empty text, so a saved rating has a string here in either case.
  const comment = b.text('comment') ?? '';
  if (comment.length > 1000) throw badRequest('comment is too long.');
  const shiftByDayId = b.int('shiftByDayId');
  const a = assignmentWithDay(ctx, b.int('associateShiftId'), shiftByDayId);
  // Uses the same boundary as the hours: a day can be rated from its start onwards, without
  // waiting for its end.
  if (dayOf(shiftByDayId).span.start.isAfter(now())) throw conflict('A shift day can be rated once it has started.');
  return { b, fields: { associateId, associateShiftId: a.id, shiftByDayId, rating, comment } };
}

/**
 * Dates written as YYYY-MM-DD sort the same as text and as dates, so no parsing is needed; the cut
 * to ten characters drops a time part. "2026-05-09T00:00:00" is past from "2026-05-10", but the
 * day equal to from is not.
 */
const isPast = (dayText: string, from: string) => dayText.slice(0, 10) < from;

/** The record a PUT names must be the associate's own, for the same shift day. */
function sameDayRecord<T extends { associateId: number; shiftByDayId: number }>(existing: T | undefined, fields: { associateId: number; shiftByDayId: number }, what: string): T {
  // A missing record, another associate's record and a record of a different day all get the same
  // answer. This also keeps a PUT from moving a rating or an hours record to another day.
  if (!existing || existing.associateId !== fields.associateId || existing.shiftByDayId !== fields.shiftByDayId) throw notFound(`No such ${what}.`);
  return existing;
}

export const associateHandlers = [
  // --- Associate ---
  op('GetAssociateBranchesSearch', 'GET', '/Associate/Branches/Search/:address', ({ path }) => {
    const address = path.str('address');
    const place = geocodeText(address);
    // An address that cannot be placed gives an empty branch list, not an error.
    return { address, extendedBranchModels: place ? branchesNear(place.position) : [] };
  }),
  op('GetAssociateBranchesState', 'GET', '/Associate/Branches/State/:stateCodeId', ({ path }) => {
    const state = stateById(path.int('stateCodeId'));
    // The lookup can yield a region of another country, which is answered like an unknown id.
    if (!state || state.country !== USA) throw notFound('No such state.');
    return { address: state.name, extendedBranchModels: branchesInState(state.codeId) };
  }),
  op('GetAssociateGetAssociateByUserId', 'GET', '/Associate/GetAssociateByUserId', (ctx) => {
    // The query carries a user id and not an associate id, so it is compared with the session
    // directly and ctx.own is not used.
    if (ctx.query.int('userId') !== ctx.session.userId) throw forbidden();
    ctx.query.optStr('appsFlyerId');
    ctx.query.optStr('marketingCloudId');
    return ctx.session.person.associate;
  }),
  op('PostAssociateMessagingOptIn', 'POST', '/Associate/MessagingOptIn', async (ctx) => {
    const b = await ctx.body();
    const optIn = b.bool('optIn');
    if (b.str('platform') !== 'marketingCloud') throw badRequest('platform must be "marketingCloud".');
    // Opting in again replaces the earlier date with the current UTC time, written without a zone
    // suffix; opting out clears it.
    ctx.session.person.marketingCloudOptInDate = optIn ? now().utc().format('YYYY-MM-DDTHH:mm:ss') : null;
    return { optIn, marketingCloudOptInDate: ctx.session.person.marketingCloudOptInDate };
  }),
  op('GetAssociateAcknowledgeRating', 'GET', '/Associate/AcknowledgeRating', (ctx) => {
    ctx.own(ctx.query.int('associateId'));
    // This GET changes state: it clears the flag on the associate record that the profile replies
    // return. Repeating it has no further effect.
    ctx.session.person.associate.acknowledgementRequired = false;
    return { acknowledged: true };
  }),
  op('GetAssociateGetAssociateDetail', 'GET', '/Associate/GetAssociateDetail', (ctx) => {
    if (ctx.query.int('userId') !== ctx.session.userId) throw forbidden();
    // The opt-in date is kept on the person and not on the associate record, so it is added to a
    // copy for this reply.
    return { ...ctx.session.person.associate, marketingCloudOptInDate: ctx.session.person.marketingCloudOptInDate };
  }),
  op('PutAssociate', 'PUT', '/Associate', async (ctx) => {
    // Industry preferences name industries of the code list by their record id.
    const industryPreferences = (raw: unknown) => {
      if (!Array.isArray(raw)) throw badRequest('associateIndustries must be a list.');
      return raw.map((item, i) => {
        // An item that is no record leaves code undefined and so gets the same refusal as an
        // unknown industry. Other members of a valid item are kept as they were sent.
        const code = isRecord(item) ? item.jobTypeCode : undefined;
        if (typeof code !== 'number' || !codeById(CODE_TYPES.Industries, code)) throw badRequest(`associateIndustries[${i}].jobTypeCode must name an industry.`);
        return { ...item, jobTypeCode: code };
      });
    };
    const b = await ctx.body();
    ctx.own(b.int('id'));
    const associate = ctx.session.person.associate;
    const phone = b.text('phoneNumber');
    // The number is checked for its form but is not among the values written below.
    if (phone !== null && !PHONE.test(phone)) throw badRequest('phoneNumber must be "+1" and ten digits.');
    // Only what the associate may edit here; contacts change through the identity service.
    const preferredName = b.text('preferredName');
    if (preferredName !== null && preferredName.length > 50) throw badRequest('preferredName is too long.');
    // Holds only the counters that the body names, so one left out keeps its stored value.
    const counts: Record<string, number> = {};
    for (const name of ['emailSkipVerificationAttempts', 'phoneNumberSkipVerificationAttempts']) {
      if (b.has(name)) {
        const n = b.int(name);
        if (n < 0) throw badRequest(`${name} cannot be negative.`);
        counts[name] = n;
      }
    }
    // A list in the body replaces the stored preferences as a whole; without one they stay as they
    // are.
    const associateIndustries = b.has('associateIndustries') ? industryPreferences(b.raw('associateIndustries')) : associate.associateIndustries;
    // The arguments are evaluated before anything is assigned, so a bad isProfileInfoVerified
    // still leaves the record untouched. A null preferredName is written as well and clears the
    // stored name.
    Object.assign(associate, counts, {
      preferredName,
      associateIndustries,
      isProfileInfoVerified: b.has('isProfileInfoVerified') ? b.bool('isProfileInfoVerified') : associate.isProfileInfoVerified,
    });
    return associate;
  }),
  op('PutAssociatePartial', 'PUT', '/Associate/Partial', async (ctx) => {
    const b = await ctx.body();
    const entity = b.raw('entity');
    const replacements = b.raw('replacements');
    if (!isRecord(entity) || !isRecord(replacements)) throw badRequest('entity and replacements must be records.');
    // The entity serves only to name the associate; the new values are taken from replacements
    // alone.
    ctx.own(Values.ofRecord(entity).int('id'));
    const r = Values.ofRecord(replacements);
    const { associate, profile } = ctx.session.person;
    // Changes are gathered here and applied after the loop. A request with a valid BranchId
    // followed by an unknown name is therefore refused with the branch unchanged. Names arrive
    // with a capital first letter and are stored with a small one.
    const changes: Record<string, unknown> = {};
    for (const name of Object.keys(replacements)) {
      if (name === 'BranchId') {
        const id = r.int('BranchId');
        if (!branchRecord(id)) throw badRequest('Unknown branch.');
        changes.branchId = id;
      } else if (name === 'IsProfileInfoVerified') changes.isProfileInfoVerified = r.bool(name);
      else if (name === 'PhoneNumber') {
        const phone = r.str(name);
        if (!PHONE.test(phone)) throw badRequest('PhoneNumber must be "+1" and ten digits.');
        // The new number must already stand in the identity profile, so a client has to change it
        // there first and then copy it here.
        if (phone !== profile.phoneNumber) throw conflict('The phone number has not been verified with the identity service.');
        changes.phoneNumber = phone;
      } else if (name === 'Email') {
        const email = r.str(name);
        // Case is ignored in the comparison, but the address is stored as the client spelled it. A
        // profile without an address matches nothing, so each attempt is then refused.
        if (email.toLowerCase() !== profile.email?.toLowerCase()) throw conflict('The e-mail address has not been verified with the identity service.');
        changes.email = email;
      } else throw badRequest(`"${name}" cannot be changed here.`);
    }
    Object.assign(associate, changes);
    return associate;
  }),

  // --- Background checks ---
  op('GetAssociateBackgroundCheckAssociate', 'GET', '/AssociateBackgroundCheck/Associate/:associateId', (ctx) => {
    const associateId = ctx.path.int('associateId');
    ctx.own(associateId);
    return { result: backgroundChecksOf(associateId) };
  }),

  // --- Shifts ---
  op('PostAssociateShiftCallOffShiftDays', 'POST', '/AssociateShift/CallOffShiftDays', async (ctx) => {
    const b = await ctx.body();
    const a = ownAssignment(ctx, b.int('associateId'), b.int('shiftId'));
    const ids = b.ids('callOffDayIds');
    if (!ids.length) throw badRequest('callOffDayIds must name at least one day.');
    if (!isBooked(a)) throw conflict('The shift is not booked.');
    if (ids.some((id) => !a.dayIds.includes(id))) throw badRequest('A day does not belong to the shift.');
    const job = jobById(a.shiftId)!;
    // Days that have not ended yet. A day in progress still counts as open and can be called off.
    const open = a.dayIds.filter((id) => dayOf(id).span.end.isAfter(now()));
    if (ids.some((id) => !open.includes(id))) throw conflict('A day that has ended cannot be called off.');
    // When the same associate must work the whole shift, each open day has to be named, but ended
    // days need not be. With days 1, 2 and 3, of which day 1 has ended, the request must name 2
    // and 3.
    if (job.isSameAssociateRequired && open.some((id) => !ids.includes(id))) throw badRequest('This shift can only be called off on all of its remaining days.');
    // Calling off as many days as are held cancels the assignment and leaves dayIds in place, so a
    // cancelled shift can still be listed with its days. Otherwise the days are taken out: calling
    // off 2 and 3 of 1, 2 and 3 leaves an active assignment with day 1.
    if (ids.length >= a.dayIds.length) Object.assign(a, { isActive: false, dispatchStatus: DISPATCH.cancelled, showCallOffShift: false });
    else a.dayIds = a.dayIds.filter((id) => !ids.includes(id));
    return { calledOff: ids };
  }),
  op('PutAssociateShiftRemoveCancelledShift', 'PUT', '/AssociateShift/RemoveCancelledShift', async (ctx) => {
    const b = await ctx.body();
    const a = ownAssignment(ctx, b.int('associateId'), b.int('shiftId'));
    if (a.isActive) throw conflict('Only a cancelled shift can be removed.');
    // The record is flagged and not deleted; assignmentWithDay and the paged list of shift days
    // then pass over it.
    a.removed = true;
    return { removed: true };
  }),
  op('GetAssociateShiftGetAssociateShift', 'GET', '/AssociateShift/GetAssociateShift/:associateId/:shiftId/:shiftByDayId', (ctx) => {
    const associateId = ctx.path.int('associateId');
    ctx.own(associateId);
    const shiftByDayId = ctx.path.int('shiftByDayId');
    const a = assignmentOf(associateId, ctx.path.int('shiftId'));
    const job = a && jobById(a.shiftId);
    // The day is looked for among the job's days and not in dayIds, so a day that was called off
    // can still be fetched. No match gives an empty list, not an error.
    if (!a || !job?.days.some((d) => d.id === shiftByDayId)) return [];
    return [associateShiftRecord(a, shiftByDayId)];
  }),
  op('GetAssociateShiftGetAssociateShifts', 'GET', '/AssociateShift/GetAssociateShifts/:associateId/:shiftId', (ctx) => {
    const associateId = ctx.path.int('associateId');
    ctx.own(associateId);
    const a = assignmentOf(associateId, ctx.path.int('shiftId'));
    // Stricter than the single-day request above: the assignment must be booked, and only days
    // still in dayIds are listed.
    if (!a || !isBooked(a)) return [];
    const job = jobById(a.shiftId)!;
    return job.days
      .filter((d) => a.dayIds.includes(d.id))
      .map((d) => ({
        associateShiftId: a.id,
        shiftByDayId: d.id,
        shiftByDay: { id: d.id, day: d.day, startTime: d.startTime, endTime: d.endTime },
        shift: { id: job.id, requireSameAssociates: job.isSameAssociateRequired, job: { id: job.jobId, customerName: job.customerName, jobTitle: job.jobTitleText, jobCategory: { jobTypeText: job.jobTypeText, jobTitleText: job.jobTitleText }, payRate: job.payRate } },
      }));
  }),
  op('PostAssociateShiftRating', 'POST', '/AssociateShiftRating', async (ctx) => {
    const { fields } = await ratingBody(ctx);
    // An associate has one rating for a day, so a second POST is turned away and the client must
    // use the PUT.
    if (ratingsOf(fields.associateId, fields.shiftByDayId).length) throw conflict('The day is rated already; change the rating instead.');
    return saveRating(fields);
  }),
  op('PutAssociateShiftRating', 'PUT', '/AssociateShiftRating', async (ctx) => {
    const { b, fields } = await ratingBody(ctx);
    // The id in the body is accepted only once the stored rating matches the associate and day
    // that ratingBody has checked.
    const existing = sameDayRecord(ratingById(b.int('id')), fields, 'rating');
    return saveRating({ ...fields, id: existing.id });
  }),

  // --- Skills ---
  op('PutAssociateSkill', 'PUT', '/AssociateSkill', async (ctx) => {
    const b = await ctx.body();
    ctx.own(b.int('associateId'));
    // The search covers the session's own skills, so the id of someone else's skill is answered as
    // not found.
    const skill = skillsOf(ctx.session.associateId).find((s) => s.id === b.int('id'));
    if (!skill) throw notFound('No such skill.');
    // Removal is a flag on the record, so sending deleted as false brings the skill back.
    skill.deleted = b.bool('deleted');
    return skill;
  }),
  op('PostAssociateSkillRange', 'POST', '/AssociateSkill/Range', async (ctx) => {
    const list = await ctx.json();
    if (!Array.isArray(list) || !list.length) throw badRequest('The body must be a non-empty list of skills.');
    const known = codeList(CODE_TYPES.IndustrySkills);
    const added: AssociateSkill[] = [];
    // The whole list is checked before the loop below adds anything, so a bad third item also
    // keeps the first two from being added.
    const checked = list.map((item, i) => {
      if (!isRecord(item)) throw badRequest(`Item ${i} must be a record.`);
      const v = Values.ofRecord(item);
      ctx.own(v.int('associateId'));
      const skillId = v.int('skillId');
      if (!known.some((c) => c.codeId === skillId)) throw badRequest(`Unknown skill ${skillId}.`);
      if (v.int('status') !== SKILL_UNDER_REVIEW) throw badRequest('A new skill starts under review (status 3).');
      // A skill flagged as deleted does not count as held and may be added again.
      if (skillsOf(ctx.session.associateId).some((s) => s.skillId === skillId && !s.deleted)) throw conflict(`Skill ${skillId} is held already.`);
      return { associateId: ctx.session.associateId, skillId, skillName: v.str('skillName'), status: SKILL_UNDER_REVIEW, deleted: false };
    });
    for (const s of checked) added.push(addSkill(s));
    return added;
  }),
  op('GetAssociateSkillPagedList', 'GET', '/AssociateSkill/Paged/List', (ctx) => {
    const associateId = ctx.query.int('AssociateId');
    ctx.own(associateId);
    return paged(skillsOf(associateId), ctx.query.int('Page'), ctx.query.int('PageSize'));
  }),

  // --- Certificates ---
  op('GetCertificationAssociate', 'GET', '/Certification/Associate/:associateId', (ctx) => {
    const associateId = ctx.path.int('associateId');
    ctx.own(associateId);
    return certificationsOf(associateId).map(certificationReply);
  }),
  op('PutCertificationRemove', 'PUT', '/Certification/Remove', (ctx) => {
    const associateId = ctx.query.int('associateId');
    ctx.own(associateId);
    // Here certificationId names a certificate type, as in the add request, and not one stored
    // certificate.
    if (!removeCertificationsOfType(associateId, ctx.query.int('certificationId'))) throw notFound('The associate holds no such certificate.');
    return { removed: true };
  }),
  op('PostCertificationAdd', 'POST', '/Certification/Add', async (ctx) => {
    const b = await ctx.body();
    const associateId = b.int('associateId');
    ctx.own(associateId);
    const type = credentialOf(b);
    if (b.int('statusId') !== CERT_PENDING) throw badRequest('A new certificate starts pending (statusId 908).');
    if (holdsCurrentCertificate(associateId, type.id)) throw conflict('The associate holds this certificate already.');
    // The name falls back to the text of the certificate type when the client sends none, and the
    // status is set here from the pending code.
    const cert = addCertification({
      associateId,
      certificationId: type.id,
      certificationName: b.optStr('certificationName') ?? type.text,
      licenseNumber: b.text('licenseNumber'),
      expirationDate: expirationOf(b),
      issuedBy: b.text('issuedBy'),
      issuingState: b.text('issuingState'),
      status: statusText(CERT_PENDING),
      statusId: CERT_PENDING,
    });
    return certificationReply(cert);
  }),
  op('PostCertificationAssociateCertificationDocument', 'POST', '/Certification/AssociateCertificationDocument/:associateId/:certificationId', async (ctx) => {
    const associateId = ctx.path.int('associateId');
    ctx.own(associateId);
    const cert = certificationById(ctx.path.int('certificationId'));
    // Someone else's certificate gets the same answer as one that does not exist.
    if (!cert || cert.associateId !== associateId) throw notFound('No such certificate.');
    // Only the beginning is compared, because the header goes on with the boundary parameter after
    // the media type.
    if (!(ctx.request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) throw badRequest('Documents travel as multipart/form-data.');
    let form: Awaited<ReturnType<Request['formData']>>;
    // Parsing throws on a malformed body; the catch turns that into a bad-request answer.
    try {
      form = await ctx.request.formData();
    } catch {
      throw badRequest('The multipart body cannot be read.');
    }
    // The app's typings describe React Native's FormData; here it is the platform's.
    const files = form.getAll('files') as unknown as (string | File)[];
    if (!files.length) throw badRequest('No part named "files".');
    // Each part is checked and read into memory before any is stored, so one refused file means
    // that none is added. Promise.all keeps the order of the parts, and the reply follows it.
    const checked = await Promise.all(
      files.map(async (part) => {
        if (typeof part === 'string') throw badRequest('Every "files" part must be a file.');
        // Drops parameters after the media type. A part without a type gives an empty text, which
        // is not in the list and is reported as unknown.
        const type = part.type.split(';')[0].toLowerCase();
        if (!DOCUMENT_TYPES.includes(type)) throw badRequest(`Documents of type "${type || 'unknown'}" are not accepted.`);
        if (part.size > MAX_DOCUMENT_BYTES) throw badRequest('A document may be 10 MB at most.');
        const name = part.name || 'document';
        return { name, type, content: new Uint8Array(await part.arrayBuffer()) };
      }),
    );
    return checked.map((f) => {
      // Takes the bytes out of the stored document so that the reply carries only its description.
      const { content: _content, ...doc } = addDocument(associateId, cert.id, f.name, f.type, f.content);
      return doc;
    });
  }),
  op('PutCertificationRemoveAssociateCertificationDocument', 'PUT', '/Certification/RemoveAssociateCertificationDocument', async (ctx) => {
    const associateId = ctx.query.int('associateId');
    ctx.own(associateId);
    const cert = certificationById(ctx.query.int('certificationId'));
    if (!cert || cert.associateId !== associateId) throw notFound('No such certificate.');
    const ids = await ctx.json();
    // An empty list passes this check and the next one, and the certificate then comes back with
    // nothing removed.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) throw badRequest('The body must be a list of document ids.');
    const own = documentsOf(cert.id).map((d) => d.id);
    // Checked for the whole list before the removal, so a single foreign id leaves all documents
    // in place.
    if (ids.some((id) => !own.includes(id))) throw badRequest('A document does not belong to the certificate.');
    removeDocuments(ids);
    return certificationReply(cert);
  }),
  op('GetCertificationGetById', 'GET', '/Certification/GetById', (ctx) => {
    const associateId = ctx.query.int('AssociateId');
    ctx.own(associateId);
    const cert = certificationById(ctx.query.int('Id'));
    if (!cert || cert.associateId !== associateId) throw notFound('No such certificate.');
    return certificationReply(cert);
  }),
  op('PutCertification', 'PUT', '/Certification', async (ctx) => {
    const b = await ctx.body();
    const associateId = b.int('associateId');
    ctx.own(associateId);
    const cert = certificationById(b.int('id'));
    if (!cert || cert.associateId !== associateId) throw notFound('No such certificate.');
    const type = credentialOf(b);
    if (b.int('statusId') !== CERT_PENDING) throw badRequest('A changed certificate goes back to pending (statusId 908).');
    // Overwrites the stored certificate in place. When doesntExpire is true, the expiration
    // becomes null and any expirationDate in the body is not even read.
    Object.assign(cert, {
      certificationId: type.id,
      certificationName: b.optStr('certificationName') ?? type.text,
      licenseNumber: b.text('licenseNumber'),
      expirationDate: b.has('doesntExpire') && b.bool('doesntExpire') ? null : expirationOf(b),
      issuedBy: b.text('issuedBy'),
      issuingState: b.text('issuingState'),
      status: statusText(CERT_PENDING),
      statusId: CERT_PENDING,
    });
    return certificationReply(cert);
  }),

  // --- Onboarding ---
  op('GetOnboardingBranchesMscCities', 'GET', '/Onboarding/Branches/Msc/:id/cities', ({ path }) => ({ cities: serviceCentreCities(path.int('id')) })),
  // The onboarding site's page of this applicant: the backend's own stand-in page.
  op('GetOnboardingGetOnboardingUrl', 'GET', '/Onboarding/GetOnboardingURL', (ctx) => ({
    url: `${standInPageUrls(new URL(ctx.request.url).origin).onboarding}?associate=${ctx.session.associateId}`,
  })),
  op('PostOnboardingCreateApplicant', 'POST', '/Onboarding/CreateApplicant', async (ctx) => {
    const b = await ctx.body();
    ctx.own(b.int('associateId'));
    const branch = branchRecord(b.int('branchId'));
    if (!branch) throw notFound('No such branch.');
    if (!branch.active) throw conflict('The branch takes no applicants.');
    const associate = ctx.session.person.associate;
    // An id that is already there is kept, so repeated calls return the same one. An associate
    // with userId 42 and no id yet gets "ABLE-42".
    associate.ableId ??= `ABLE-${associate.userId}`;
    return { ableId: associate.ableId, branchId: branch.id };
  }),
  op('GetOnboardingGetOnboardingStateList', 'GET', '/Onboarding/GetOnboardingStateList', () =>
    codeList(CODE_TYPES.AddressStateProvinceRegion).map((c) => ({ stateCode: String(c.description), stateName: c.text })),
  ),
  op('GetOnboardingGetUserBranchActivationStatus', 'GET', '/Onboarding/GetUserBranchActivationStatus/:branchId', ({ path }) => {
    const branch = branchRecord(path.int('branchId'));
    if (!branch) throw notFound('No such branch.');
    return { isActive: Boolean(branch.active) };
  }),

  // --- Arrival, shift days, hours ---
  op('PostShiftArrivalProcessShiftArrival', 'POST', '/ShiftArrival/ProcessShiftArrival', async (ctx) => {
    const b = await ctx.body();
    const associateId = b.int('associateId');
    const a = ownAssignment(ctx, associateId, b.int('shiftId'));
    const shiftByDayId = b.int('shiftByDayId');
    if (!a.dayIds.includes(shiftByDayId)) throw badRequest('The shift day does not belong to the shift.');
    // An assignment flagged isConditional is refused even when it counts as booked.
    if (!isBooked(a) || a.isConditional) throw conflict('The shift is not booked for the associate.');
    const status = b.int('status');
    const arrivedDate = b.str('arrivedDate');
    const confirmationDate = b.str('confirmationDate');
    if (!isDateTimeText(arrivedDate) || !isDateTimeText(confirmationDate)) throw badRequest('arrivedDate and confirmationDate must be "YYYY-MM-DDTHH:mm:ss".');
    const { span } = dayOf(shiftByDayId);
    // Read once, so that both ends of the arrival window are measured against the same instant.
    // The window goes by this clock and not by the arrivedDate sent.
    const t = now();
    if (status === ARRIVAL.arrived) {
      // Arrival is open from one hour before the start to one hour after it, both ends included:
      // for a start at 08:00, from 07:00 to 09:00.
      if (t.isBefore(span.start.subtract(1, 'hour')) || t.isAfter(span.start.add(1, 'hour'))) throw conflict('The arrival window is closed.');
    } else if (status === ARRIVAL.confirmed) {
      // Confirming is possible until just before the start; at the start itself it is refused.
      if (!t.isBefore(span.start)) throw conflict('The shift day has started.');
    } else throw badRequest('status must be 1 (arrived) or 2 (confirmed).');
    const record = recordArrival({ associateId, shiftByDayId, shiftId: a.shiftId, status, arrivedDate, confirmationDate, latitude: b.num('latitude'), longitude: b.num('longitude') });
    // An arrival makes the assignment active whatever its status was. A confirmation only lifts a
    // scheduled one, so confirming after an early arrival does not set an active assignment back
    // to confirmed.
    if (status === ARRIVAL.arrived) a.dispatchStatus = DISPATCH.active;
    else if (a.dispatchStatus === DISPATCH.scheduled) a.dispatchStatus = DISPATCH.confirmed;
    return record;
  }),
  op('GetShiftByDayPagedList', 'GET', '/ShiftByDay/Paged/List', (ctx) => {
    const q = ctx.query;
    const associateId = q.int('AssociateId');
    ctx.own(associateId);
    const start = q.str('StartDate');
    const end = q.optStr('EndDate');
    // EndDate may be left out, and the list then has no upper limit.
    if (!isDateText(start) || (end !== undefined && !isDateText(end))) throw badRequest('StartDate and EndDate must be "YYYY-MM-DD".');
    const requestType = q.int('RequestType');
    if (requestType !== 1 && requestType !== 2) throw badRequest('RequestType must be 1 (upcoming) or 2 (past).');
    const activeOnly = q.optBool('IsActive');
    // Gives one row for each day an assignment holds, so a shift of three days fills three rows.
    // Removed assignments are left out, and cancelled ones only when IsActive is true. StartDate
    // and EndDate are both inclusive. RequestType only sets the order, by date and then start
    // time: 1 puts the earliest first, 2 the latest.
    const rows = assignmentsOf(associateId)
      .filter((a) => !a.removed && (!activeOnly || a.isActive))
      .flatMap((a) => a.dayIds.map((id) => ({ a, day: dayById(id)! })))
      .filter(({ day }) => !isPast(day.day, start) && (end === undefined || day.day.slice(0, 10) <= end))
      .sort((x, y) => (x.day.day + x.day.startTime).localeCompare(y.day.day + y.day.startTime) * (requestType === 1 ? 1 : -1));
    return paged(rows.map(({ a, day }) => shiftByDayRow(a, day)), q.int('Page'), q.int('PageSize'));
  }),
  op('PostShiftHours', 'POST', '/ShiftHours', async (ctx) => {
    const { fields } = await hoursBody(ctx);
    // A draft counts as existing hours, so submitting a saved draft goes through the PUT.
    if (hoursOf(fields.associateId, fields.shiftByDayId).length) throw conflict('Hours of the day exist already; change them instead.');
    return saveHours(fields);
  }),
  op('PutShiftHours', 'PUT', '/ShiftHours', async (ctx) => {
    const { b, fields } = await hoursBody(ctx);
    const existing = sameDayRecord(hoursById(b.int('id')), fields, 'hours record');
    // The stored status decides, not the one sent: a draft can be saved again or submitted, and
    // once it is submitted no further PUT is accepted.
    if (existing.status !== 1) throw conflict('Submitted hours cannot be changed.');
    return saveHours({ ...fields, id: existing.id });
  }),
];

