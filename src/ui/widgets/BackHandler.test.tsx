/*
 * Runs both back-button behaviours inside a real navigation container, because they depend on
 * which screen has focus. Each test sets up fakeBackPress before it renders, since listeners are
 * added while screens mount. It then moves between screens through the container's ref, presses
 * back and checks which route is in front.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import BackHandler, { useDisableBackHandler } from './BackHandler';
import { fakeBackPress } from './backPress.testkit';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Gate() {
  useDisableBackHandler();
  return <Text>gate</Text>;
}

const Start = () => <Text>start</Text>;
const Next = () => <Text>next</Text>;

// The container's own back listener is real: it goes back whenever the stack can.
function renderStack(screens: Record<string, ComponentType<object>>) {
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the navigation and the focus effects it triggers settle, so the listeners
  // match the new front screen before the next press.
  const go = (name: string) => act(async () => ref.current?.navigate(name));
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { ref, go, current };
}

afterEach(() => jest.restoreAllMocks());

describe('useDisableBackHandler', () => {
  it('swallows back only while the gate is in front', async () => {
    const back = fakeBackPress();
    const { go, current } = renderStack({ Start, Gate, Next });
    await screen.findByText('start');
    await go('Gate');

    back.press();
    // Start lies under Gate, so the stack could have gone back; staying on Gate shows that the
    // press was swallowed.
    expect(current()).toBe('Gate');

    // A screen pushed over the gate goes back normally, to the gate.
    await go('Next');
    back.press();
    // The press happens outside act, so this empty one flushes the state change it caused.
    await act(async () => {});
    expect(current()).toBe('Gate');
  });

  it('lets back through once the gate is gone', async () => {
    const back = fakeBackPress();
    const { ref, go, current } = renderStack({ Start, Gate, Next });
    await screen.findByText('start');
    await go('Gate');
    // Takes Gate out of the history but leaves Start under Next, so back has somewhere to go. A
    // swallowing listener left behind by the gate would keep the route at Next.
    await act(async () => ref.current?.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'Next' }] }));
    back.press();
    await act(async () => {});
    expect(current()).toBe('Start');
  });
});

describe('BackHandler', () => {
  // Each call makes a new component type, so it is called once per test and not during a render,
  // where the screen would remount every time.
  function tabRoot(navigate?: jest.Mock) {
    return function TabRoot() {
      return (
        <BackHandler navigate={navigate}>
          <Text>tab root</Text>
        </BackHandler>
      );
    };
  }

  it('opens the job search tab while focused, and leaves back to the stack when covered', async () => {
    const back = fakeBackPress();
    const navigate = jest.fn();
    const { go, current } = renderStack({ Start, Root: tabRoot(navigate), Next });
    await screen.findByText('start');
    await go('Root');

    // True tells the platform that the press was handled, so it goes no further.
    expect(back.press()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('MainBottomNav', { screen: 'BottomNavSearch' });
    // The mock navigates nowhere, so a route other than Root would mean the stack had popped as
    // well.
    expect(current()).toBe('Root');
    expect(back.exitApp).not.toHaveBeenCalled();

    await go('Next');
    // Forgets the call made by the first press, so the check below sees the second press alone.
    navigate.mockClear();
    back.press();
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    expect(current()).toBe('Root');
  });

  it('closes the app when no navigate function is given', async () => {
    const back = fakeBackPress();
    renderStack({ Root: tabRoot() });
    await screen.findByText('tab root');
    expect(back.press()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps one listener when navigate changes, and it calls the new function', async () => {
    const back = fakeBackPress();
    const first = jest.fn();
    const second = jest.fn();
    // A placeholder until Switching renders and puts its real setter here.
    let setNavigate: (fn: jest.Mock) => void = () => {};
    function Switching() {
      // React calls a function given to useState or to a setter, so each mock is wrapped in
      // another function to be stored and not run.
      const [navigate, set] = useState(() => first);
      setNavigate = (fn) => set(() => fn);
      return (
        <BackHandler navigate={navigate}>
          <Text>tab root</Text>
        </BackHandler>
      );
    }
    renderStack({ Switching });
    await screen.findByText('tab root');
    // The container adds a back listener of its own, so the count is compared with this baseline
    // and not with a fixed number.
    const before = back.listeners.length;
    await act(async () => setNavigate(second));
    expect(back.listeners).toHaveLength(before);
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
