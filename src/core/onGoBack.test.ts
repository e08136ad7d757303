/*
 * Checks which route onGoBack takes for each kind of parameters, by comparing the ordered list of
 * calls made on a hand-made navigation object. No navigator is mounted, while navigateOrReturn is
 * the real one, so the expected rows spell out the nested arguments it hands to `navigate`.
 */
import { onGoBack } from './onGoBack';

/**
 * By default the fake is a stack that can go back. With `stack` false the `popToTop` key is left
 * out altogether, because onGoBack tests for the method by its type.
 */
function navigation({ canGoBack = true, stack = true } = {}) {
  const calls: unknown[][] = [];
  const nav = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    canGoBack: () => canGoBack,
    ...(stack ? { popToTop: () => calls.push(['popToTop']) } : {}),
  };
  return { nav: nav as unknown as Parameters<typeof onGoBack>[0], calls };
}

const notifications = { backTo: 'BottomNavNotifications' };
// Every target is named from the root stack down, so it is reached from any tab or modal.
const toTab = (tab: string) => ['navigate', 'MainBottomNav', { screen: tab, pop: true }, { pop: true, merge: false }];

// In the `screen` row only the innermost level merges, so the profile screen keeps the parameters
// it was shown with while the levels above it do not.
it.each([
  ['backTo on a stack pops to the top first', { stack: true }, notifications, [['popToTop'], toTab('BottomNavNotifications')]],
  ['backTo elsewhere only navigates', { stack: false }, notifications, [toTab('BottomNavNotifications')]],
  [
    'screen goes onwards without itself among the parameters, keeping those the screen has',
    {},
    { screen: 'ProfileCertificates', cert: { id: 4 } },
    [
      [
        'navigate',
        'MainBottomNav',
        { screen: 'BottomNavProfile', pop: true, params: { screen: 'ProfileCertificates', pop: true, merge: true, params: { cert: { id: 4 } } } },
        { pop: true, merge: false },
      ],
    ],
  ],
  ['screen of the root stack merges there', {}, { screen: 'JobsDetailsMap', distance: 3 }, [['navigate', 'JobsDetailsMap', { distance: 3 }, { pop: true, merge: true }]]],
  ['no target goes back', {}, {}, [['goBack']]],
  ['nothing to go back to opens the search tab', { canGoBack: false }, undefined, [toTab('BottomNavSearch')]],
])('%s', (_name, options, params, expected) => {
  const { nav, calls } = navigation(options);
  onGoBack(nav, params);
  // The order counts: popping after the navigate would act on the wrong place.
  expect(calls).toEqual(expected);
});
