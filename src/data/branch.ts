import { useQuery } from '@tanstack/react-query';

import type { Branch } from '../api/configuration';
import { configurationApi } from '../core/api';
import { PHONE, setting } from '../core/config';
import queryKeys from '../core/queryKeys';
import { useAssociate } from './associate';

// The branch accessor as the contact block needs it. The state names of the code lists arrive with
// the domain data layer; until then the address text is the city alone.

/** The state name of a state code in a country's list; "" when unknown. */
export type GetStateName = (stateId?: number | null, countryId?: number | null) => string;

const noStateNames: GetStateName = () => '';

// Dropped this long after the last screen that shows it went away.
const BRANCH_GC_TIME_MS = 43200000;

export const defaultBranch: Branch = {
  id: 0,
  name: setting('DEFAULT_BRANCH_NAME'),
  number: setting('DEFAULT_BRANCH_NUMBER'),
  phone: PHONE,
  email: setting('DEFAULT_BRANCH_EMAIL'),
  address: {
    city: setting('DEFAULT_BRANCH_CITY'),
    country: 241,
    stateOrProvinceId: 13,
    countryId: null,
  } as unknown as Branch['address'],
};

export type BranchView = Pick<Branch, 'id' | 'name' | 'number' | 'phone' | 'email'> & {
  [member: string]: unknown;
  /** City and state as one text. */
  address: string;
  branchIsSuccess: boolean;
  isLoading: boolean;
};

/** The city, ", ", then the state's name; "" for a branch without an address. */
export function branchAddressText(branch: Branch, getState: GetStateName = noStateNames): string {
  const address = branch.address as { city?: string | null; stateOrProvinceId?: number | null; countryId?: number | null } | null;
  if (!address) return '';
  return `${address.city ?? ''}, ${getState(address.stateOrProvinceId, address.countryId) || ''}`;
}

export function useBranch(required: true, branchId?: number): BranchView;
export function useBranch(required?: boolean, branchId?: number): BranchView | null;
export function useBranch(required = true, branchId = 0): BranchView | null {
  const { associate } = useAssociate();
  const id = branchId || Number(associate.branchId) || 0;
  const query = useQuery({
    queryKey: [queryKeys.branch, id],
    queryFn: () => configurationApi.GetBranchGetById({ Id: id }),
    enabled: Boolean(id),
    gcTime: BRANCH_GC_TIME_MS,
    staleTime: 0,
  });
  if (!required && !id) return null;
  const branch = query.data ?? defaultBranch;
  return {
    ...branch,
    address: branchAddressText(branch),
    branchIsSuccess: query.isSuccess,
    isLoading: query.isLoading,
  };
}
