import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Target = { screen?: unknown; params?: unknown };

/** The nested target with `pop` at each navigator level, so each stack on the way goes back too. */
function popAtEachLevel(params: object | undefined): object | undefined {
  const target = params as Target | undefined;
  if (!target || typeof target.screen !== 'string') return params;
  const inner = target.params === undefined ? {} : { params: popAtEachLevel(target.params as object) };
  return { ...target, pop: true, ...inner };
}

/**
 * Opens a screen, going back to it when a stack already holds it and pushing it otherwise. A plain
 * `navigate` reuses only the focused route, so from above it (a modal over the tabs, a detail over
 * its list) it would open a second copy.
 */
export function navigateOrReturn(navigation: unknown, name: string, params?: object): void {
  (navigation as NavigationProp<ParamListBase>).navigate(name, popAtEachLevel(params), { pop: true });
}
