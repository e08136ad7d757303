type CertificationEntry = { certificationId?: number | null; approved?: boolean | null };
type SkillEntry = { skillId: number; approved?: boolean | null };

export type ListedSkill = { skillId: number; skillName?: string };
export type ListedCertificate = { certificationId: number; certificationName?: string };

/** Plain character-code order; entries without a name go last. */
function byName<T>(name: (item: T) => string | undefined) {
  return (a: T, b: T) => {
    const x = name(a);
    const y = name(b);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** The job's unapproved skills that the associate holds in no status. */
export function listedSkills(
  required: readonly SkillEntry[] | null | undefined,
  held: readonly { skillId: number }[] | undefined,
  skillCodes: readonly { codeId: number; description?: unknown }[] | undefined,
): ListedSkill[] {
  return (required ?? [])
    .filter((entry) => entry.approved === false && !(held ?? []).some((h) => h.skillId === entry.skillId))
    .map((entry) => {
      const name = skillCodes?.find((code) => code.codeId === entry.skillId)?.description;
      return { skillId: entry.skillId, skillName: name == null ? undefined : String(name) };
    })
    .sort(byName((s) => s.skillName));
}

/** The job's unapproved certificates that the associate holds in no status but expired. */
export function listedCertificates(
  required: readonly CertificationEntry[] | null | undefined,
  held: readonly Record<string, unknown>[] | undefined,
  names: Readonly<Record<number, string>>,
): ListedCertificate[] {
  return (required ?? [])
    .filter((entry) => entry.approved === false && !(held ?? []).some((h) => h.certificationId === entry.certificationId))
    .map((entry) => {
      const certificationId = entry.certificationId ?? 0;
      return { certificationId, certificationName: names[certificationId] };
    })
    .sort(byName((c) => c.certificationName));
}

/** A skill name this long gets a hint with the full name, as the pill may cut it. */
export const LONG_SKILL_NAME = 32;
