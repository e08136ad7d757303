import { CERT_STATUS, SKILL_STATUS, status } from '../../../data/qualifications';
import type { CodeOption } from '../../../data/codes';
import { t } from '../../../i18n';

// The rows of the requirement sections. A row's status is undefined (no chip) while the
// associate's own data that would decide it has not loaded.

export type RowStatus = 'approved' | 'required' | undefined;
export type RequirementRow = { key: string; text: string; status?: RowStatus };

type Approval = { approved?: boolean | null };
export type BackgroundCheckApproval = Approval & { backgroundCheckId: number };
export type CertificationApproval = Approval & { certificationId: number };
export type SkillApproval = Approval & { skillId: number };
export type SafetyCode = string | number | { codeTypeId: number; [member: string]: unknown };
export type OtherSafetyCode = string | { message?: string | null; label?: string | null; [member: string]: unknown } | null;

const decided = (approved: boolean | undefined): RowStatus => (approved === undefined ? undefined : approved ? 'approved' : 'required');

/** The drug test first (never met: the app holds no result), then the background check. */
export function screeningRows(
  backgroundCheckApprovals: readonly BackgroundCheckApproval[] | null | undefined,
  // Null: the job has no drug test; an absent value asks for one.
  isDrugTestApproved: unknown,
  isUS: boolean,
  heldChecks: readonly { backgroundCheckId: number; statusId: number }[] | undefined,
): RequirementRow[] {
  const rows: RequirementRow[] = [];
  if (isUS && isDrugTestApproved !== null) rows.push({ key: 'drugTest', text: t('JobsDrugTest'), status: 'required' });
  const checks = backgroundCheckApprovals ?? [];
  if (checks.length) {
    // Only the first check the job has not approved is looked up.
    const open = checks.find((c) => c.approved !== true);
    const approved = !open ? true : heldChecks && heldChecks.some((h) => h.backgroundCheckId === open.backgroundCheckId && h.statusId === status.ELIGIBLE);
    rows.push({ key: 'backgroundCheck', text: t('JobsBackgroundCheck'), status: decided(approved) });
  }
  return rows.length ? rows : [{ key: 'none', text: t('JobsNoRequirements') }];
}

/** Held means approved after the expiry rule: an approved one expiring within the month does not count. */
export function certificationRows(
  approvements: readonly CertificationApproval[] | null | undefined,
  names: Record<number, string>,
  held: readonly Record<string, unknown>[] | undefined,
): RequirementRow[] {
  if (!approvements?.length) return [{ key: 'none', text: t('JobsNoRequirements') }];
  return approvements.map((entry, index) => ({
    key: `${entry.certificationId}-${index}`,
    text: names[entry.certificationId] ?? '',
    status: decided(
      entry.approved === true || (held && held.some((c) => c.certificationId === entry.certificationId && c.statusId === CERT_STATUS.approved)),
    ),
  }));
}

/** The job's own approval decides; an entry without one shows no chip. */
export function skillRows(data: readonly SkillApproval[] | null | undefined, skillCodes: readonly { codeId: number; description?: string | null }[] | undefined): RequirementRow[] {
  return (data ?? []).map((entry, index) => ({
    key: `${entry.skillId}-${index}`,
    text: String(skillCodes?.find((c) => c.codeId === entry.skillId)?.description ?? ''),
    status: 'approved' in entry && entry.approved !== undefined ? (entry.approved === true ? 'approved' : 'required') : undefined,
  }));
}

/** For the shift side: a skill counts when the associate holds it approved. */
export function heldSkillApprovals(jobSkills: readonly { skillId: number }[] | null | undefined, held: readonly { skillId: number; status: number }[] | undefined): SkillApproval[] {
  return (jobSkills ?? []).map(({ skillId }) => ({
    skillId,
    approved: Boolean(held?.some((s) => s.skillId === skillId && s.status === SKILL_STATUS.approved)),
  }));
}

/** Text codes are code ids: read them all as records when any entry is a text. */
export function normaliseSafetyCodes(codes: readonly SafetyCode[] | null | undefined): { codeTypeId: number }[] | null {
  if (!codes) return null;
  if (codes.some((c) => typeof c === 'string')) return codes.map((c) => ({ codeTypeId: parseInt(String(c), 10) }));
  return codes.filter((c): c is { codeTypeId: number } => typeof c === 'object' && c !== null);
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The safety options the codes name, each once, by label in character-code order. */
export function safetyTitles(options: readonly CodeOption[] | undefined, codes: readonly (string | { codeTypeId: number })[] | null | undefined): CodeOption[] {
  if (!options || !codes?.length) return [];
  const named = (option: CodeOption) =>
    codes.some((code) => (typeof code === 'string' ? code === String(option.value) : code.codeTypeId === option.value));
  return options.filter(named).sort((a, b) => byCharCode(a.label, b.label));
}

/** A further safety item's text: itself, its `message`, else its `label`; empty when it has none. */
export function otherSafetyText(item: OtherSafetyCode): string {
  if (typeof item === 'string') return item;
  if (item && 'message' in item) return item.message ?? '';
  if (item && 'label' in item) return item.label ?? '';
  return '';
}

export function safetyRows(titles: readonly CodeOption[], others: readonly OtherSafetyCode[] | null | undefined): RequirementRow[] {
  if (titles.length) return titles.map((title) => ({ key: `code-${title.value}`, text: title.label }));
  const texts = (others ?? []).map(otherSafetyText).filter((text) => text !== '');
  if (texts.length) return texts.map((text, index) => ({ key: `other-${index}`, text }));
  return [{ key: 'none', text: t('JobsNoRequirements') }];
}

/** The code list's texts for "no requirement", compared exactly. */
const NO_LIFTING = ['None', 'No lifting'];

export function liftingRow(lifting: string | null | undefined): RequirementRow {
  if (!lifting || NO_LIFTING.includes(lifting)) return { key: 'none', text: t('JobsNoRequirements') };
  return { key: 'lifting', text: lifting };
}
