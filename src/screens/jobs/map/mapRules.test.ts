/*
 * Checks the jobs map's rules as plain functions, mostly by tables of input and expected output.
 * The checks go from the first region and the searched area, through the circle and the marker
 * label, to the reasons and banner types of an empty result. The expected numbers also pin the
 * configured spans and the search limit, so a changed constant in the config fails here.
 */
import { EMPTY_RESULT_REASON } from '../../../data/jobs';
import { bannerType, boundsText, circleRadius, dayReason, initialMapRegion, markerLabel, searchAreaForbidden, searchedRadius } from './mapRules';

/**
 * All four fields are null, as when no region was stored: the centre then comes from the current
 * location and the spans from the defaults.
 */
const noRegion = { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null };
const here = { latitude: 41.88, longitude: -87.62 };

describe('the first view', () => {
  // The stored spans show the widening: 0.1 becomes 0.4 and 0.05 becomes 0.25, so 0.3 and 0.2 are
  // added. In the last row, -0.3 and -0.2 cancel these out to 0, and the bare defaults are used
  // without the widening.
  it.each([
    ['a fresh install', noRegion, { ...here, latitudeDelta: 0.5898536629294431, longitudeDelta: 0.335 }],
    ['a stored region', { latitude: 40, longitude: -88, latitudeDelta: 0.1, longitudeDelta: 0.05 }, { latitude: 40, longitude: -88, latitudeDelta: 0.4, longitudeDelta: 0.25 }],
    ['spans that come out 0', { latitude: 40, longitude: -88, latitudeDelta: -0.3, longitudeDelta: -0.2 }, { latitude: 40, longitude: -88, latitudeDelta: 0.28985366292944303, longitudeDelta: 0.135 }],
  ])('%s', (_, stored, expected) => {
    const region = initialMapRegion(stored, here);
    expect(region.latitude).toBe(expected.latitude);
    expect(region.longitude).toBe(expected.longitude);
    // The spans are floating-point sums, so they are compared to 12 decimals, while the centre is
    // passed through untouched and must match exactly.
    expect(region.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 12);
    expect(region.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 12);
  });
});

describe('the searched area', () => {
  it('writes the bounds as south-west then north-east, longitude first, in shortest form', () => {
    expect(boundsText({ northEast: { latitude: 42.5, longitude: -87 }, southWest: { latitude: 41.25, longitude: -88.1 } })).toBe('-88.1|41.25|-87|42.5');
  });

  // In the first two rows the view's mean longitude equals the centre's, so the distance runs
  // straight north: 42 - 41.88 = 0.12 degrees gives 13.34 km. In the last two rows the middle of
  // the north edge has a coordinate of exactly 0, and the result is 0 km.
  it.each([
    ['a north edge 300 km off is capped at 260', here, { northEast: { latitude: 44.58, longitude: -87 }, southWest: { latitude: 39, longitude: -88.24 } }, 260],
    ['a smaller radius keeps two decimals', here, { northEast: { latitude: 42, longitude: -87.5 }, southWest: { latitude: 41.7, longitude: -87.74 } }, 13.34],
    ['a north edge on the equator', { latitude: -1, longitude: 10 }, { northEast: { latitude: 0, longitude: 11 }, southWest: { latitude: -2, longitude: 9 } }, 0],
    ['a mean longitude of exactly 0', { latitude: 10, longitude: 0.5 }, { northEast: { latitude: 11, longitude: 1 }, southWest: { latitude: 9, longitude: -1 } }, 0],
  ])('%s', (_, centre, view, km) => {
    expect(searchedRadius(centre, view)).toBe(km);
  });
});

describe('the radius circle', () => {
  // The searched distance is in kilometres and the result in metres, so 12.5 becomes 12500. A
  // searched distance of 0 switches the bounds off, which leaves the filter's own 40233.5. A
  // filter given as text comes back as a number.
  it.each([
    ['a distance filter other than 25 miles keeps its metres, whatever was searched', 16093.4, { useBounds: true, distance: 80 }, 16093.4],
    ['the default filter with a searched area', 40233.5, { useBounds: true, distance: 12.5 }, 12500],
    ['a searched area of radius 0', 40233.5, { useBounds: true, distance: 0 }, 40233.5],
    ['the default filter without a searched area', '40233.5', { useBounds: false, distance: 12.5 }, 40233.5],
  ])('%s', (_, distance, bounds, metres) => {
    expect(circleRadius(distance, bounds)).toBe(metres);
  });
});

describe('labels', () => {
  it.each([
    [15.5, '$15.5'],
    [18, '$18'],
    [22.25, '$22.25'],
  ])('%s an hour', (rate, marker) => {
    expect(markerLabel(rate)).toBe(marker);
  });
});

describe('empty results', () => {
  it.each([
    [{ booked: true, count: 0 }, EMPTY_RESULT_REASON.allBookedUpAll],
    [{ booked: false, count: '0' }, EMPTY_RESULT_REASON.noResultsFound],
    [{ booked: false, count: '4' }, ''],
    [undefined, ''],
  ])('the day entry %j gives %j', (entry, reason) => expect(dayReason(entry)).toBe(reason));

  const active = { isInactive: false, lowRatingAgain: false };
  // An ordinary empty result leaves the area search open; either associate flag rules it out even
  // with an empty reason.
  it.each([
    [EMPTY_RESULT_REASON.allBookedUpAll, active, true],
    [EMPTY_RESULT_REASON.maxOvertimeThresholdReached, active, true],
    [EMPTY_RESULT_REASON.noResultsFoundLowRateSecondTime, active, true],
    [EMPTY_RESULT_REASON.noResultsFound, active, false],
    ['', { isInactive: true, lowRatingAgain: false }, true],
    ['', { isInactive: false, lowRatingAgain: true }, true],
  ])('reason %j for %j rules the area search out: %s', (reason, associate, forbidden) => {
    expect(searchAreaForbidden(reason, associate)).toBe(forbidden);
  });

  it('gives the inactive associate a warning and the low-rated one an error', () => {
    // The inactive flag is tested first, so it wins over a reason that would give an error by
    // itself.
    expect(bannerType(EMPTY_RESULT_REASON.noResultsFoundLowRateSecondTime, true)).toBe('warn');
    expect(bannerType(EMPTY_RESULT_REASON.noResultsFoundLowRateSecondTime, false)).toBe('error');
    expect(bannerType(EMPTY_RESULT_REASON.noResultsFound, false)).toBe('info');
  });
});
