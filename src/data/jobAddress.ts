import { useGetJobAddress as useJobAddressWith, type JobAddress } from '../core/hooks';
import { useCountries } from './codes';

export type { JobAddress } from '../core/hooks';

/** A job's address as one line and in two parts, with its state named from the code lists. */
export function useGetJobAddress(job: JobAddress | null | undefined) {
  const { getState } = useCountries();
  return useJobAddressWith(job, getState);
}
