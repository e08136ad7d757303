/*
 * Checks that a stack screen wrapped in `FreezeWhenCovered` stops rendering while another screen
 * lies over it and catches up when uncovered. A small store outside React drives the lower screen,
 * and a counter records each run of its component.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FreezeWhenCovered } from './FreezeWhenCovered';

// A value that changes outside React, as a query's data does.
let value = 0;
const listeners = new Set<() => void>();
/**
 * The value is written before the listeners run, because they make React read it again at once.
 */
const setValue = (next: number) => {
  value = next;
  listeners.forEach((listener) => listener());
};
/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let renders = 0;
function Under() {
  const shown = useSyncExternalStore(subscribe, () => value);
  renders++;
  return <Text testID="under">{`value ${shown}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * As the navigator's `screenLayout` it wraps each screen, the covering one included.
 */
const coverable = ({ children }: { children: ReactNode }) => <FreezeWhenCovered>{children}</FreezeWhenCovered>;

describe('a screen covered in its stack', () => {
  it('renders nothing while covered, and once, as things then stand, when uncovered', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={coverable}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="Over">{() => <Text>over</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('value 0');
    // Shows that changes do reach the screen while it is in front, so the later silence comes from
    // being covered.
    act(() => setValue(1));
    expect(screen.getByTestId('under')).toHaveTextContent('value 1');

    await act(async () => navigation.navigate('Over'));
    await screen.findByText('over');
    // Taken once 'over' is shown, so renders caused by the navigation itself are not counted.
    const coveredAt = renders;
    act(() => setValue(2));
    act(() => setValue(3));
    expect(renders).toBe(coveredAt);

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('under')).toHaveTextContent('value 3');
    // Two changes while covered cost one render, which goes straight from 1 to 3 without drawing
    // 2.
    expect(renders).toBe(coveredAt + 1);
  });
});
