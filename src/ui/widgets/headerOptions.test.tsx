import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import '../controlsThemeSetup';
import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { InsetsProvider } from './insets.testkit';
import { headerHeight, useHeader } from './headerOptions';

type Params = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Params>();
const Inner = createNativeStackNavigator<Params>();
const Tabs = createBottomTabNavigator<Params>();

const Screen = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function InnerStack() {
  const options = useHeader();
  return (
    <Inner.Navigator screenOptions={options}>
      <Inner.Screen name="A" component={Screen('A')} />
      <Inner.Screen name="B" component={Screen('B')} />
      <Inner.Screen name="C" component={Screen('C')} />
    </Inner.Navigator>
  );
}

// Nested as the app nests them: the stack is a tab's, beside the notifications tab, under the root stack.
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BottomNavSearch" component={InnerStack} />
      <Tabs.Screen name="BottomNavNotifications" component={Screen('notifications')} />
    </Tabs.Navigator>
  );
}

function renderStacks() {
  const nav = createRef<NavigationContainerRef<Params>>();
  render(
    <InsetsProvider insets={{ top: 24, bottom: 0 }}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainBottomNav" component={MainTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </InsetsProvider>,
  );
  const go = (name: string, params?: object) =>
    act(async () => nav.current?.navigate('MainBottomNav', { screen: 'BottomNavSearch', params: { screen: name, params } }));
  const route = () => nav.current?.getCurrentRoute();
  const innerRoutes = () => {
    const tabs = nav.current?.getRootState()?.routes.find((r) => r.name === 'MainBottomNav')?.state;
    return tabs?.routes.find((r) => r.name === 'BottomNavSearch')?.state?.routes?.map((r) => r.name);
  };
  const back = async () => {
    const buttons = screen.getAllByTestId('CustomBackButton');
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  };
  return { go, route, innerRoutes, back };
}

describe('stack header back rule', () => {
  it('is not drawn on the first screen of a stack', async () => {
    renderStacks();
    await screen.findByText('A');
    expect(screen.queryByTestId('CustomBackButton')).toBeNull();
  });

  it('with backTo: pops the stack to its first screen, then opens that route', async () => {
    const { go, route, innerRoutes, back } = renderStacks();
    await screen.findByText('A');
    await go('B', { backTo: 'BottomNavNotifications' });
    await back();
    expect(route()?.name).toBe('BottomNavNotifications');
    expect(innerRoutes()).toEqual(['A']);
  });

  it('with screen: goes there with the other parameters, and screen serves once', async () => {
    const { go, route, back } = renderStacks();
    await screen.findByText('A');
    await go('B', { screen: 'C', jobId: 7 });
    await back();
    expect(route()?.name).toBe('C');
    expect(route()?.params).toEqual({ jobId: 7 });

    await back();
    expect(route()?.name).toBe('B');
    expect(route()?.params).toMatchObject({ jobId: 7, screen: undefined });
  });

  it('with neither: goes back', async () => {
    const { go, route, back } = renderStacks();
    await screen.findByText('A');
    await go('B');
    await back();
    expect(route()?.name).toBe('A');
  });
});

describe('useHeader options', () => {
  it.each([
    ['ios', 84],
    ['android', 96],
  ] as const)('bar height on %s with a 24 top inset is %d', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(headerHeight(24)).toBe(height);
  });
});

describe('useHeader title', () => {
  let options: ReturnType<typeof useHeader> | undefined;
  function Probe({ titleKey }: { titleKey?: string }) {
    options = useHeader(titleKey);
    return null;
  }
  beforeAll(() => {
    I18n.register(translations);
    I18n.setLanguage('en');
  });

  it.each([
    ['no key', undefined, ''],
    ['a text key', 'CertsAndLicensesTitle', 'Certifications & licenses'],
    ['a key whose entry builds a text', 'Miles', ''],
    ['a missing key shows as itself', 'NoSuchKey', 'NoSuchKey'],
  ])('%s', (_name, key, title) => {
    render(
      <InsetsProvider insets={{ top: 24, bottom: 0 }}>
        <Probe titleKey={key} />
      </InsetsProvider>,
    );
    expect(options?.title).toBe(title);
    expect(options).toMatchObject({ headerShown: true, headerTitleAlign: 'center', animation: 'none' });
  });
});
