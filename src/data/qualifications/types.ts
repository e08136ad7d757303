import type { AssociateBackgroundCheck, AssociateSkill, Certification } from '../../api/associate';

export type { AssociateBackgroundCheck, AssociateSkill };

/** Certificate and licence status codes (code type `CertificateAndLicenseStatuses`). */
export const CERT_STATUS = Object.freeze({
  approved: 905,
  declined: 906,
  expired: 907,
  pending: 908,
  /** Never sent by the service: only the expiry rule gives a certificate this status. */
  expiringSoon: 909,
} as const);

export const SKILL_STATUS = Object.freeze({ approved: 1, underReview: 3 } as const);

/** The one background check status the app tests. */
export const status = Object.freeze({ ELIGIBLE: 910 } as const);

/** A document of a certificate: an uploaded one has an `id`, a picked one a local `uri`. */
export type CertificationDocument = {
  id?: number;
  fileName: string;
  /** The file name it travels under. */
  name?: string;
  /** MIME type. */
  type: string;
  uri?: string;
  size?: number;
  isActive?: boolean;
  [member: string]: unknown;
};

/** A certificate as the app reads it; `id` is absent on one not yet saved. */
export type CertificationRecord = Omit<Certification, 'id' | 'associateDocuments'> & {
  id?: number;
  associateDocuments?: CertificationDocument[];
  /** Set by the certificate list: the type may not be added by the associate. */
  isRestricted?: boolean;
  /** Set by the single-certificate read when the certificate has no expiry date. */
  doesntExpire?: boolean;
};

export type RequirementItem = { approved?: boolean; key: number; label: string };

export type CertificationRequirement = { certificationId: number; approved?: boolean | null; [member: string]: unknown };
export type SkillRequirement = { skillId: number; approved?: boolean | null; [member: string]: unknown };
export type BackgroundCheckRequirement = { backgroundCheckId: number; approved?: boolean | null; [member: string]: unknown };
