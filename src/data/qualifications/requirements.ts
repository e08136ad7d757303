import { useMemo } from 'react';

import type { AssociateBackgroundCheck, AssociateSkill } from '../../api/associate';
import type { Code } from '../../api/configuration';
import { t } from '../../i18n/lookup';
import { useJobIndustrySkills } from '../codes';
import { useAssociateBackgroundCheck, useAssociateCertificates, useCertifications } from './certificates';
import { useAssociateSkills } from './skills';
import {
  CERT_STATUS,
  SKILL_STATUS,
  status,
  type BackgroundCheckRequirement,
  type CertificationRecord,
  type CertificationRequirement,
  type RequirementItem,
  type SkillRequirement,
} from './types';

export type JobRequirements = {
  certifications?: readonly CertificationRequirement[] | null;
  skills?: readonly SkillRequirement[] | null;
  backgroundChecks?: readonly BackgroundCheckRequirement[] | null;
  /** Null: no drug test; any other value, absent included, asks for one. */
  drugTestId?: number | null;
};

/** What the associate holds; an absent list is one that has not loaded. */
export type HeldQualifications = {
  credentialNames: Record<number, string>;
  certificates?: readonly CertificationRecord[];
  skills?: readonly AssociateSkill[];
  skillCodes?: readonly Code[];
  backgroundChecks?: readonly AssociateBackgroundCheck[];
};

export type RequirementLists = { certifications: RequirementItem[]; skills: RequirementItem[]; screenings: RequirementItem[] };

export const BACKGROUND_CHECK_KEY = 0;
export const DRUG_TEST_KEY = 1;

/**
 * Each requirement against what the associate holds. A certificate counts once the expiry rule
 * has run over it (an approved one expiring within the month no longer does); for background
 * checks only the first requirement not yet approved is looked at; a skill counts only when the
 * associate holds it approved (the job's own approval of a skill is not read); the app holds no
 * drug test result, so a drug test is always required.
 */
export function matchRequirements(job: JobRequirements, held: HeldQualifications): RequirementLists {
  const certifications = (job.certifications ?? []).map((r) => ({
    key: r.certificationId,
    label: held.credentialNames[r.certificationId] ?? '',
    approved:
      r.approved === true ||
      held.certificates?.some((c) => c.certificationId === r.certificationId && c.statusId === CERT_STATUS.approved),
  }));

  const skills = (job.skills ?? []).map((r) => ({
    key: r.skillId,
    label: String(held.skillCodes?.find((c) => c.codeId === r.skillId)?.description ?? ''),
    approved: Boolean(held.skills?.some((s) => s.skillId === r.skillId && s.status === SKILL_STATUS.approved)),
  }));

  const screenings: RequirementItem[] = [];
  const checks = job.backgroundChecks ?? [];
  if (checks.length) {
    const open = checks.find((r) => r.approved !== true);
    screenings.push({
      key: BACKGROUND_CHECK_KEY,
      label: t('JobsBackgroundCheck'),
      approved:
        !open ||
        Boolean(held.backgroundChecks?.some((b) => b.backgroundCheckId === open.backgroundCheckId && b.statusId === status.ELIGIBLE)),
    });
  }
  if (job.drugTestId !== null) screenings.push({ key: DRUG_TEST_KEY, label: t('JobsDrugTest'), approved: false });

  return { certifications, skills, screenings };
}

/** A job's certificate, skill, background check and drug test requirements against the associate's. */
export function useRequirements(
  jobCertifications?: readonly CertificationRequirement[] | null,
  jobSkills?: readonly SkillRequirement[] | null,
  jobBackgroundChecks?: readonly BackgroundCheckRequirement[] | null,
  drugTestId?: number | null,
): RequirementLists {
  const { map: credentialNames } = useCertifications();
  const { data: certificates } = useAssociateCertificates();
  const { data: skills } = useAssociateSkills();
  const skillCodes = useJobIndustrySkills();
  const { data: backgroundChecks } = useAssociateBackgroundCheck();
  return useMemo(
    () =>
      matchRequirements(
        { certifications: jobCertifications, skills: jobSkills, backgroundChecks: jobBackgroundChecks, drugTestId },
        { credentialNames, certificates, skills, skillCodes, backgroundChecks },
      ),
    [jobCertifications, jobSkills, jobBackgroundChecks, drugTestId, credentialNames, certificates, skills, skillCodes, backgroundChecks],
  );
}
