export type AcceptOutcome = 'rejected' | 'booked' | 'requested';

type Entry = { certificationId?: number; skillId?: number; [member: string]: unknown };

export function acceptOutcome(isError: boolean, isInstantAccept: unknown): AcceptOutcome {
  if (isError) return 'rejected';
  return isInstantAccept === true ? 'booked' : 'requested';
}

/** The job's certificates less the restricted types (all of them while those have not loaded). */
export function requiredCertificates<T extends { certificationId: number }>(list: readonly T[] | null | undefined, restricted: readonly { codeId: number }[] | undefined): T[] | undefined {
  if (!list) return undefined;
  return restricted ? list.filter((entry) => !restricted.some((r) => r.codeId === entry.certificationId)) : [...list];
}

const distinctHeld = (required: readonly Entry[], held: readonly Entry[] | undefined, field: 'certificationId' | 'skillId') =>
  new Set((held ?? []).map((h) => h[field]).filter((id) => required.some((r) => r[field] === id))).size;

/**
 * Missing when the count of distinct held ids differs from the number of entries: a certificate
 * listed twice counts as missing even when held. Approvals, checks and the drug test play no part.
 */
export function hasMissingRequirements(
  certificates: readonly Entry[] | undefined,
  skills: readonly Entry[] | null | undefined,
  heldCertificates: readonly Entry[] | undefined,
  heldSkills: readonly Entry[] | undefined,
): boolean {
  if (certificates && distinctHeld(certificates, heldCertificates, 'certificationId') !== certificates.length) return true;
  return Boolean(skills && distinctHeld(skills, heldSkills, 'skillId') !== skills.length);
}
