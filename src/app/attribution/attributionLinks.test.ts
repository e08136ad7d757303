/*
 * Checks which path a reported attribution link opens and whether it changes the day filter. Each
 * case runs the router with two spies and compares all that reached them, so an unwanted call
 * fails as well as a missing one. The link table is the real one, so refused ids, days and screens
 * are refused by the app's own rules.
 */
import { routeAttributionLink } from './attributionLinks';

function route(report: Parameters<typeof routeAttributionLink>[0], currentDay = '2024-05-06') {
  const follow = jest.fn();
  const setDay = jest.fn();
  routeAttributionLink(report, { currentDay, setDay, follow });
  return { followed: follow.mock.calls.map(([path]) => path), days: setDay.mock.calls.map(([day]) => day) };
}

/**
 * The `as const` keeps the literal types that the report's type asks for.
 */
const found = (data: Record<string, unknown>) => ({ status: 'success' as const, deepLinkStatus: 'FOUND' as const, data });

describe('attribution links', () => {
  // The columns are the case's name, the link's data, the paths followed and the days set. The
  // current day is 2024-05-06 throughout, so 2024-05-09 is set while 2024-05-06 is only opened.
  it.each([
    ['the shift pair wins over a job', { shiftId: '12', shiftDayId: 34, jobId: 5 }, ['/bottomnav/myshifts/details/12/34'], []],
    ['a job opens as no invitation', { jobId: 5, jobSearchDay: '2024-05-09' }, ['/bottomnav/jobs/details/5/0'], []],
    ['a shift alone opens nothing', { shiftId: 12 }, [], []],
    ['a day of 0 does not complete the pair', { shiftId: 12, shiftDayId: 0 }, [], []],
    ['a day opens the jobs list for it', { jobSearchDay: '2024-05-09' }, ['/bottomnav/jobs/list/2024-05-09'], ['2024-05-09']],
    ['a day with screen "map" opens the map', { jobSearchDay: '2024-05-09', screen: 'map' }, ['/bottomnav/jobs/map/2024-05-09'], ['2024-05-09']],
    ['the current day is not set again', { jobSearchDay: '2024-05-06' }, ['/bottomnav/jobs/list/2024-05-06'], []],
    ['a day that is not a real date changes nothing', { jobSearchDay: '2024-02-30' }, [], []],
    ['a day in another form changes nothing', { jobSearchDay: '05/09/2024' }, [], []],
    ['an unknown screen changes nothing', { jobSearchDay: '2024-05-09', screen: 'profile' }, [], []],
    ['ids that are not whole numbers open nothing', { shiftId: '12/../x', shiftDayId: 3 }, [], []],
    ['no link data members', {}, [], []],
  ])('%s', (_name, data, followed, days) => {
    expect(route(found(data))).toEqual({ followed, days });
  });

  it('ignores a report that found no link, and one without data', () => {
    expect(route({ deepLinkStatus: 'NOT_FOUND', data: { jobId: 5 } })).toEqual({ followed: [], days: [] });
    expect(route({ deepLinkStatus: 'FOUND' })).toEqual({ followed: [], days: [] });
  });
});
