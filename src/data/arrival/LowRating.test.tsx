/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import Routes from '../../core/routes';
import { holdRequests, signInAs, useLocalBackend, type LocalUserState } from '../testing/backend';
import { LowRating } from './LowRating';
import { LowRatingConfirmModal } from './LowRatingConfirmModal';
import { renderArrivalApp } from './testing';

// Lifted above the imports by Jest, so the components get the identity double too.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

const { sent, server, withClient } = useLocalBackend();

/**
 * Signs in before the client is made. Waiting for the record is handed back as a function, because
 * nothing requests it until the test has rendered something that reads the associate.
 */
async function signedIn(state: LocalUserState) {
  const userId = signInAs(state);
  const setup = withClient();
  return { ...setup, loaded: () => waitFor(() => expect(setup.client.getQueryData(['associate', userId])).toBeTruthy()) };
}

describe('LowRating', () => {
  it('shows its content unchanged for an associate who needs no acknowledgement', async () => {
    const { wrapper, loaded } = await signedIn('ready');
    renderArrivalApp(<LowRating><Text>the screen</Text></LowRating>, { wrapper });
    await loaded();
    // The record is in the cache by now; this lets the view draw with it, so the panel's absence
    // is not judged on an older state.
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('Low rating alert')).toBeNull();
  });

  it('forced and without a confirm step, informs only, whatever the record says', async () => {
    // This associate needs no acknowledgement, so the panel can only come from forceShowContent.
    const { wrapper, loaded } = await signedIn('ready');
    renderArrivalApp(<LowRating forceShowContent needsConfirm={false}><Text>the screen</Text></LowRating>, { wrapper });
    await loaded();
    expect(screen.getByText(/Your current rating has dropped below the needed 2.5 score/)).toBeTruthy();
    expect(screen.queryByTestId('LowRating-Button-Confirm')).toBeNull();
    expect(screen.queryByText(/Have questions/)).toBeNull();
    expect(screen.queryByText('the screen')).toBeNull();
  });

  it('acknowledging runs the caller first, once however often pressed, then shows the content once the record is read again', async () => {
    const { wrapper, loaded } = await signedIn('lowRated');
    const onConfirm = jest.fn();
    // The acknowledgement is a GET although it changes the record. Holding its reply keeps the
    // mutation pending, which disables the button for the second and third presses.
    const release = holdRequests(server, 'get', '*/associate/api/Associate/AcknowledgeRating');
    renderArrivalApp(<LowRating onConfirm={onConfirm} shiftByDayId={5}><Text>the screen</Text></LowRating>, { wrapper });
    await loaded();
    await screen.findByText('Your current rating is too low. Please confirm that you understand and will work to improve it.');
    // The support number reads as the help screens write a number: area code in brackets.
    expect(screen.getByTestId('LowRating-Link-Phone')).toHaveTextContent('(312) 555-0100');
    const acknowledgements = () => sent.filter((r) => r.path === '/associate/api/Associate/AcknowledgeRating');
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId('LowRating-Button-Confirm'));
      // On the first round this waits until the request is out; on the later ones it checks that
      // no second request has joined it.
      await waitFor(() => expect(acknowledgements()).toHaveLength(1));
    }
    // Checked while the reply is still held, so it also shows that the caller's action does not
    // wait for the acknowledgement.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    release();
    // The panel gives way only once the associate record no longer requires an acknowledgement,
    // not on the press itself.
    await screen.findByText('the screen');
    expect(acknowledgements()).toHaveLength(1);
  });

  it('a failed acknowledgement says nothing and leaves the panel', async () => {
    server.use(http.get('*/associate/api/Associate/AcknowledgeRating', () => HttpResponse.json({}, { status: 500 })));
    const { wrapper, loaded } = await signedIn('lowRated');
    renderArrivalApp(<LowRating><Text>the screen</Text></LowRating>, { wrapper });
    await loaded();
    await screen.findByTestId('LowRating-Button-Confirm');
    await act(async () => fireEvent.press(screen.getByTestId('LowRating-Button-Confirm')));
    // Leaves time for the 500 to come back; checked sooner, the panel would still be there merely
    // because the request was running.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('LowRating-Button-Confirm')).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
  });
});

describe('LowRatingConfirmModal', () => {
  type Params = Record<string, object | undefined>;
  // The outer stack holds the main area and the tested screen; the inner one stands in for the
  // tabs.
  const Stack = createNativeStackNavigator<Params>();
  const Tabs = createNativeStackNavigator<Params>();
  const Shown = ({ route }: { route: { name: string } }) => <Text testID="shown">{route.name}</Text>;
  // Search comes first and is therefore where the tabs open by default, so seeing notifications
  // shows that it was asked for by name.
  const Main = () => (
    <Tabs.Navigator>
      <Tabs.Screen name={Routes.BottomNavSearch} component={Shown} />
      <Tabs.Screen name={Routes.BottomNavNotifications} component={Shown} />
    </Tabs.Navigator>
  );

  // Opens the tested screen as the first route, with nothing below it to go back to. The type id
  // decides whether it only informs or asks for an acknowledgement.
  async function open(state: LocalUserState, typeId: number) {
    const { wrapper: Wrapper, loaded } = await signedIn(state);
    // Loaded before the screen opens, as after a sign-in.
    const probe = render(<Wrapper><LowRatingProbe /></Wrapper>);
    await loaded();
    // Both renders use the same wrapper and so the same cache: the record stays loaded, while the
    // probe's own panel is gone and cannot be mistaken for the screen's.
    probe.unmount();
    render(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={Routes.LowRatingConfirmModal}>
            <Stack.Screen name={Routes.MainBottomNav} component={Main} />
            <Stack.Screen name={Routes.LowRatingConfirmModal} component={LowRatingConfirmModal} initialParams={{ typeId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
  }
  // Without children or props it serves only to read the associate, which starts loading the
  // record.
  function LowRatingProbe() {
    return <LowRating />;
  }

  // The associate's record alone would show no panel here, so it is the type that brings it up,
  // without a confirm button.
  it('type 37 shows the informing panel and the branch contact though no acknowledgement is required', async () => {
    await open('ready', 37);
    expect(await screen.findByText(/Your current rating has dropped below/)).toBeTruthy();
    expect(screen.queryByTestId('LowRating-Button-Confirm')).toBeNull();
    expect(await screen.findByText('Contact your local Corvenda team')).toBeTruthy();
  });

  it('type 35 without a required acknowledgement goes at once to the notifications tab when there is no screen below', async () => {
    await open('ready', 35);
    // The screen leaves by itself, without a press, so the route is waited for.
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe(Routes.BottomNavNotifications));
  });

  it('type 35 with a required acknowledgement asks for it', async () => {
    // The same type as above with the other record: here the required acknowledgement keeps the
    // screen open.
    await open('lowRated', 35);
    expect(await screen.findByTestId('LowRating-Button-Confirm')).toBeTruthy();
  });
});
