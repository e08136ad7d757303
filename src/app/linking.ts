import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { dateCalendarFormat, dayjs } from '../core/dates';
import { getNavigator } from '../core/navigationRef';
import { restOfAppReady } from '../core/restOfApp';
import Routes from '../core/routes';
import { getSession } from '../core/session';
import { keyValueStore } from '../platform/keyValueStore';
import { linking as linkingLayer } from '../platform/linking';

/** The prefix of every app link. */
export const schemaName = 'velmora://';

/** A scheme link that arrived while nobody was signed in, replayed after sign-in. */
export const APP_DEEP_LINK_KEY = 'APP_DEEP_LINK';

// Parameters are matched by shape here, so a link can never hand a screen an id that is not a
// whole number, an invitation flag other than 0 or 1, or a day that is not "YYYY-MM-DD".
const ID = '(\\d+)';
const DAY = '(\\d{4}-\\d{2}-\\d{2})';

// A job opened by a link lies over the search's map, as one opened in the app does: it has a way
// back, and a press on its tab leads to the search. A day link opens the list or map alone, so
// that nothing draws the day the search had before. (The shift detail's arrow finds its list.)
const FIRST_SCREEN_UNDER: Record<string, string> = { [Routes.JobsDetail]: Routes.JobsMap };

/**
 * The nested path table. With `firstScreens` the search tab names its first screen, which lets a link
 * followed while the app runs open a job over the stack the tab already holds, not reset it.
 * The route types carry no nested param lists, so nested entries are typed loosely.
 */
const screensOf = (firstScreens: boolean) =>
  ({
    [Routes.MainBottomNav]: {
      path: 'bottomnav',
      screens: {
        [Routes.BottomNavSearch]: {
          path: 'jobs',
          ...(firstScreens ? { initialRouteName: Routes.JobsMap } : {}),
          screens: {
            [Routes.JobsDetail]: `details/:id${ID}/:isInvitation([01])`,
            // Opened within the app without a day, they show the search's own day.
            [Routes.JobsList]: `list/:jobSearchDay${DAY}?`,
            [Routes.JobsMap]: `map/:jobSearchDay${DAY}?`,
          },
        },
        [Routes.BottomNavMyShifts]: {
          path: 'myshifts',
          screens: {
            [Routes.MyShiftsDetail]: {
              path: `details/:shiftId${ID}/:shiftDayId${ID}`,
              parse: { shiftId: Number, shiftDayId: Number },
            },
          },
        },
      },
    },
  }) as PathConfigMap<ParamListBase>;

export const linkingConfig = { screens: screensOf(false) };
const actionConfig = { screens: screensOf(true) };

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const isRealDay = (value: unknown) => typeof value === 'string' && dayjs(value, dateCalendarFormat, true).isValid();

// The shapes above cannot tell 2024-02-30 from a real day, nor a safe integer from a huge one.
function paramsHold(state: LinkState | undefined): boolean {
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const params = (route.params ?? {}) as Record<string, unknown>;
    // The day may be left out (the search's own day then holds), but one that is given must be real.
    if (params.jobSearchDay !== undefined && !isRealDay(params.jobSearchDay)) return false;
    for (const name of ['id', 'shiftId', 'shiftDayId']) {
      if (name in params && !Number.isSafeInteger(Number(params[name]))) return false;
    }
    level = route.state as LinkState | undefined;
  }
  return true;
}

/**
 * The navigation state a path names, or nothing when it is not a path of the table. A query
 * string or fragment is dropped: links may carry no parameters besides those of their path.
 */
export function getAppStateFromPath(path: string, options: Parameters<typeof getStateFromPath>[1] = linkingConfig) {
  const state = getStateFromPath(path.replace(/[?#].*$/, ''), options);
  return state && paramsHold(state) ? withFirstScreens(state) : undefined;
}

function withFirstScreens(state: LinkState): LinkState {
  const routes = state.routes.map((route) => (route.state ? { ...route, state: withFirstScreens(route.state as LinkState) } : route));
  const first = routes.length === 1 ? FIRST_SCREEN_UNDER[routes[0].name] : undefined;
  return (first ? { ...state, index: 1, routes: [{ name: first }, ...routes] } : { ...state, routes }) as LinkState;
}

/** The action that opens a linked state over what the container already shows. */
export const getAppActionFromState = (state: LinkState) => getActionFromState(state, actionConfig);

type PathState = Parameters<typeof getPathFromState>[0];

const invitationFlag = (flag: unknown) => (flag === true || flag === 1 || flag === '1' ? '1' : '0');

// In the app the job detail is opened with an invitation flag of true, or none at all.
function withLinkFlags(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.name === Routes.JobsDetail ? { params: { ...(route.params as object), isInvitation: invitationFlag((route.params as { isInvitation?: unknown })?.isInvitation) } } : {}),
      ...(route.state ? { state: withLinkFlags(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/**
 * The address of a state, written so that the table leads back to the same screen (the browser reloads it).
 * No query string: links read none, and screens outside the table would put their parameters there (a
 * phone number into the browser's history).
 */
export function getAppPathFromState(state: PathState, options: Parameters<typeof getPathFromState>[1] = linkingConfig) {
  return getPathFromState(withLinkFlags(state), options).replace(/\?.*$/, '');
}

/** The path of a scheme link ("velmora://bottomnav/..." gives "/bottomnav/..."), else nothing. */
export function pathOfLink(link: string): string | undefined {
  return link.startsWith(schemaName) ? `/${link.slice(schemaName.length)}` : undefined;
}

/** A link member that holds a value: anything but an empty text or 0 (and nothing at all). */
export const holdsValue = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && value !== '' && value !== 0;

/** Whether a scheme link names a screen of the table. */
export const isAppLink = (link: string) => {
  const path = pathOfLink(link);
  return path !== undefined && getAppStateFromPath(path) !== undefined;
};

/**
 * Resolves a path through the table and navigates there, as the container does with an incoming
 * link. False when the path is not in the table or the container is not ready.
 */
export function followAppPath(path: string): boolean {
  const navigator = getNavigator();
  const state = getAppStateFromPath(path);
  if (!navigator || !state) return false;
  const action = getAppActionFromState(state);
  if (action) navigator.dispatch(action);
  else navigator.resetRoot(state);
  return true;
}

/**
 * A link that arrives while nobody is signed in is kept for after sign-in; then, in every case,
 * the container gets it (and opens nothing while the signed-out stack holds none of its routes).
 */
export async function receiveLink(url: string, listener: (url: string) => void): Promise<void> {
  try {
    const session = await getSession();
    if (!session.token && url.startsWith(schemaName)) await keyValueStore.setItem(APP_DEEP_LINK_KEY, url);
  } catch (failure) {
    console.warn('linking :: receiveLink', failure instanceof Error ? failure.message : 'storing the link failed');
  }
  listener(url);
}

// Links are handled one after the other, so the last one to arrive is the one kept.
let receiving: Promise<void> = Promise.resolve();

/**
 * The container's reading of a path: a path the table refuses opens nothing, and the address it
 * came with (in a browser) gives way to that of the screen still shown, once the container has
 * handled it.
 */
export function readLinkedPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getAppStateFromPath(path, options);
  if (!state) {
    // The layer that writes the address comes with the rest of the app's code; a start may get here first.
    setTimeout(() => {
      void restOfAppReady().then(() => {
        const shown = getNavigator()?.getRootState();
        if (shown) linkingLayer.showAddress(getAppPathFromState(shown));
      });
    }, 0);
  }
  return state;
}

/** The linking table of the navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [schemaName],
  config: linkingConfig,
  getStateFromPath: readLinkedPath,
  getActionFromState: getAppActionFromState,
  getPathFromState: getAppPathFromState,
  // The link that started the app is not stored: it opens through the table like any other.
  getInitialURL: () => linkingLayer.getInitialURL(),
  subscribe: (listener) =>
    linkingLayer.addListener((url) => {
      receiving = receiving.then(() => receiveLink(url, listener)).catch(() => undefined);
    }),
};
