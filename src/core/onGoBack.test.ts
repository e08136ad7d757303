import { onGoBack } from './onGoBack';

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

it.each([
  ['backTo on a stack pops to the top first', { stack: true }, notifications, [['popToTop'], ['navigate', 'BottomNavNotifications']]],
  ['backTo elsewhere only navigates', { stack: false }, notifications, [['navigate', 'BottomNavNotifications']]],
  [
    'screen goes onwards without itself among the parameters',
    {},
    { screen: 'ProfileCertificates', cert: { id: 4 } },
    [['navigate', 'ProfileCertificates', { cert: { id: 4 } }]],
  ],
  ['no target goes back', {}, {}, [['goBack']]],
  ['nothing to go back to opens the search tab', { canGoBack: false }, undefined, [['navigate', 'BottomNavSearch']]],
])('%s', (_name, options, params, expected) => {
  const { nav, calls } = navigation(options);
  onGoBack(nav, params);
  expect(calls).toEqual(expected);
});
