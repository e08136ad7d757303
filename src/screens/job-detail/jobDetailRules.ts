import type { JobShiftByDay, JobShiftView } from '../../data/jobs';

// The rules of the job detail screen, plain so that a table of cases can pin them down.

type Approval = { approved?: boolean | null };
export type ShownJob = Partial<JobShiftView> & { unpublished?: boolean };
type TakenDay = { shiftDetail?: { associateShifts?: ReadonlyArray<unknown> | null } | null };

/** The taken-days query's range: the first and last listed day, in the order the service sent them. */
export function takenDaysRange(days: readonly Pick<JobShiftByDay, 'day'>[] | null | undefined) {
  if (!days?.length) return { StartDate: undefined, EndDate: undefined };
  return { StartDate: days[0].day?.slice(0, 10), EndDate: days[days.length - 1].day?.slice(0, 10) };
}

/** The service says so, or one of the associate's booked days is the job's first listed day. */
export function isAlreadyAccepted(job: ShownJob, takenDays: readonly TakenDay[] | null | undefined): boolean {
  if (job.isShiftAcceptedByAssociate === true) return true;
  const firstDayId = job.jobShiftByDays?.[0]?.id;
  if (firstDayId == null) return false;
  return (takenDays ?? []).some((taken) => (taken.shiftDetail?.associateShifts ?? []).some((a) => (a as { shiftByDayId?: unknown } | null)?.shiftByDayId === firstDayId));
}

/** A qualification the branch must still approve: only an explicit false counts. */
export function requiresApproval(job: ShownJob['job']): boolean {
  if (!job) return false;
  if (job.isDrugTestApproved === false) return true;
  const lists = [job.backgroundCheckApprovals, job.certificationApprovements, job.skillApprovals] as unknown as (Approval[] | null | undefined)[];
  return lists.some((list) => (list ?? []).some((entry) => entry?.approved === false));
}

export const acceptsInstantly = (acknowledgementRequired: unknown, job: ShownJob['job']) => !acknowledgementRequired && job?.isInstantAccept === true;

export type InvitationState = { inviteExpired: boolean; inviteDeclined: boolean };

/** An expired invitation to a job that still has free places is shown as an ordinary job. */
export const isInvitationMode = (isInvitation: boolean, job: ShownJob, { inviteExpired }: InvitationState) =>
  isInvitation && !(inviteExpired && Boolean(job.hasAvailableSlots));

export const ACTION_BAR = Object.freeze({
  completeOnboarding: 'completeOnboarding',
  notAvailable: 'notAvailable',
  declined: 'declined',
  invitationAccepted: 'invitationAccepted',
  invited: 'invited',
  accepted: 'accepted',
  accept: 'accept',
} as const);

export type ActionBarKind = (typeof ACTION_BAR)[keyof typeof ACTION_BAR];

export type ActionBarInput = InvitationState & {
  onboarded: unknown;
  poorRating: unknown;
  invitationMode: boolean;
  alreadyAccepted: boolean;
  job: ShownJob;
};

/** The one bar the foot of the page shows; the first rule that holds wins. */
export function actionBarKind({ onboarded, poorRating, invitationMode, alreadyAccepted, inviteExpired, inviteDeclined, job }: ActionBarInput): ActionBarKind {
  if (!onboarded) return ACTION_BAR.completeOnboarding;
  if (invitationMode) {
    const gone = inviteExpired || Boolean(job.isCancelled) || job.hasAvailableSlots === false || Boolean(job.unpublished) || poorRating === true;
    if (gone) return ACTION_BAR.notAvailable;
    if (inviteDeclined) return ACTION_BAR.declined;
    if (alreadyAccepted) return ACTION_BAR.invitationAccepted;
    return ACTION_BAR.invited;
  }
  return alreadyAccepted ? ACTION_BAR.accepted : ACTION_BAR.accept;
}

export type AcceptTarget =
  | { screen: 'dates' }
  | { screen: 'confirm'; shiftDates: JobShiftByDay[] };

/** Day by day with a choice to make goes to the day selection; otherwise straight to the confirmation. */
export function acceptTarget(job: ShownJob): AcceptTarget {
  const available = job.availableDays ?? [];
  const whole = Boolean(job.isSameAssociateRequired);
  if (!whole && available.length > 1) return { screen: 'dates' };
  return { screen: 'confirm', shiftDates: !whole && available.length === 1 ? [...available] : [] };
}
