/*
 * Runs the not-available shift screen inside real navigators, because what matters is where the
 * user lands after leaving it. A my-shifts stack is nested in a root stack next to a search
 * screen, and plain screens that print their route name stand for the rest. Each test first walks
 * from the list over the detail to the screen, then leaves by going back or by the button.
 */
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Routes from '../../../core/routes';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { NotAvailableShift } from './NotAvailableShift';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

type Params = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Params>();
const Shifts = createNativeStackNavigator<Params>();
/**
 * Set by whichever ShownRoute rendered last, so tests can navigate from outside the tree. It is
 * undefined until the first render, hence the assertions on use.
 */
let nav: NavigationProp<ParamListBase> | undefined;

function ShownRoute() {
  const route = useRoute();
  nav = useNavigation();
  return <Text testID="shown-route">{route.name}</Text>;
}

/**
 * The three screens share one stack, so the detail really lies between the list and the tested
 * screen and could reappear if only one step were popped.
 */
function MyShifts() {
  return (
    <Shifts.Navigator>
      <Shifts.Screen name={Routes.MyShiftsList} component={ShownRoute} />
      <Shifts.Screen name={Routes.MyShiftsDetail} component={ShownRoute} />
      <Shifts.Screen name={Routes.MyShiftsNotAvailable} component={NotAvailableShift as never} />
    </Shifts.Navigator>
  );
}

function renderStack() {
  render(
    <InsetsProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.BottomNavMyShifts} component={MyShifts} />
          <Root.Screen name={Routes.BottomNavSearch} component={ShownRoute} />
        </Root.Navigator>
      </NavigationContainer>
    </InsetsProvider>,
  );
  // The list, then a detail whose shift came back empty, then this screen.
  act(() => nav!.navigate(Routes.MyShiftsDetail));
  // The title travels as a route param; the screen uses it only if it is a string.
  act(() => nav!.navigate(Routes.MyShiftsNotAvailable, { title: I18n.get('MyShiftsShiftNotAvailable') }));
}

describe('the not-available shift screen', () => {
  it('shows the texts it was opened with, and back lands on the list, not on the detail', async () => {
    renderStack();
    expect(await screen.findByTestId('NotAvailableJob-Title')).toHaveTextContent(String(I18n.get('MyShiftsShiftNotAvailable')));
    // One step back would uncover the detail. The screen's beforeRemove listener cancels that step
    // and dispatches a pop to the top instead.
    act(() => nav!.goBack());
    expect(await screen.findByText(Routes.MyShiftsList)).toBeTruthy();
    expect(screen.queryByText(Routes.MyShiftsDetail)).toBeNull();
  });

  it('its button leaves the stack at the list and shows the jobs list in the search tab', async () => {
    renderStack();
    // No onPress param was given, so the press runs openJobSearch, which empties the stack down to
    // the list and then navigates to the search route.
    fireEvent.press(await screen.findByTestId('NotAvailableJob-Button'));
    expect(await screen.findByText(Routes.BottomNavSearch)).toBeTruthy();
    // The root is a stack here, so going back from search uncovers my shifts again. Finding the
    // list there shows that the inner stack was emptied before the switch.
    act(() => nav!.goBack());
    expect(await screen.findByText(Routes.MyShiftsList)).toBeTruthy();
  });
});
