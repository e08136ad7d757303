import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import Routes from '../../../core/routes';

/**
 * Opens a screen of the search stack from the bar. The bar lies beside the stack, not in it, so its
 * navigation is the tab's: the screen is named inside the tab.
 */
export function useOpenSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((screen: string, params?: object) => navigation.navigate(Routes.BottomNavSearch, { screen, params }), [navigation]);
}
