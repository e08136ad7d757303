/*
 * Keeps the job shifts and the invitations to them in two module-level lists, fills both on each
 * reset, and finds them by job, day, shift group or associate. Seeding adds the jobs first and
 * then the invitations, which need the named jobs to exist. One seeded generator runs through all
 * the jobs, so the number and order of its draws decide every later job. Lookups hand out the
 * stored objects themselves, so a change made to one lasts until the next reset.
 */
import { onWorldReset, worldScenario } from '../world';
import { dayAtMidnight, interval, now, TIME, today, utcText, type Dayjs } from './clock';
import { nextId, seededRandom } from './ids';
import { landPointNear } from './land';
import { CHICAGO, type Position } from './places';
import { BACKGROUND_CHECK, CREDENTIAL, DRUG_TEST, INDUSTRIES, LIFT, PPE, STATE, USA } from './reference';
import { BRANCH } from './branches';
import { associateIdOf, DEMO_USER_ID } from './people';

// The job shifts on offer around Chicago, dated relative to today, and the invitations to them.
// A job shift's id is also the shift id the associate service uses once it is taken, and its
// days' ids are the shift-day ids.

export type JobDay = { id: number; day: string; startTime: string; endTime: string };

/**
 * Ids of requirements are stored here, with null or an empty list for "not required".
 */
export type WorldJob = {
  id: number;
  /**
   * Derived from the job shift's id by a fixed step: job 3001 has shift group 63001 and job id
   * 13001. Invitations carry the group too, so they can be found by either id.
   */
  shiftGroupId: number;
  jobId: number;
  customerId: number;
  customerName: string;
  jobsiteName: string;
  shiftName: string;
  description: string;
  industryId: number;
  industryText: string;
  jobTypeId: number;
  jobTypeText: string;
  jobTitleId: number;
  jobTitleText: string;
  payRate: number;
  isInstantAccept: boolean;
  isSameAssociateRequired: boolean;
  isCancelled: boolean;
  /**
   * No option sets this; a new job starts out published.
   */
  unpublished: boolean;
  workerQuantity: number;
  /** Places taken by associates outside the seeded people. */
  takenByOthers: number;
  position: Position;
  streetAddress: string;
  streetAddress2: string | null;
  city: string;
  stateId: number;
  countryId: number;
  postalCode: string;
  timeZoneId: string;
  branchId: number;
  /**
   * The same times are copied into each day when the job is made, so a change here does not reach
   * the days.
   */
  startTime: string;
  endTime: string;
  /**
   * Consecutive days in date order, one unless the options ask for more.
   */
  days: JobDay[];
  liftId: number | null;
  drugTestId: number | null;
  backgroundCheckIds: number[];
  certificationIds: number[];
  skillIds: number[];
  ppeIds: number[];
  ppeOthers: string[];
  dressCode: string | null;
  reportToInstructions: string;
  hazardInformation: string | null;
  contact: { firstName: string; lastName: string };
  tags: string[];
};

export type Invitation = {
  associateId: number;
  jobShiftId: number;
  shiftGroupId: number;
  /** 20 priority, 21 exclusive. */
  typeId: number;
  /** UTC, "YYYY-MM-DDTHH:mm:ss". */
  expirationDate: string;
  /**
   * Passing the expiration date does not change this: a lapsed invitation can still read 'Sent',
   * so compare the date as well.
   */
  status: 'Sent' | 'Declined' | 'Accepted';
};

export type JobOptions = {
  /** Days from today of the first day. */
  offset: number;
  /** Several consecutive days. */
  dayCount?: number;
  /**
   * Ignored, like endTime and offset, when startsAt is given.
   */
  startTime?: string;
  endTime?: string;
  /** A start instant instead of offset and times (dates anchored to "now"). */
  startsAt?: Dayjs;
  /**
   * Read only together with startsAt; 8 when left out.
   */
  hours?: number;
  /**
   * A position in INDUSTRIES, not an industry id. 0 is a real choice, which is why the default is
   * applied with ?? and not ||.
   */
  industry?: number;
  payRate?: number;
  instant?: boolean;
  sameAssociate?: boolean;
  cancelled?: boolean;
  workerQuantity?: number;
  /**
   * Capped at workerQuantity, so a job is never more than full.
   */
  takenByOthers?: number;
  position?: Position;
  /**
   * Null asks for no lifting requirement, while leaving it out lets the generator decide. The same
   * holds for drugTestId.
   */
  liftId?: number | null;
  drugTestId?: number | null;
  /**
   * An empty list means none; leaving it out lets the generator decide.
   */
  backgroundCheckIds?: number[];
  certificationIds?: number[];
  skillIds?: number[];
  customerName?: string;
  tags?: string[];
};

/**
 * The order gives the customer ids, 900 for the first name and 909 for the last. Reordering
 * changes those ids, and adding a name shifts which customer a seeded draw picks.
 */
const CUSTOMERS = [
  'Lakeshore Logistics', 'Windy City Distribution', 'Prairie Foods', 'Northside Events', 'Loop Hospitality Group',
  'Midway Manufacturing', 'Riverbend Retail', 'Great Lakes Packaging', 'Union Station Facilities', 'Harbor Point Warehousing',
];
const STREETS = ['W Fulton Market', 'S Halsted St', 'N Elston Ave', 'W 35th St', 'S Pulaski Rd', 'N Milwaukee Ave', 'W Roosevelt Rd', 'S Cicero Ave'];
/**
 * The last pair ends before it starts; dayInterval puts such an end on the next day.
 */
const TIMES: [string, string][] = [
  ['06:00:00', '14:30:00'], ['07:00:00', '15:30:00'], ['08:00:00', '16:30:00'], ['11:00:00', '19:00:00'],
  ['14:00:00', '22:30:00'], ['17:00:00', '23:00:00'], ['22:00:00', '06:00:00'],
];
const DRESS = [null, 'Black pants and closed-toe shoes', 'Company shirt provided; jeans allowed', 'All black, no logos'];

let jobs: WorldJob[] = [];
let invitations: Invitation[] = [];

const TEN_THOUSAND = 10000;

/** Ids of named jobs that tests and browser runs can rely on. */
export const SPECIAL_JOBS: Record<string, number> = {};

/**
 * Fills what the options leave out with draws from the generator and stores the job. Most given
 * options skip their draw, so adding or removing one in a seeded call also changes the jobs seeded
 * after it. Without a generator the gaps differ from run to run.
 */
export function addJob(options: JobOptions, random: () => number = Math.random): WorldJob {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const industry = INDUSTRIES[options.industry ?? Math.floor(random() * INDUSTRIES.length)];
  const jobType = pick(industry.jobTypes);
  const title = pick(jobType.titles);
  const id = nextId('jobShift', 3001);
  const customerName = options.customerName ?? pick(CUSTOMERS);
  // Drawn even when both times are given, so fixing the times does not shift the later draws.
  const [defaultStart, defaultEnd] = pick(TIMES);
  let startTime = options.startTime ?? defaultStart;
  let endTime = options.endTime ?? defaultEnd;
  let firstDay = today().add(options.offset, 'day');
  // Only the time of day of the end is kept. A start at 20:00 with 8 hours ends at "04:00:00",
  // which is read as the next morning; a span above 24 hours would lose its full days.
  if (options.startsAt) {
    firstDay = options.startsAt.startOf('day');
    startTime = options.startsAt.format(TIME);
    endTime = options.startsAt.add(options.hours ?? 8, 'hour').format(TIME);
  }
  const days: JobDay[] = Array.from({ length: options.dayCount ?? 1 }, (_, i) => ({
    id: nextId('jobShiftByDay', 70001),
    day: dayAtMidnight(firstDay.add(i, 'day')),
    startTime,
    endTime,
  }));
  // A distance from 1 up to 26 and an angle anywhere on the circle.
  const position = options.position ?? landPointNear(CHICAGO, 1 + random() * 25, random() * 2 * Math.PI);
  // From 2 to 9 places. The drawn share taken by others stays below 70 percent, at most 6 of 9, so
  // a job is full from the start only if the options say so.
  const workerQuantity = options.workerQuantity ?? 2 + Math.floor(random() * 8);
  const street = `${100 + Math.floor(random() * 4800)} ${pick(STREETS)}`;
  const job: WorldJob = {
    id,
    shiftGroupId: id + 60000,
    jobId: id + 10000,
    customerId: 900 + CUSTOMERS.indexOf(customerName),
    customerName,
    jobsiteName: `${customerName} - ${street.split(' ').slice(1).join(' ')}`,
    shiftName: `${title.text} ${startTime.slice(0, 5)}`,
    description: `${title.text} needed at ${customerName}. Report to the front desk and ask for the shift lead.`,
    industryId: industry.id,
    industryText: industry.text,
    jobTypeId: jobType.codeId,
    jobTypeText: jobType.text,
    jobTitleId: title.codeId,
    jobTitleText: title.text,
    payRate: options.payRate ?? 15 + Math.round(random() * 52) / 4,
    isInstantAccept: options.instant ?? random() < 0.6,
    isSameAssociateRequired: options.sameAssociate ?? false,
    isCancelled: options.cancelled ?? false,
    unpublished: false,
    workerQuantity,
    takenByOthers: Math.min(options.takenByOthers ?? Math.floor(random() * workerQuantity * 0.7), workerQuantity),
    position,
    streetAddress: street,
    streetAddress2: random() < 0.3 ? `Dock ${1 + Math.floor(random() * 9)}` : null,
    city: 'Chicago',
    stateId: STATE.IL,
    countryId: USA,
    postalCode: `606${String(Math.floor(random() * 60)).padStart(2, '0')}`,
    timeZoneId: 'America/Chicago',
    branchId: BRANCH.chicagoLoop,
    startTime,
    endTime,
    days,
    liftId: options.liftId !== undefined ? options.liftId : random() < 0.4 ? pick(Object.values(LIFT)) : null,
    drugTestId: options.drugTestId !== undefined ? options.drugTestId : random() < 0.2 ? DRUG_TEST['10-panel drug test'] : null,
    backgroundCheckIds: options.backgroundCheckIds ?? (random() < 0.25 ? [BACKGROUND_CHECK['Criminal 7-year']] : []),
    certificationIds: options.certificationIds ?? (jobType.text === 'Forklift Operator' ? [CREDENTIAL['Forklift Certification']] : []),
    skillIds: options.skillIds ?? (random() < 0.5 ? [pick(industry.skills).codeId] : []),
    ppeIds: random() < 0.5 ? [PPE['Safety glasses'], PPE['Steel-toe boots']] : [],
    ppeOthers: random() < 0.2 ? ['Ear plugs'] : [],
    dressCode: pick(DRESS),
    reportToInstructions: 'Check in at the security desk with a photo ID.',
    hazardInformation: random() < 0.3 ? 'Moving forklifts on the floor.' : null,
    contact: { firstName: 'Jordan', lastName: 'Lee' },
    tags: options.tags ?? [industry.text.toLowerCase(), title.text.toLowerCase()],
  };
  // Appended in id order to the list that allJobs returns.
  jobs.push(job);
  return job;
}

function seedJobs() {
  const random = seededRandom(20240501);
  // Named jobs on days the seeded people have no shifts, so accepting them is clean.
  const special = (name: string, options: JobOptions) => {
    // The options come after the defaults and override them, so a named job has no requirements
    // beyond those it lists. The id is stored under the name because the ids depend on the seeding
    // order.
    SPECIAL_JOBS[name] = addJob({ liftId: null, drugTestId: null, backgroundCheckIds: [], certificationIds: [], skillIds: [], takenByOthers: 0, ...options }, random).id;
  };
  special('instantSingle', { offset: 11, startTime: '08:00:00', endTime: '16:30:00', instant: true, industry: 0, payRate: 19.5, customerName: 'Lakeshore Logistics', position: { latitude: 41.8858, longitude: -87.6498 } });
  special('conditionalSingle', { offset: 13, startTime: '07:00:00', endTime: '15:30:00', instant: false, industry: 1, payRate: 18, customerName: 'Midway Manufacturing' });
  // Covers days 14, 15 and 16 from today, each with its own day id.
  special('multiDay', { offset: 14, dayCount: 3, startTime: '08:00:00', endTime: '16:30:00', instant: true, industry: 0, payRate: 20 });
  special('sameAssociate', { offset: 18, dayCount: 3, startTime: '09:00:00', endTime: '17:30:00', instant: false, sameAssociate: true, industry: 2, payRate: 21 });
  special('overnight', { offset: 12, startTime: '22:00:00', endTime: '06:00:00', instant: true, industry: 5, payRate: 23.25 });
  special('liftingAndDrugTest', { offset: 11, startTime: '17:00:00', endTime: '23:00:00', instant: true, industry: 0, liftId: LIFT['Up to 50 lbs'], drugTestId: DRUG_TEST['10-panel drug test'], backgroundCheckIds: [BACKGROUND_CHECK['Criminal 7-year']], certificationIds: [CREDENTIAL['Forklift Certification']], payRate: 24 });
  // All 3 of 3 places are taken, so no place is left.
  special('full', { offset: 13, startTime: '08:00:00', endTime: '16:00:00', workerQuantity: 3, takenByOthers: 3 });
  special('cancelled', { offset: 13, startTime: '10:00:00', endTime: '18:00:00', cancelled: true });
  special('priorityInvite', { offset: 15, startTime: '18:00:00', endTime: '23:30:00', instant: true, industry: 2, payRate: 22 });
  special('exclusiveInvite', { offset: 17, startTime: '06:00:00', endTime: '14:30:00', instant: false, industry: 0, payRate: 25 });
  special('expiredInvite', { offset: 19, startTime: '08:00:00', endTime: '16:30:00', instant: true, industry: 3 });

  // The open market: a dozen jobs a day, a few of them several days long, some far off.
  for (let offset = -3; offset <= 20; offset++) {
    // The remainder keeps the sign of the offset: -2 gives 8 jobs, -1 gives 9, 0 gives 10 and 2
    // gives 12. Over the 24 days that makes 258 jobs.
    const count = 10 + (offset % 3);
    for (let i = 0; i < count; i++) {
      const far = random();
      // Three rings around Chicago: about three quarters of the jobs lie at 1 to 31 km, 17 percent
      // at 45 to 115 km, and the rest at 125 to 165 km. Each branch makes one draw, so the choice
      // of ring does not shift later draws.
      const km = far < 0.75 ? 1 + random() * 30 : far < 0.92 ? 45 + random() * 70 : 125 + random() * 40;
      addJob(
        {
          offset,
          dayCount: random() < 0.15 ? 2 + Math.floor(random() * 3) : 1,
          sameAssociate: random() < 0.3,
          position: landPointNear(CHICAGO, km, random() * 2 * Math.PI),
        },
        random,
      );
    }
  }
  // Asks for two certificates the demo associate lacks (no Reach Truck card; the CPR card has expired).
  // After the open market, so the market's seeded draws stay as they were.
  special('twoCertificates', {
    offset: 16,
    startTime: '07:00:00',
    endTime: '15:00:00',
    instant: false,
    industry: 0,
    payRate: 21.5,
    customerName: 'Harbor Point Warehousing',
    certificationIds: [CREDENTIAL['Reach Truck Certification'], CREDENTIAL['CPR and First Aid']],
  });
  // The extra jobs come last, so the named jobs and the market are the same in every scenario.
  // resetWorld sets the scenario before it runs the resets, so this reads the new one.
  if (worldScenario() === 'manyJobs') {
    // On a day without shifts of the seeded people, so that every one of them is open.
    for (let i = 0; i < 1200; i++) addJob({ offset: 11, takenByOthers: 0, position: landPointNear(CHICAGO, random() * 15, random() * 2 * Math.PI) }, random);
  }
  if (worldScenario() === 'tenThousandJobs') {
    // The load of the map bench: ten thousand open jobs on that same day (the bench asks for them all).
    for (let i = 0; i < TEN_THOUSAND; i++) addJob({ offset: 11, takenByOthers: 0, position: landPointNear(CHICAGO, random() * 20, random() * 2 * Math.PI) }, random);
  }
}

function seedInvitations() {
  const demoAssociateId = associateIdOf(DEMO_USER_ID);
  const invite = (name: string, typeId: number, expires: Dayjs, status: Invitation['status'] = 'Sent') => {
    // Throws if the name has no job, so seedJobs must have run first.
    const job = jobById(SPECIAL_JOBS[name])!;
    // The expiry is written in UTC without a zone mark. On a host five hours behind UTC, 21:00
    // becomes 02:00 of the next day.
    invitations.push({ associateId: demoAssociateId, jobShiftId: job.id, shiftGroupId: job.shiftGroupId, typeId, expirationDate: utcText(expires), status });
  };
  invite('priorityInvite', 20, now().add(2, 'day'));
  invite('exclusiveInvite', 21, now().add(12, 'hour'));
  // Already lapsed when the world starts, though its status is still 'Sent'.
  invite('expiredInvite', 20, now().subtract(1, 'day'));
}


/**
 * The live list, not a copy. A reset puts a new array in its place, so fetch it again instead of
 * holding on to it.
 */
export const allJobs = () => jobs;
export const jobById = (id: number) => jobs.find((j) => j.id === id);
/**
 * Searches the days of every job in turn, so the cost grows with the scenario; undefined when no
 * job has the day.
 */
export const jobOfDay = (dayId: number) => jobs.find((j) => j.days.some((d) => d.id === dayId));
export const dayById = (dayId: number) => jobOfDay(dayId)?.days.find((d) => d.id === dayId);
/**
 * For a day from 22:00 to 06:00 the end falls on the following date, 8 hours after the start.
 */
export const dayInterval = (d: JobDay) => interval(d.day, d.startTime, d.endTime);

/**
 * The array is new but its invitations are the stored ones, so setting a status on one changes the
 * world.
 */
export const invitationsOf = (associateId: number) => invitations.filter((i) => i.associateId === associateId);
export const invitationByGroup = (associateId: number, shiftGroupId: number) =>
  invitations.find((i) => i.associateId === associateId && i.shiftGroupId === shiftGroupId);
export const invitationOfJob = (associateId: number, jobShiftId: number) =>
  invitations.find((i) => i.associateId === associateId && i.jobShiftId === jobShiftId);

// Last, so that everything the seeding uses is defined.
onWorldReset(() => {
  jobs = [];
  invitations = [];
  // Emptied in place, because importers hold this same object; a new one would leave them with the
  // old ids.
  for (const key of Object.keys(SPECIAL_JOBS)) delete SPECIAL_JOBS[key];
  // The id counters are already back at their start: ids.ts is imported here, so its reset was
  // registered earlier and runs first.
  seedJobs();
  seedInvitations();
});
