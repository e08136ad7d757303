import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import Routes from '../../../core/routes';
import type { MyShiftsStackParamList } from '../../routeParams';
import { NotAvailableJob } from './NotAvailableJob';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<MyShiftsStackParamList, typeof Routes.MyShiftsNotAvailable>;
};

/** Leaves the my-shifts stack at its list and shows the jobs list in the search tab. */
export function openJobSearch(navigation: NavigationProp<ParamListBase>) {
  navigation.dispatch(StackActions.popToTop());
  navigation.navigate(Routes.BottomNavSearch, { screen: Routes.JobsList });
}

/**
 * The my-shifts screen for a shift that can no longer be loaded. Leaving it never returns to the
 * detail that opened it: the first removal is turned into a pop to the list.
 */
export function NotAvailableShift({ navigation, route }: Props) {
  const params = route.params ?? {};
  const unsubscribe = useRef<(() => void) | null>(null);

  useEffect(() => {
    const stop = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      stop();
      unsubscribe.current = null;
      navigation.dispatch(StackActions.popToTop());
    });
    unsubscribe.current = stop;
    return () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    };
  }, [navigation, params]);

  const onPress = typeof params.onPress === 'function' ? (params.onPress as () => void) : () => openJobSearch(navigation);
  return <NotAvailableJob title={typeof params.title === 'string' ? params.title : undefined} onPress={onPress} />;
}
