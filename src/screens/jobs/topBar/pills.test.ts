/*
 * Checks the top bar's rules without rendering anything: the pills' counts, order and active
 * flags, the miles the quick panel starts at, and the collapse of the bar. The collapse is tested
 * by feeding scroll offsets to a real animated value and reading the derived nodes after each
 * step.
 */
import { Animated } from 'react-native';

import { DEFAULT_RADIUS_SEARCH, METERS_PER_MILE } from '../../../core/config';
import { buildPills, collapseAnimation, isAnyFilterSet, panelStartMiles } from './pills';

/**
 * The starting point that the rows override field by field; with it no filter counts as set.
 */
const none = { distance: DEFAULT_RADIUS_SEARCH, booking: [], minPayRate: null, maxPayRate: null, startTime: [], industries: [] };
type Filters = Parameters<typeof buildPills>[0];

/**
 * Packs a pill into "key:count", with a star when active, so one list checks order, counts and
 * flags together.
 */
const row = (filters: Filters) => buildPills(filters).map((p) => `${p.key}:${p.count}${p.active ? '*' : ''}`);

describe('filter pills', () => {
  it.each<[string, Partial<Filters>, string[], boolean]>([
    ['nothing changed', {}, ['distance:25', 'booking:0', 'payRate:0', 'startTime:0', 'industries:0'], false],
    ['10 miles and two industries', { distance: 10 * METERS_PER_MILE, industries: [3, 4] }, ['distance:10*', 'industries:2*', 'booking:0', 'payRate:0', 'startTime:0'], true],
    ['a minimum pay of 0, "0" or text that is no number is not set', { minPayRate: '0', maxPayRate: 'abc' }, ['distance:25', 'booking:0', 'payRate:0', 'startTime:0', 'industries:0'], false],
    ['both pay rates', { minPayRate: '12.50', maxPayRate: '20' }, ['distance:25', 'payRate:2*', 'booking:0', 'startTime:0', 'industries:0'], true],
    // 25 miles as the filters form stores them, rounded to a whole metre.
    ['25 miles rounded up is a set filter, the pill stays inactive', { distance: Math.ceil(DEFAULT_RADIUS_SEARCH) }, ['distance:25', 'booking:0', 'payRate:0', 'startTime:0', 'industries:0'], true],
    ['ties keep their order', { booking: ['instantAccept'], startTime: ['morning'], distance: 0 }, ['booking:1*', 'startTime:1*', 'distance:0*', 'payRate:0', 'industries:0'], true],
  ])('%s', (_name, change, expected, anySet) => {
    const filters = { ...none, ...change } as Filters;
    expect(row(filters)).toEqual(expected);
    expect(isAnyFilterSet(filters)).toBe(anySet);
  });

  // 400 m is about a quarter of a mile and rounds to 0, so the panel starts at the default 25.
  it.each([
    [DEFAULT_RADIUS_SEARCH, 25],
    [10 * METERS_PER_MILE, 10],
    [400, 25],
  ])('the quick panel opens a distance of %p m at %p miles', (distance, miles) => {
    expect(panelStartMiles(distance)).toBe(miles);
  });
});

describe('collapse of the bar', () => {
  // One collapse node serves the whole list of offsets and remembers the previous one, so their
  // order matters.
  const readAll = (scrollY: Animated.Value, offsets: number[]) => {
    const { collapse, translateY, opacity } = collapseAnimation(scrollY);
    return offsets.map((offset) => {
      scrollY.setValue(offset);
      // The clamp follows changes only as it is read, as a frame would.
      const c = (collapse as unknown as { __getValue(): number }).__getValue();
      const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();
      return { c, shift: value(translateY), opacity: value(opacity) };
    });
  };

  it('shifts and fades in proportion, then holds', () => {
    // The full shift of -113 is reached at 200: 50 gives a quarter of it, -28.25, and 150 gives
    // -84.75. The fade is done at 100 already, so the opacity at 150 is 0.
    const [half, most, full] = readAll(new Animated.Value(0), [50, 150, 300]);
    expect(half).toEqual({ c: 50, shift: -28.25, opacity: 0.5 });
    expect(most.shift).toBeCloseTo(-84.75);
    expect(most.opacity).toBe(0);
    expect(full).toEqual({ c: 300, shift: -113, opacity: 0 });
  });

  it('follows changes of the offset, not the offset, within its bounds', () => {
    const steps = readAll(new Animated.Value(0), [500, 277, 77, -500, -1000, -600, -400]);
    // Each step adds the change in offset and then clamps to -500..423. From 0 to 500 stops at
    // 423; back to 277 takes off 223 and leaves 200; back to 77 leaves 0. The fall to -500 stops
    // at the lower bound, and the rise from -1000 to -600 adds 400, giving -100.
    expect(steps.map((s) => s.c)).toEqual([423, 200, 0, -500, -500, -100, 100]);
    // Fully collapsed after scrolling back 223, fully back after 200 more.
    expect(steps[1].shift).toBe(-113);
    // At 0 the bar is back in place although the offset is still 77.
    expect(steps[2]).toMatchObject({ shift: 0, opacity: 1 });
  });
});
