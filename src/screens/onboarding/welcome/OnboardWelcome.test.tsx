/*
 * Tests the bottom sheet frame and the welcome screen built on it inside a real navigation stack.
 * A plain route stands in for the tabs, and the sheet is opened over it, so closing can be checked
 * by the current route. Layout and image loading do not happen by themselves here, so the tests
 * fire those events by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import Routes from '../../../core/routes';
import { fakeBackPress } from '../../../ui/widgets/backPress.testkit';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import NavigationBottomSheetModal, { sheetLimits } from './NavigationBottomSheetModal';
import { OnboardWelcome } from './OnboardWelcome';
import { ShownRoute, Stack, type Params } from '../verification/testing';


/**
 * Uses the frame's default header, which the welcome screen does not. Its height comes from the
 * layout events a test fires and not from this short content.
 */
function TallSheet() {
  return (
    <NavigationBottomSheetModal headerTitle="A title" testID="Sheet">
      <Text>content</Text>
    </NavigationBottomSheetModal>
  );
}

/** The tabs below, the sheet opened over them, as the jobs map opens it. */
async function openOverTabs(sheet: typeof OnboardWelcome = OnboardWelcome) {
  // The ref lets a test navigate and read the current route from outside the rendered screens.
  const navigation = createNavigationContainerRef<Params>();
  render(
    <InsetsProvider insets={{ top: 40, bottom: 0 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={Routes.MainBottomNav}>
          <Stack.Screen name={Routes.MainBottomNav} component={ShownRoute} />
          <Stack.Screen name={Routes.ModalsOnboardWelcome} component={sheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </InsetsProvider>,
  );
  // Opening the sheet by navigation leaves the tabs route beneath it, which gives going back a
  // place to land.
  await act(async () => navigation.navigate(Routes.ModalsOnboardWelcome));
  return navigation;
}

/**
 * The style is an array of parts, so it is merged before single values are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the sheet frame', () => {
  // The limit itself counts as reached: 680 of 680 scrolls. An unmeasured sheet does not scroll
  // but already has its maximum height.
  it.each([
    // Window 800, top inset 40: header 100, gap 20, so at most 680.
    ['short content does not scroll', 400, 680, false],
    ['content that reaches the limit scrolls', 680, 680, true],
    ['nothing measured yet', undefined, 680, false],
  ])('%s', (_name, measured, maxHeight, scrolls) => {
    expect(sheetLimits(800, 40, measured)).toEqual({ maxHeight, scrolls });
  });

  it('shows the title and a "Close" that goes back; the area above the sheet goes back too', async () => {
    const navigation = await openOverTabs(TallSheet);
    expect(screen.getByText('A title')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('NavigationBottomSheet-HeaderCloseButton')));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.MainBottomNav);

    // The first press closed the sheet, so it is opened again to try the backdrop separately.
    await act(async () => navigation.navigate(Routes.ModalsOnboardWelcome));
    await act(async () => fireEvent.press(screen.getByTestId('NavigationBottomSheet-Backdrop')));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.MainBottomNav);
  });

  it('scrolls its content once the measured sheet reaches the allowed height', async () => {
    await openOverTabs(TallSheet);
    // A function, so that each check reads the prop of the latest render. The scroll view has no
    // test id and is found by its type.
    const scrollEnabled = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    // Computed from the test window and the same top inset of 40 that the provider supplies, so
    // the expectation follows the window size.
    const { maxHeight } = sheetLimits(Dimensions.get('window').height, 40);
    expect(flat('Sheet').maxHeight).toBe(maxHeight);
    // Places the sheet at the bottom of the window: in a window 800 high, a sheet of 300 has its
    // top edge at 500, and the frame sets its gesture distance from that edge.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: Dimensions.get('window').height - height, width: 390, height } } });
    await act(async () => fireEvent(screen.getByTestId('Sheet'), 'layout', layout(300)));
    expect(scrollEnabled()).toBe(false);
    // Exactly the limit, the smallest height at which scrolling turns on.
    await act(async () => fireEvent(screen.getByTestId('Sheet'), 'layout', layout(maxHeight)));
    expect(scrollEnabled()).toBe(true);
  });
});

describe('OnboardWelcome', () => {
  it('greets with texts and button before the picture has loaded, and shows the picture once it has', async () => {
    await openOverTabs();
    expect(screen.getByTestId('OnboardWelcome-Title')).toHaveTextContent('Welcome to Velmora');
    expect(screen.getByTestId('OnboardWelcome-Text')).toHaveTextContent('Complete onboarding to start accepting jobs!');
    expect(screen.getByTestId('OnboardWelcome-Button')).toBeTruthy();
    // The image is rendered invisibly instead of being left out, because it has to be mounted to
    // report that it has loaded.
    expect(flat('OnboardWelcome-Image').opacity).toBe(0);
    await act(async () => fireEvent(screen.getByTestId('OnboardWelcome-Image'), 'load'));
    expect(flat('OnboardWelcome-Image')).toMatchObject({ width: 229, height: 232 });
    // Once loaded, the hiding style is dropped altogether, so opacity is undefined and not 1.
    expect(flat('OnboardWelcome-Image').opacity).toBeUndefined();
  });

  it('has no close control; the backdrop closes it, the hardware back button does not', async () => {
    // Set up before rendering, so it is in place when the screen mounts.
    const back = fakeBackPress();
    const navigation = await openOverTabs();
    expect(screen.queryByTestId('NavigationBottomSheet-HeaderCloseButton')).toBeNull();
    // True is React Native's sign that a handler consumed the press, so the default back action
    // does not run.
    expect(back.press()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.ModalsOnboardWelcome);
    await act(async () => fireEvent.press(screen.getByTestId('NavigationBottomSheet-Backdrop')));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.MainBottomNav);
  });

  it('"Start onboarding" opens the onboarding page of the profile tab', async () => {
    const navigation = await openOverTabs();
    await act(async () => fireEvent.press(screen.getByTestId('OnboardWelcome-Button')));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.MainBottomNav);
    // The screen itself passes no pop, so both flags come from navigateOrReturn. A single shown
    // route also proves that the existing tabs were reused and no second copy was pushed.
    expect(screen.getByTestId('shown-route')).toHaveTextContent(
      `${Routes.MainBottomNav} {"screen":"${Routes.BottomNavProfile}","params":{"screen":"${Routes.Onboarding}","pop":true},"pop":true}`,
    );
  });
});
