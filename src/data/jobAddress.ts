import { useMemo } from 'react';

import type { GetStateName } from '../core/hooks';
import { capitalize } from '../core/utils';
import { useCountries } from './codes';

export type JobAddress = {
  streetAddress?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  stateId?: number | null;
  countryId?: number | null;
  postalCode?: string | null;
};

/** A job's address as one line and in two parts, its state named by `getState`. */
export function getJobAddress(job: JobAddress | null | undefined, getState: GetStateName) {
  const state = job ? getState(job.stateId, job.countryId) || '' : '';
  const part1 = [job?.streetAddress ?? '', job?.streetAddress2].filter((p, i) => i === 0 || p).join(', ');
  const city = capitalize(job?.city?.toLowerCase());
  const part2 = [city, state, job?.postalCode].filter((p, i) => i === 0 || p).join(', ');
  const string = part2 ? `${part1}, ${part2}` : part1;
  return { string, parts: { part1, part2 } };
}

/** A job's address as one line and in two parts, with its state named from the code lists. */
export function useGetJobAddress(job: JobAddress | null | undefined) {
  const { getState } = useCountries();
  return useMemo(() => getJobAddress(job, getState), [job, getState]);
}
