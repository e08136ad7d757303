import type { ExtendedBranchModel } from '../../../api/associate';
import { SERVICE_CENTERS } from '../../../core/config';
import type Routes from '../../../core/routes';
import { capitalizeWithLowercase } from '../../../core/utils';
import type { AppStackParamList } from '../../routeParams';

// Pure rules of the branch screens: row texts, distances and the parameters a row opens the
// confirmation with.

// Miles to kilometres as the branch screens have always shown them.
const KM_PER_MILE = 1.609;

export type BranchConfirmationParams = AppStackParamList[typeof Routes.BranchConfirmationScreen];

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a branch row opens the confirmation with; missing parts are empty, never a placeholder word. */
export function confirmationParams(row: Partial<ExtendedBranchModel>): BranchConfirmationParams {
  return {
    branchId: typeof row.id === 'number' ? row.id : 0,
    distance: typeof row.distance === 'number' ? row.distance : 0,
    address: `${textOf(row.lineOne)}\n${capitalizeWithLowercase(row.city)}, ${textOf(row.shortStateOrProvinceName)} ${textOf(row.postalCode)}`,
    name: `Location ${textOf(row.number)}`,
    state: textOf(row.stateOrProvinceName),
    city: textOf(row.city),
  };
}

/** Whole miles, or kilometres for any other unit; halves go up, a missing distance is 0. */
export function distanceText(miles: number | null | undefined, units: string): string {
  const d = typeof miles === 'number' && !Number.isNaN(miles) ? miles : 0;
  return units === 'miles' ? `${Math.round(d)} miles` : `${Math.round(d * KM_PER_MILE)} km`;
}

export const serviceCenterOf = (branchId: unknown) => SERVICE_CENTERS.find((centre) => centre.branchId === branchId);

/** A service centre by its table name (else its city as sent); any other branch by its city. */
export function branchTitle(row: Partial<ExtendedBranchModel>): string {
  if (row.isMSC) return serviceCenterOf(row.id)?.name ?? textOf(row.city);
  return capitalizeWithLowercase(row.city);
}

/** Search rows worth offering: active branches and every service centre. */
export const offeredBranches = (rows: readonly ExtendedBranchModel[]) => rows.filter((row) => row.active || row.isMSC);

/** State-list rows: active branches only, service centres included. */
export const activeBranches = (rows: readonly ExtendedBranchModel[]) => rows.filter((row) => row.active);
