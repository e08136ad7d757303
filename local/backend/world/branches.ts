/*
 * Serves a fixed table of branches in two API shapes: the full record of one branch, found by id,
 * and a shorter model for lists by distance or by state. Both shapes are built afresh from the
 * table on each call, so changing a result leaves the table alone. No reset is registered here, so
 * nothing would restore a row that was changed. The state codes in the rows become ids through
 * STATE, and those ids become names through stateById.
 */
import type { Branch } from '../../../src/api/configuration/types';
import type { ExtendedBranchModel } from '../../../src/api/associate/types';
import { USA, STATE, stateById } from './reference';
import { distanceMiles, type Position } from './places';

// Branches are reference data too; only the associates' choice of one changes.
type BranchSeed = {
  /**
   * Must be unique, as lookups take the first match. The phone number and the address id are
   * derived from it.
   */
  id: number;
  name: string;
  number: number;
  lineOne: string;
  city: string;
  /**
   * A key of STATE, not the state's id or full name.
   */
  state: string;
  postalCode: string;
  position: Position;
  /**
   * Reported but not filtered on, so closed branches appear in the lists too.
   */
  active: boolean;
  /** A service centre serves these cities. */
  serviceCentreCities?: string[];
};

const SEEDS: BranchSeed[] = [
  { id: 101, name: 'Chicago Loop', number: 1101, lineOne: '233 S Wacker Dr', city: 'Chicago', state: 'IL', postalCode: '60606', position: { latitude: 41.8789, longitude: -87.6359 }, active: true },
  { id: 102, name: 'Chicago West Side', number: 1102, lineOne: '2400 W Madison St', city: 'Chicago', state: 'IL', postalCode: '60612', position: { latitude: 41.8815, longitude: -87.6877 }, active: true },
  { id: 103, name: 'Evanston', number: 1103, lineOne: '1603 Orrington Ave', city: 'Evanston', state: 'IL', postalCode: '60201', position: { latitude: 42.048, longitude: -87.6818 }, active: true },
  { id: 104, name: 'Naperville', number: 1104, lineOne: '55 S Main St', city: 'Naperville', state: 'IL', postalCode: '60540', position: { latitude: 41.772, longitude: -88.1479 }, active: true },
  { id: 105, name: 'Dallas Service Center', number: 2105, lineOne: '2200 Ross Ave', city: 'Dallas', state: 'TX', postalCode: '75201', position: { latitude: 32.7876, longitude: -96.7985 }, active: true, serviceCentreCities: ['Dallas', 'Fort Worth', 'Arlington', 'Plano'] },
  { id: 106, name: 'Baltimore Service Center', number: 3106, lineOne: '100 Light St', city: 'Baltimore', state: 'MD', postalCode: '21202', position: { latitude: 39.2873, longitude: -76.6137 }, active: true, serviceCentreCities: ['Baltimore', 'Towson', 'Columbia', 'Annapolis'] },
  { id: 107, name: 'Milwaukee', number: 1107, lineOne: '111 E Wisconsin Ave', city: 'Milwaukee', state: 'WI', postalCode: '53202', position: { latitude: 43.0389, longitude: -87.9096 }, active: true },
  { id: 108, name: 'Schaumburg', number: 1108, lineOne: '1400 E Golf Rd', city: 'Schaumburg', state: 'IL', postalCode: '60173', position: { latitude: 42.0505, longitude: -88.0348 }, active: true },
  // Closed to its associates: the branch of the locked-branch gate.
  { id: 109, name: 'Joliet', number: 1109, lineOne: '58 N Chicago St', city: 'Joliet', state: 'IL', postalCode: '60432', position: { latitude: 41.527, longitude: -88.0817 }, active: false },
];

/**
 * Each id must match a row of SEEDS; nothing checks that it does.
 */
export const BRANCH = { chicagoLoop: 101, chicagoWest: 102, dallasCentre: 105, joliet: 109 } as const;

/**
 * Id 101 gives 2101 as the last four digits.
 */
const phoneOf = (s: BranchSeed) => `312555${String(2000 + s.id).slice(-4)}`;

export const branchSeed = (id: number) => SEEDS.find((s) => s.id === id);

/**
 * An unknown id gives undefined, which the caller must handle. The address id is 5000 plus the
 * branch id, so 5101 for branch 101.
 */
export function branchRecord(id: number): Branch | undefined {
  const s = branchSeed(id);
  if (!s) return undefined;
  return {
    id: s.id,
    name: s.name,
    number: s.number,
    phone: phoneOf(s),
    email: `branch${s.number}@velmora.example`,
    active: s.active,
    isMSC: Boolean(s.serviceCentreCities),
    latitude: s.position.latitude,
    longitude: s.position.longitude,
    address: {
      id: 5000 + s.id,
      businessUnitId: 1,
      typeId: 1,
      lineOne: s.lineOne,
      lineTwo: null,
      city: s.city,
      country: USA,
      stateOrProvinceId: STATE[s.state],
      region: null,
      postalCode: s.postalCode,
      postalCodeExt: null,
      countryId: USA,
      useForBilling: false,
      active: true,
    },
  };
}

/**
 * The distance is in miles, rounded to two decimals. Without a position it is 0, which then means
 * "not measured".
 */
function extended(s: BranchSeed, from?: Position): ExtendedBranchModel {
  const state = stateById(STATE[s.state]);
  return {
    id: s.id,
    name: s.name,
    number: s.number,
    active: s.active,
    isMSC: Boolean(s.serviceCentreCities),
    lineOne: s.lineOne,
    city: s.city,
    shortStateOrProvinceName: state?.abbreviation ?? '',
    stateOrProvinceName: state?.name ?? '',
    postalCode: s.postalCode,
    distance: from ? Math.round(distanceMiles(from, s.position) * 100) / 100 : 0,
  };
}

/** Branches within 100 miles of a position, nearest first. */
export function branchesNear(position: Position): ExtendedBranchModel[] {
  // The limit is tested on the rounded distance: 100.004 miles becomes 100 and stays, 100.006
  // becomes 100.01 and drops out. The sort works on the new array, so SEEDS keeps its order.
  return SEEDS.map((s) => extended(s, position))
    .filter((b) => b.distance <= 100)
    .sort((a, b) => a.distance - b.distance);
}

export const branchesInState = (stateCodeId: number): ExtendedBranchModel[] =>
  SEEDS.filter((s) => STATE[s.state] === stateCodeId).map((s) => extended(s));

/**
 * Empty for an unknown id and for an ordinary branch alike. Otherwise this is the seed's own
 * array, so copy it before changing it.
 */
export const serviceCentreCities = (id: number): string[] => branchSeed(id)?.serviceCentreCities ?? [];
