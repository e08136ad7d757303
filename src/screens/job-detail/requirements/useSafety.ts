import { useMemo } from 'react';

import { CODE_TYPE, useCodes, type CodeOption } from '../../../data/codes';
import { safetyTitles } from './requirementRows';

const SAFETY_TYPES = [CODE_TYPE.USSafetyEquipment];

/** The safety-equipment titles that the codes (records with `codeTypeId`, or code ids as text) name. */
export function useSafety(codes: readonly (string | { codeTypeId: number })[] | null | undefined): { safetyTitleList: CodeOption[] } {
  const options = useCodes(SAFETY_TYPES).data?.USSafetyEquipment?.options;
  return useMemo(() => ({ safetyTitleList: safetyTitles(options, codes) }), [options, codes]);
}
