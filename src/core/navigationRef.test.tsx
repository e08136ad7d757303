/*
 * Checks that the shared navigation reference is withheld until a container has mounted with it,
 * and is then handed out as the same object on each call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getNavigator, navigationRef } from './navigationRef';
import Routes from './routes';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;
const Help = () => <Text>help</Text>;

it('getNavigator gives nothing before the container is ready, then the same reference', async () => {
  // Has to come before the render: the reference belongs to the module, and mounting the container
  // is what makes it ready.
  expect(getNavigator()).toBeUndefined();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.MainBottomNav} component={Tabs} />
        <Stack.Screen name={Routes.Help} component={Help} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('tabs');
  expect(getNavigator()).toBe(navigationRef);
  expect(getNavigator()).toBe(getNavigator());
  expect(getNavigator()?.getCurrentRoute()?.name).toBe(Routes.MainBottomNav);
});
