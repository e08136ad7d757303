/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { addJob, type WorldJob } from '../../../../local/backend/world/jobs';
import { associateIdOf } from '../../../../local/backend/world/people';
import { addAssignment } from '../../../../local/backend/world/shifts';
import Routes from '../../../core/routes';
import { holdRequests, signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { CancelShifts } from './CancelShifts';

// The identity platform is replaced by its testing module for the whole run.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { server, sent, withClientAndStore } = useLocalBackend();
// The tests find labels and toasts by their English text.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * Accepts any route name with any params, so the navigators can use the Routes constants without
 * the app's own param lists.
 */
type Params = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Params>();
const Shifts = createNativeStackNavigator<Params>();

/**
 * Stands in for the list screen and prints its route name. Finding it proves that the cancel
 * screen was left, and its absence that the screen stayed.
 */
function ShownRoute() {
  return <Text testID="shown-route">{useRoute().name}</Text>;
}

/** A shift of the signed-in associate; the screen opened from one of its days. */
function openOn(job: WorldJob, dayIndex: number) {
  // The sign-in and the assignment come before the render, because the screen asks for the shift's
  // days as soon as it mounts.
  const associateId = associateIdOf(signInAs('ready'));
  addAssignment(job, associateId);
  const { wrapper: Data } = withClientAndStore();
  // The index picks the day the associate tapped, which decides the preselection once a shift has
  // started.
  const params = { shiftId: job.id, shiftDayId: job.days[dayIndex].id };
  // Declared in here to reach this test's params. It is created once per call and not during a
  // render, so the navigator does not remount. The stack starts on the cancel screen with no list
  // below it.
  function MyShifts() {
    return (
      <Shifts.Navigator initialRouteName={Routes.MyShiftsCancel}>
        <Shifts.Screen name={Routes.MyShiftsList} component={ShownRoute} />
        <Shifts.Screen name={Routes.MyShiftsCancel} component={CancelShifts as never} initialParams={params} />
      </Shifts.Navigator>
    );
  }
  // The toast provider sits outside the navigation, so a toast stays up after the cancel screen is
  // gone.
  render(
    <InsetsProvider>
      <Data>
        <ToastProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={Routes.BottomNavMyShifts} component={MyShifts} />
            </Root.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Data>
    </InsetsProvider>,
  );
  // Callers need the generated day ids to find the rows and to check the request.
  return job;
}

/**
 * Waits for the button, since a spinner replaces the whole screen while the days load. It looks
 * the button up afresh on each use, as label and state change.
 */
const confirmButton = () => screen.findByTestId('CancelShifts-Button-Confirm');
/**
 * Counts the requests that were sent, answered or not, so a held call is included.
 */
const callOffs = () => sent.filter((r) => r.method === 'POST' && r.path.endsWith('/AssociateShift/CallOffShiftDays'));

describe('the cancel screen', () => {
  it('a shift starting tomorrow with the same associates: every day listed and chosen, sent at once', async () => {
    // Opened from the middle day, yet all three are sent: with the same associates required and
    // nothing started, the tapped day plays no part.
    const job = openOn(addJob({ offset: 1, dayCount: 3, startTime: '08:00:00', endTime: '16:00:00', sameAssociate: true, customerName: 'Acme Foods' }), 1);
    await screen.findByText('Acme Foods');
    expect(screen.getByText(job.jobTitleText)).toBeTruthy();
    // The bullet belongs to the plain text rows, so this also shows that there are no checkboxes.
    for (const day of job.days) expect(screen.getByTestId(`CancelShifts-Day-${day.id}`)).toHaveTextContent(/^• \w+day, \w{3} \d{2}, \d{4}$/);
    expect(screen.queryByTestId('CancelShifts-Choose')).toBeNull();
    // The choice is filled in by an effect after the days arrive, so the button can show its label
    // for zero days first.
    await waitFor(async () => expect(await confirmButton()).toHaveTextContent('Cancel 3 shifts'));
    expect(screen.getByText('You will be removed from the shifts shown below.')).toBeTruthy();

    fireEvent.press(await confirmButton());
    expect(await screen.findByText('Your shifts were canceled.')).toBeTruthy();
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(Routes.MyShiftsList);
    // Comparing the whole list also proves that exactly one request went out.
    expect(callOffs().map((r) => r.body)).toEqual([expect.objectContaining({ shiftId: job.id, callOffDayIds: job.days.map((d) => d.id) })]);
  });

  it('a started shift: the heading, only the open days, the tapped one chosen; unticking all disables the button', async () => {
    // Each day ends at the next midnight: today's stays open, yesterday's has ended, whatever the hour.
    const job = openOn(addJob({ offset: -1, dayCount: 3, startTime: '00:00:01', endTime: '00:00:00' }), 2);
    // The days are yesterday, today and tomorrow, and the screen is opened from tomorrow. Two can
    // still be cancelled, so there is a real choice and the heading appears.
    await screen.findByTestId('CancelShifts-Choose');
    expect(screen.queryByTestId(`CancelShifts-Day-${job.days[0].id}`)).toBeNull();
    // Today is listed but unticked, because only the tapped day is preselected in a started shift.
    expect(screen.getByTestId(`CancelShifts-Day-${job.days[1].id}`)).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    expect(screen.getByText('You will be removed from the shift shown below.')).toBeTruthy();
    expect(await confirmButton()).toHaveTextContent('Cancel 1 shift');

    // Unticks the one chosen day, leaving none: the label loses its number and the button is
    // disabled.
    fireEvent.press(screen.getByTestId(`CancelShifts-Day-${job.days[2].id}`));
    await waitFor(async () => expect(await confirmButton()).toHaveTextContent('Cancel shift'));
    expect(await confirmButton()).toBeDisabled();

    // Tomorrow is ticked before today, against the date order, so the request can show which order
    // is kept.
    fireEvent.press(screen.getByTestId(`CancelShifts-Day-${job.days[2].id}`));
    fireEvent.press(screen.getByTestId(`CancelShifts-Day-${job.days[1].id}`));
    await waitFor(async () => expect(await confirmButton()).toHaveTextContent('Cancel 2 shifts'));
    fireEvent.press(await confirmButton());
    expect(await screen.findByText('Your shifts were canceled.')).toBeTruthy();
    // The chosen order is the order sent.
    expect(callOffs()[0].body).toMatchObject({ callOffDayIds: [job.days[2].id, job.days[1].id] });
  });

  it('presses while the call-off runs are dropped: the button is busy, one request goes and only the success shows', async () => {
    // Keeps the answer back until release() is called, which leaves the call-off running during
    // the presses.
    const release = holdRequests(server, 'post', '*/AssociateShift/CallOffShiftDays');
    openOn(addJob({ offset: 2, dayCount: 2, startTime: '08:00:00', endTime: '16:00:00' }), 0);
    await waitFor(async () => expect(await confirmButton()).toHaveTextContent('Cancel 2 shifts'));
    for (let press = 0; press < 3; press++) {
      fireEvent.press(await confirmButton());
      // Waiting after each press makes sure the first request is out before the next press; the
      // count must then stay at 1.
      await waitFor(() => expect(callOffs()).toHaveLength(1));
    }
    expect(screen.getByTestId('CancelShifts-Button-Confirm')).toBeDisabled();
    expect(screen.getByTestId('CancelShifts-Button-Confirm')).toBeBusy();
    release();
    expect(await screen.findByText('Your shifts were canceled.')).toBeTruthy();
    // Counted again after the release: a press that had been queued instead of dropped would
    // appear as a second request.
    expect(callOffs()).toHaveLength(1);
    expect(screen.queryByText('We had an error, please contact your branch.')).toBeNull();
  });

  it('a refused call-off: the danger toast, the screen and the choice stay', async () => {
    // Takes the place of the backend's own handler for this path, so the call-off fails while the
    // days still load normally.
    server.use(http.post('*/AssociateShift/CallOffShiftDays', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const job = openOn(addJob({ offset: 2, startTime: '08:00:00', endTime: '16:00:00' }), 0);
    await waitFor(async () => expect(await confirmButton()).toHaveTextContent('Cancel 1 shift'));
    fireEvent.press(await confirmButton());
    expect(await screen.findByText('We had an error, please contact your branch.')).toBeTruthy();
    // The error skips the navigation, so the list screen never mounts.
    expect(screen.queryByTestId('shown-route')).toBeNull();
    expect(screen.getByTestId(`CancelShifts-Day-${job.days[0].id}`)).toHaveTextContent(/^• /);
    // The choice is still held, so the associate can press again without ticking anything.
    expect(await confirmButton()).toHaveTextContent('Cancel 1 shift');
  });
});
