import type { Associate } from '../api/associate';
import { useAssociate, useMutateAssociate } from './associate';

// The associate's industry preferences: entries of `associateIndustries`, each naming an industry of
// the code list `Industries` by its option value in `jobTypeCode`.

export type AssociateIndustry = Associate['associateIndustries'][number];

/** The offered industries that the record names, in the record's order. */
export function preferredIndustries(entries: readonly AssociateIndustry[] | null | undefined, offered: readonly number[]): number[] {
  const known = new Set(offered);
  return [...new Set((entries ?? []).map((e) => e.jobTypeCode))].filter((code) => known.has(code));
}

/**
 * The record's list after a new choice among the offered industries: entries that name none of them
 * stay untouched, a kept industry keeps its own entry (with whatever else it holds), a new one is added.
 */
export function withIndustryChoice(
  entries: readonly AssociateIndustry[] | null | undefined,
  offered: readonly number[],
  chosen: readonly number[],
): AssociateIndustry[] {
  const known = new Set(offered);
  const keep = new Set(chosen);
  const current = entries ?? [];
  const kept = current.filter((e) => !known.has(e.jobTypeCode) || keep.has(e.jobTypeCode));
  const held = new Set(kept.map((e) => e.jobTypeCode));
  return [...kept, ...chosen.filter((code) => !held.has(code)).map((jobTypeCode) => ({ jobTypeCode }))];
}

/** Saves a choice of industries with the full update of the associate record; every other member goes back as read. */
export function useSaveJobPreferences() {
  const { associate } = useAssociate();
  const save = useMutateAssociate();
  return {
    isPending: save.isPending,
    save: (offered: readonly number[], chosen: readonly number[]) =>
      save.mutateAsync({ ...associate, associateIndustries: withIndustryChoice(associate.associateIndustries, offered, chosen) }),
  };
}
