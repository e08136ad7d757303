import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateOrReturn } from './navigateOrReturn';
import Routes from './routes';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'> & {
  popToTop?: () => void;
};

export type BackParams = { backTo?: string; screen?: string; [name: string]: unknown };

/**
 * The back action of screens that can be opened from elsewhere: to `backTo` (from the top of the
 * stack), else onwards to `screen` with the other parameters, else back, else the search tab. The
 * named route may live in another tab or below a modal; `screen` returns to it with the
 * parameters it was shown with, those handed here replacing theirs.
 */
export function onGoBack(navigation: BackNavigation, params?: BackParams | null): void {
  if (params?.backTo) {
    if (typeof navigation.popToTop === 'function') navigation.popToTop();
    navigateOrReturn(navigation, params.backTo);
  } else if (params?.screen) {
    const { screen, ...rest } = params;
    navigateOrReturn(navigation, screen, rest, { merge: true });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigateOrReturn(navigation, Routes.BottomNavSearch);
  }
}
