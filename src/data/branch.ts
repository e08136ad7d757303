import { useQuery } from '@tanstack/react-query';

import type { Branch } from '../api/configuration';
import { PHONE, setting } from '../core/config';
import { configurationApi } from '../api';
import type { GetStateName } from '../core/hooks';
import queryKeys from '../core/queryKeys';
import { useAssociate } from './associate';
import { useCountries } from './codes';

// A branch of the staffing service, by default the associate's home branch, with a built-in
// fallback so that contact screens always have a phone and an e-mail to offer.

export type { GetStateName } from '../core/hooks';

// Dropped this long after the last screen that shows it went away.
const BRANCH_GC_TIME_MS = 43200000;

/** The central support branch; its values are build settings. */
export const defaultBranch: Branch = {
  id: 0,
  name: setting('DEFAULT_BRANCH_NAME'),
  number: setting('DEFAULT_BRANCH_NUMBER'),
  phone: PHONE,
  email: setting('DEFAULT_BRANCH_EMAIL'),
  address: {
    id: null,
    businessUnitId: null,
    typeId: null,
    lineOne: null,
    lineTwo: null,
    city: setting('DEFAULT_BRANCH_CITY'),
    country: 241,
    stateOrProvinceId: 13,
    region: null,
    postalCode: null,
    postalCodeExt: null,
    countryId: null,
    useForBilling: null,
    created: null,
    creatorId: null,
    modified: null,
    modifierId: null,
    active: null,
  } as unknown as Branch['address'],
};

export type BranchView = Pick<Branch, 'id' | 'name' | 'number' | 'phone' | 'email'> & {
  [member: string]: unknown;
  /** City and state as one text. */
  address: string;
  branchIsSuccess: boolean;
  isLoading: boolean;
};

const noStateNames: GetStateName = () => '';

/** The city, ", ", then the state's name; "" for a branch without an address. */
export function branchAddressText(branch: Branch, getState: GetStateName = noStateNames): string {
  const address = branch.address as { city?: string | null; stateOrProvinceId?: number | null; countryId?: number | null } | null;
  if (!address) return '';
  return `${address.city ?? ''}, ${getState(address.stateOrProvinceId, address.countryId) || ''}`;
}

/** The branch `branchId`, or the associate's home branch when it is 0; null only when not required and unknown. */
export function useBranch(required?: true, branchId?: number): BranchView;
export function useBranch(required?: boolean, branchId?: number): BranchView | null;
export function useBranch(required = true, branchId = 0): BranchView | null {
  const { associate } = useAssociate();
  const { getState } = useCountries();
  const id = branchId || Number(associate.branchId) || 0;
  const query = useQuery({
    queryKey: [queryKeys.branch, id],
    queryFn: () => configurationApi.GetBranchGetById({ Id: id }),
    enabled: Boolean(id),
    gcTime: BRANCH_GC_TIME_MS,
    // Read again by every screen that shows it.
    staleTime: 0,
  });
  if (!required && !id) return null;
  const branch = query.data ?? defaultBranch;
  return {
    ...branch,
    address: branchAddressText(branch, getState),
    branchIsSuccess: query.isSuccess,
    isLoading: query.isLoading,
  };
}
