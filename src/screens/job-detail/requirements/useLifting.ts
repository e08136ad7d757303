import { CODE_TYPE, useCodes } from '../../../data/codes';

const LIFTING_TYPES = [CODE_TYPE.USLiftingRequirements];

// One map for the whole process, kept across sign-out: a title once read stays known to every
// screen even while the code list reloads.
const liftingTypesTitles: Record<number, string> = {};

/** The lifting titles by code id; look a job's up by its `liftId`. */
export function useLifting(): { liftingTypesTitles: Readonly<Record<number, string>> } {
  const options = useCodes(LIFTING_TYPES).data?.USLiftingRequirements?.options;
  if (options) for (const option of options) liftingTypesTitles[option.value] = option.label;
  return { liftingTypesTitles };
}

/** The lifting title of a job; none without a `liftId` or a known title. */
export function useLiftingTitle(liftId: number | null | undefined): string | undefined {
  const { liftingTypesTitles: titles } = useLifting();
  return liftId == null ? undefined : titles[liftId];
}
