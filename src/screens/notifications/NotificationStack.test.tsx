/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { notificationsOf, removeNotifications } from '../../../local/backend/world/notifications';
import queryKeys from '../../core/queryKeys';
import Routes from '../../core/routes';
import { signInAs, useLocalBackend, type LocalUserState } from '../../data/testing/backend';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../ui/widgets/ToastProvider';
import { UNREAD_BACKGROUND } from './NotificationCard';
import { NotificationStack } from './NotificationStack';

// Replaces the identity module for the code under test; requireActual loads the testing version
// itself, unmocked.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();
// The tests find texts by their English wording, such as "Mark all as read", so the translations
// are registered and the language is set before the first render.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

type Params = Record<string, object | undefined>;
/**
 * One navigator for each level of nesting: the root, the tabs and a tab's own screens. All three
 * are native stacks, so the tabs here are plain routes without a tab bar.
 */
const Root = createNativeStackNavigator<Params>();
const Inner = createNativeStackNavigator<Params>();
const Tabs = createNativeStackNavigator<Params>();

function ShownRoute() {
  // Name and parameters go into one string, so that a test checks the target of a tap with a
  // single comparison; a route without parameters ends in {}.
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A tab's stack whose screens show the route they were opened with. */
const tabOf = (...screens: string[]) =>
  function Tab() {
    // No initialRouteName is set, so the first name passed to tabOf is the screen a tab starts on
    // unless the navigation names another.
    return (
      <Inner.Navigator>
        {screens.map((name) => (
          <Inner.Screen key={name} name={name} component={ShownRoute} />
        ))}
      </Inner.Navigator>
    );
  };
/**
 * Made once at module level: calling tabOf during a render would give a new component type each
 * time, and React would remount the tab and lose its state.
 */
const MyShifts = tabOf(Routes.MyShiftsList, Routes.MyShiftsDetail);
const Profile = tabOf(Routes.Onboarding, Routes.ProfileCertificates);

// The tabs inside the root stack's main tabs, as in the app.
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.BottomNavNotifications} component={NotificationStack} />
      <Tabs.Screen name={Routes.BottomNavMyShifts} component={MyShifts} />
      <Tabs.Screen name={Routes.BottomNavProfile} component={Profile} />
    </Tabs.Navigator>
  );
}

/**
 * The query client of the latest renderTab, kept here so that a test can invalidate queries
 * itself. It is undefined until renderTab has run.
 */
let tabClient: ReturnType<typeof withClient>['client'];
const client = () => tabClient;

async function renderTab(state: LocalUserState = 'ready') {
  // Signing in comes before the render, so that the first requests are made as this user. The
  // returned id lets a test look up the same user's notifications in the local backend.
  const userId = signInAs(state);
  const { client, wrapper: Queries } = withClient();
  tabClient = client;
  render(
    <InsetsProvider>
      <Queries>
        <ToastProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={Routes.MainBottomNav} component={MainTabs} />
            </Root.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Queries>
    </InsetsProvider>,
  );
  // The associate record decides what the list shows; wait for it as well as for the list.
  await waitFor(() => expect(client.getQueryData(['associate', userId])).toBeTruthy());
  return userId;
}

const card = (id: number | string) => screen.getByTestId(`NotificationCard-${id}`);
/**
 * The card's style is an array with false entries, so it is flattened first. A read card sets no
 * background, which gives undefined here.
 */
const backgroundOf = (id: number | string) => StyleSheet.flatten(card(id).props.style)?.backgroundColor;

describe('the notifications tab of an onboarded associate', () => {
  it('lists the first page with unread marks and a menu in the header', async () => {
    const userId = await renderTab();
    const firstPage = notificationsOf(userId).slice(0, 5);
    await screen.findByTestId(`NotificationCard-${firstPage[0].id}`);
    for (const n of firstPage) {
      // Compared with the backend's read flag in both directions: the dot and the tint must be
      // missing on read cards as well as present on unread ones.
      expect(screen.queryByTestId(`NotificationCardUnread-${n.id}`) !== null).toBe(!n.read);
      expect(backgroundOf(n.id)).toBe(n.read ? undefined : UNREAD_BACKGROUND);
      // The close icon is named and stands beside the card's tap target, not inside it.
      expect(screen.getByTestId(`NotificationCardDeleteButton-${n.id}`).props.accessibilityLabel).toBe('Delete');
      expect(within(card(n.id)).queryByTestId(`NotificationCardDeleteButton-${n.id}`)).toBeNull();
    }
    expect(screen.getByTestId('NotificationsMenuButton')).toBeTruthy();
  });

  it('a tap on an unread shift card opens its shift and turns the card read', async () => {
    const userId = await renderTab();
    // The local backend must hold an unread notification of type 10 with JSON metadata; without
    // one, find gives undefined and the next line throws.
    const shift = notificationsOf(userId).find((n) => n.typeId === 10 && !n.read)!;
    const data = JSON.parse(shift.metadata!).TranslationData;
    await screen.findByTestId(`NotificationCard-${shift.id}`);
    fireEvent.press(card(shift.id));
    const shown = await screen.findByTestId('shown-route');
    expect(shown.props.children).toBe(
      `${Routes.MyShiftsDetail} ${JSON.stringify({ shiftId: data.ShiftId, shiftDayId: data.ShiftByDayId, backTo: Routes.BottomNavNotifications })}`,
    );
    // The write may finish after the new screen is shown, so it is waited for, and the
    // notification is looked up afresh on each try.
    await waitFor(() => expect(notificationsOf(userId).find((n) => n.id === shift.id)!.read).toBe(true));
  });

  it('the close icon removes the card without asking', async () => {
    const userId = await renderTab();
    const target = notificationsOf(userId)[0];
    fireEvent.press(await screen.findByTestId(`NotificationCardDeleteButton-${target.id}`));
    await waitFor(() => expect(screen.queryByTestId(`NotificationCard-${target.id}`)).toBeNull(), { timeout: 5000 });
    // A card could vanish through a change to the cache alone; the recorded request proves that
    // the deletion was sent. The id is compared as a string because query parameters are text.
    expect(sent.some((r) => r.method === 'DELETE' && r.query.get('NotificationId') === String(target.id))).toBe(true);
  });

  it('a next page asked for by a render from before a refresh began leaves that refresh running', async () => {
    const userId = await renderTab();
    const [first] = notificationsOf(userId);
    await screen.findByTestId(`NotificationCard-${first.id}`);
    // Removed in the backend only, so the card leaves the screen only when a refresh runs to its
    // end. Were that refresh cancelled by the request for a next page, the wait below would time
    // out.
    removeNotifications((n) => n.id === first.id);
    // The refresh starts in the cache; the list's handler still holds the props of the last render.
    void client().invalidateQueries({ queryKey: [queryKeys.notifications] });
    // Nothing is awaited between the invalidation and this event: a pause would let the list
    // render again with props that already know of the refresh.
    fireEvent(screen.getByTestId('Notifications-List'), 'endReached');
    await waitFor(() => expect(screen.queryByTestId(`NotificationCard-${first.id}`)).toBeNull(), { timeout: 5000 });
  });

  it('the menu marks all read and closes', async () => {
    const userId = await renderTab();
    await screen.findByTestId(`NotificationCard-${notificationsOf(userId)[0].id}`);
    fireEvent.press(screen.getByTestId('NotificationsMenuButton'));
    fireEvent.press(await screen.findByText('Mark all as read'));
    await waitFor(() => expect(screen.queryByTestId('NotificationsMenu')).toBeNull());
    // queryAll gives an empty array where getAll would throw, so the absence of dots can be waited
    // for.
    await waitFor(() => expect(screen.queryAllByTestId(/^NotificationCardUnread-/)).toHaveLength(0));
    expect(sent.some((r) => r.method === 'PUT' && r.path.endsWith('/UpdateNotificationStatus/Range'))).toBe(true);
  });

  it('shows the empty view without notifications', async () => {
    // Emptied before the render, so that the first read already finds nothing.
    removeNotifications(() => true);
    await renderTab();
    expect(await screen.findByText('All caught up!')).toBeTruthy();
    expect(screen.getByText("You don't have any notifications.")).toBeTruthy();
  });
});

describe('the notifications tab of an associate not onboarded', () => {
  it('shows the onboarding item alone, without close icon, label or menu; a tap opens onboarding', async () => {
    const userId = await renderTab('noBranch');
    // The backend does hold notifications for this user; otherwise a list with one card would
    // prove nothing about the others being held back.
    expect(notificationsOf(userId).length).toBeGreaterThan(0);
    // What follows checks that things are absent, which leaves no event to wait for. The 50 ms
    // give the pending reads time to answer and draw whatever they would draw.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const list = screen.getByTestId('Notifications-List');
    expect(within(list).getAllByLabelText('Notification Card')).toHaveLength(1);
    expect(screen.getByText('Onboarding required')).toBeTruthy();
    expect(screen.getByText('Complete onboarding in order to schedule a job')).toBeTruthy();
    expect(backgroundOf('')).toBe(UNREAD_BACKGROUND);
    expect(screen.queryAllByTestId(/^NotificationCard(DeleteButton|Action)-/)).toHaveLength(0);
    expect(screen.queryByTestId('NotificationsMenuButton')).toBeNull();

    // Counted before the tap, since earlier steps may have sent writes of their own. Opening the
    // onboarding item must add none, such as a request that marks it read.
    const writes = sent.filter((r) => r.method !== 'GET').length;
    fireEvent.press(card(''));
    expect((await screen.findByTestId('shown-route')).props.children).toBe(`${Routes.Onboarding} {}`);
    expect(sent.filter((r) => r.method !== 'GET')).toHaveLength(writes);
  });
});
