import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { fromRoot, isNavigator } from './routeTree';

type Target = { screen?: unknown; params?: unknown };

/**
 * The parameters for the route `name` with `pop` at each navigator level below it, so each stack on
 * the way goes back too; with `merge` the screen at the end keeps the parameters it has that the
 * target does not name. Below a screen that is no navigator, `screen` is a parameter like any other.
 */
function popAtEachLevel(name: string, params: object | undefined, merge: boolean): object | undefined {
  const target = params as Target | undefined;
  if (!isNavigator(name) || !target || typeof target.screen !== 'string') return params;
  const inner = target.params === undefined ? {} : { params: popAtEachLevel(target.screen, target.params as object, merge) };
  return { ...target, pop: true, ...(merge && !isNavigator(target.screen) ? { merge: true } : null), ...inner };
}

export type NavigateOrReturnOptions = { merge?: boolean };

/**
 * Opens a screen, going back to it when a stack already holds it and pushing it otherwise. A plain
 * `navigate` reuses only the focused route, so from above it (a modal over the tabs, a detail over
 * its list) it would open a second copy; and it reaches only the caller's own navigators and their
 * ancestors, so the target is named from the root stack down, whichever tab or modal holds it.
 */
export function navigateOrReturn(navigation: unknown, name: string, params?: object, { merge = false }: NavigateOrReturnOptions = {}): void {
  const target = fromRoot(name, params);
  (navigation as NavigationProp<ParamListBase>).navigate(target.name, popAtEachLevel(target.name, target.params, merge), {
    pop: true,
    merge: merge && !isNavigator(target.name),
  });
}
