import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigationRef';
import Routes from '../../core/routes';
import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { useModal, ModalProvider, type ModalSlot } from '../../ui/widgets/ModalProvider';
import modalPermissions, { type ModalPermissionsState } from '../../core/store/slices/modalPermissions';
import { ToastProvider } from '../../ui/widgets/ToastProvider';

// The app's providers around one screen, for the arrival tests: the store, the toast layer, the
// modal slot outside the navigation container (as in the app), and a my-shifts stack, inside the
// main tabs as in the app, whose detail screen shows the parameters it was opened with.

I18n.register(translations);
I18n.setLanguage('en');

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const ShiftsStack = createNativeStackNavigator<Params>();
const Tabs = createNativeStackNavigator<Params>();

function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MyShifts() {
  return (
    <ShiftsStack.Navigator>
      <ShiftsStack.Screen name={Routes.MyShiftsList} component={ShownRoute} />
      <ShiftsStack.Screen name={Routes.MyShiftsDetail} component={ShownRoute} />
    </ShiftsStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.BottomNavMyShifts} component={MyShifts} />
    </Tabs.Navigator>
  );
}

export const slotOf: { current: ModalSlot | null } = { current: null };
function SlotCatcher() {
  slotOf.current = useModal();
  return null;
}

/** The one slice these views read; the app's persisted store would leave its save timers behind. */
export const arrivalStore = (hidden: ModalPermissionsState = {}) =>
  configureStore({ reducer: { modalPermissions }, preloadedState: { modalPermissions: hidden } });

export type ArrivalAppOptions = {
  wrapper: ComponentType<{ children: ReactNode }>;
  store?: ReturnType<typeof arrivalStore>;
  /** The name of the screen that shows `ui` (the my-shifts list to be on the list). */
  screenName?: string;
};

export function renderArrivalApp(ui: ReactNode, { wrapper: QueryWrapper, store = arrivalStore(), screenName = 'Home' }: ArrivalAppOptions) {
  const Home = () => <>{ui}</>;
  return render(
    <QueryWrapper>
      <Provider store={store}>
        <ToastProvider>
          <BottomSheetModalProvider>
            <ModalProvider>
              <SlotCatcher />
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator>
                  <Stack.Screen name={screenName} component={Home} />
                  <Stack.Screen name={Routes.MainBottomNav} component={MainTabs} />
                </Stack.Navigator>
              </NavigationContainer>
            </ModalProvider>
          </BottomSheetModalProvider>
        </ToastProvider>
      </Provider>
    </QueryWrapper>,
  );
}
