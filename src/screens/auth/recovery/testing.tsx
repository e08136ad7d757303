/*
 * Mounts one screen in a real native stack, inside the providers it needs, and navigates to it as
 * the app would. Neighbouring routes are drawn by ShownRoute, so a test can read from the rendered
 * text where the screen led and with what parameters. openAuthScreen builds the stack from the
 * bottom up and returns the view, the store and the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import Routes from '../../../core/routes';
import { withStore } from '../../../data/testing/withStore';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';

// Screen tests of the signed-out recovery, help and registration screens: the screen under test
// in a stack beside stand-ins that show which route was opened with which parameters.

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Missing parameters print as {}. JSON.stringify also drops undefined members, so { username:
 * undefined } prints the same.
 */
function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A route that a tested screen opens has to be listed here, or the navigator has no screen for it.
 */
const LEAVES = [
  Routes.AuthSignIn,
  Routes.AuthForgotPassword,
  Routes.AuthForgotPasswordHelp,
  Routes.AuthVerifyChangeScreen,
  Routes.AuthRegister,
  Routes.Help,
] as const;

const Start = () => <Text testID="start-screen">start</Text>;

/** Opens `component` as the route `name` with `params`, over a first screen and the `below` leaves. */
export async function openAuthScreen(client: QueryClient, name: string, component: ComponentType<never>, params?: object, below: readonly string[] = []) {
  const { store, wrapper: Providers } = withStore(client);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <InsetsProvider>
      <Providers>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Start">
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name={name} component={component as ComponentType<object>} />
              {LEAVES.filter((leaf) => leaf !== name).map((leaf) => (
                <Stack.Screen key={leaf} name={leaf} component={ShownRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Providers>
    </InsetsProvider>,
  );
  // Navigating through the ref works only once the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // One at a time and in the given order, so the last leaf ends up directly under the tested
  // screen.
  for (const leaf of below) await act(async () => navigation.navigate(leaf));
  await act(async () => navigation.navigate(name, params));
  return { ...view, store, navigation };
}
