import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import Routes from './routes';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'> & {
  popToTop?: () => void;
};

export type BackParams = { backTo?: string; screen?: string; [name: string]: unknown };

/**
 * The back action of screens that can be opened from elsewhere: to `backTo` (from the top of the
 * stack), else onwards to `screen` with the other parameters, else back, else the search tab.
 */
export function onGoBack(navigation: BackNavigation, params?: BackParams | null): void {
  if (params?.backTo) {
    if (typeof navigation.popToTop === 'function') navigation.popToTop();
    navigation.navigate(params.backTo);
  } else if (params?.screen) {
    const { screen, ...rest } = params;
    navigation.navigate(screen, rest);
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate(Routes.BottomNavSearch);
  }
}
