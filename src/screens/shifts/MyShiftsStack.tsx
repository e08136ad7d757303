import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../core/colors';
import { useFeatureFlag } from '../../data/featureFlags';
import { navigateOrReturn } from '../../core/navigateOrReturn';
import Routes from '../../core/routes';
import { I18n, t } from '../../i18n';
import { Icon } from '../../ui/kit';
import FocusAwareStatusBar from '../../ui/widgets/FocusAwareStatusBar';
import { useHeader } from '../../ui/widgets/headerOptions';
import { BackButton } from '../../ui/widgets/HeaderSubNav';
import type { MyShiftsStackParamList } from '../routeParams';
import { NotAvailableShift } from '../job-detail/notAvailable/NotAvailableShift';
import { screenLayout } from '../screenLayout';
import { CancelShifts } from './cancel';
import { ShiftDetailScreen } from './detail';
import { ShiftDetailMapScreen } from './detailMap';
import { AddRatingScreen, AddShiftHoursScreen, ConfirmMealBreaks } from './hours';
import { MyShiftsScreen } from './MyShiftsScreen';

const Stack = createNativeStackNavigator<MyShiftsStackParamList>();

/** The server flag that picks the accordion form of the shift detail. */
export const SHIFT_DETAILS_FLAG = 'ShiftDetails_ROAD-2450';

type Navigation = NavigationProp<ParamListBase> & { popToTop?: () => void };
type DetailRoute = RouteProp<MyShiftsStackParamList, typeof Routes.MyShiftsDetail>;

/**
 * The accordion detail's arrow: `backTo`, else back, else the list. Before it opens `backTo` the
 * stack returns to its list: a detail left on top would show again when the associate comes back
 * to the tab, without the tab bar and with its back leading away again, so the list could not be
 * reached.
 */
export function detailBack(navigation: Navigation, params?: { backTo?: string }) {
  if (params?.backTo) {
    navigation.popToTop?.();
    navigateOrReturn(navigation, params.backTo);
  } else if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(Routes.MyShiftsList);
}

/** The map detail's rounded button: back in this stack or an enclosing one, else the list; ignores `backTo`. */
export function roundedBack(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(Routes.MyShiftsList);
}

function detailArrowOptions(navigation: Navigation, route: DetailRoute): NativeStackNavigationOptions {
  return {
    headerLeft: () => (
      <TouchableOpacity testID="CustomBackButton" accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => detailBack(navigation, route.params)}>
        <Icon name="left" size={22} color={AppColors.white} style={styles.arrow} />
      </TouchableOpacity>
    ),
  };
}

function roundedBackOptions(navigation: Navigation): NativeStackNavigationOptions {
  return { headerTransparent: true, headerStyle: { backgroundColor: 'transparent' }, headerLeft: () => <BackButton onPress={() => roundedBack(navigation)} /> };
}

const title = (key: string) => {
  const value = I18n.get(key);
  return typeof value === 'string' ? value : '';
};

/** The my-shifts tab: the lists, then the cancel, detail, not-available and hours screens above them. */
export function MyShiftsStack() {
  const screenOptions = useHeader('ShiftsTitle');
  const accordion = useFeatureFlag(SHIFT_DETAILS_FLAG);
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Stack.Navigator screenLayout={screenLayout} initialRouteName={Routes.MyShiftsList} screenOptions={screenOptions}>
        <Stack.Screen name={Routes.MyShiftsList} component={MyShiftsScreen} options={{ headerLeft: () => null }} />
        <Stack.Screen name={Routes.MyShiftsCancel} component={CancelShifts} options={{ title: title('ShiftsCancel') }} />
        <Stack.Screen
          name={Routes.MyShiftsNotAvailable}
          component={NotAvailableShift}
          options={({ route }) => ({ title: typeof route.params?.header === 'string' ? route.params.header : '' })}
        />
        <Stack.Screen
          name={Routes.MyShiftsDetail}
          component={accordion ? ShiftDetailScreen : ShiftDetailMapScreen}
          options={({ navigation, route }) => ({
            title: title('ShiftsDetail'),
            ...(accordion ? detailArrowOptions(navigation, route) : roundedBackOptions(navigation)),
          })}
        />
        <Stack.Screen
          name={Routes.MyShiftsDetailOld}
          component={ShiftDetailMapScreen}
          options={({ navigation }) => ({ title: title('ShiftsDetail'), ...roundedBackOptions(navigation) })}
        />
        <Stack.Screen name={Routes.MyShiftsAddShiftHours} component={AddShiftHoursScreen} options={{ title: title('MyShiftsAddShiftHoursScreenTitle') }} />
        <Stack.Screen name={Routes.MyShiftsRateShift} component={AddRatingScreen} options={{ title: title('MyShiftsAddRatingScreenTitle') }} />
        <Stack.Screen
          name={Routes.MyShiftsAddShiftBreaksConfirm}
          component={ConfirmMealBreaks}
          options={{ title: title('MyShiftsAddShiftBreaksConfirmTitle') }}
        />
      </Stack.Navigator>
    </>
  );
}

const styles = StyleSheet.create({ arrow: { marginStart: 25 } });
