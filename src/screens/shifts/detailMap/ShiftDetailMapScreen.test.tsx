/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { addJob, type WorldJob } from '../../../../local/backend/world/jobs';
import { associateIdOf } from '../../../../local/backend/world/people';
import { addAssignment, type Assignment } from '../../../../local/backend/world/shifts';
import Routes from '../../../core/routes';
import { shiftKey } from '../../../data/shifts';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { linkingDouble } from '../../../platform/linking/testing';
import { mapViewDouble } from '../../../platform/mapView/testing';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { DetailSheetHandle } from './DetailSheetHandle';
import { DETAIL_FIT_PADDING, DETAIL_MAP_DELTAS, DetailsMap } from './DetailsMap';
import { ShiftDetailMapScreen } from './ShiftDetailMapScreen';

// Jest lifts these calls above the imports, so the screen gets the doubles from its first load.
// They come from the same testing modules as mapViewDouble and linkingDouble above, which is why
// the tests can read what the screen did with the map.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testing'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testing'));

const { server, withClientAndStore } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// The doubles are shared by the whole file; without a reset, the counts of fit calls would include
// those of earlier tests.
beforeEach(() => {
  mapViewDouble.reset();
  linkingDouble.reset();
});

type Params = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Params>();
const Shifts = createNativeStackNavigator<Params>();

/**
 * Stands in for every screen the detail can lead to. It prints the route name and its parameters
 * as JSON, so one text check covers both the target and what was passed.
 */
function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Puts the children under the providers and the navigation container. It returns the query client
 * so that a test can trigger a reload itself.
 */
function renderInApp(children: React.ReactNode) {
  const { wrapper: Data, client } = withClientAndStore();
  render(
    <InsetsProvider>
      <Data>
        <ToastProvider>
          <ModalProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </ModalProvider>
        </ToastProvider>
      </Data>
    </InsetsProvider>,
  );
  return client;
}

/**
 * Opens the detail as the first screen of a nested stack, inside a root route named as the tab.
 * MyShifts is defined in here so that it can close over `params`, which reach the screen as its
 * initial parameters.
 */
function openDetail(params: Record<string, unknown>) {
  function MyShifts() {
    return (
      <Shifts.Navigator initialRouteName={Routes.MyShiftsDetail}>
        <Shifts.Screen name={Routes.MyShiftsList} component={ShownRoute} />
        <Shifts.Screen name={Routes.MyShiftsDetail} component={ShiftDetailMapScreen as never} initialParams={params} />
        <Shifts.Screen name={Routes.MyShiftsCancel} component={ShownRoute} />
        <Shifts.Screen name={Routes.MyShiftsNotAvailable} component={ShownRoute} />
        <Shifts.Screen name={Routes.MyShiftsAddShiftHours} component={ShownRoute} />
      </Shifts.Navigator>
    );
  }
  return renderInApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={Routes.BottomNavMyShifts} component={MyShifts} />
    </Root.Navigator>,
  );
}

/** A shift of the ready associate, opened on its first day. */
function take(job: WorldJob, fields: Partial<Assignment> = {}) {
  // Signing in happens here, so this has to run before openDetail. `fields` is handed on to the
  // assignment, as with the dispatch status further down.
  addAssignment(job, associateIdOf(signInAs('ready')), fields);
  // The order of the keys matters: tests compare JSON.stringify of this object with the printed
  // route, so shiftId must come before shiftDayId.
  return { shiftId: job.id, shiftDayId: job.days[0].id };
}

/**
 * Waits for the placeholder, as navigation may finish after the press has returned.
 */
const shownRoute = async () => (await screen.findByTestId('shown-route')).props.children as string;

describe('the map shift detail', () => {
  it('an upcoming day: the map on the job, the upcoming body with its sections, and cancel goes to the cancel screen', async () => {
    const job = addJob({ offset: 3, startTime: '08:00:00', endTime: '16:00:00', customerName: 'Acme Foods' });
    const params = take(job);
    openDetail(params);

    expect(await screen.findByTestId('UpcomingShiftDetail')).toBeTruthy();
    // The region is the job's position plus the fixed deltas, which shows that the job and not the
    // device is the centre.
    expect(mapViewDouble.props()?.initialRegion).toEqual({ ...job.position, ...DETAIL_MAP_DELTAS });
    expect(screen.getByTestId('ShiftDetailJobTitle')).toHaveTextContent(`${job.jobTypeText} / ${job.jobTitleText}`);
    expect(screen.getByTestId('ShiftDetailTimes').props.children).toBe(`8:00 am - 4:00 pm • $${job.payRate.toFixed(2)} / hr`);
    for (const section of ['Screenings', 'Certifications', 'Skills', 'Lifting', 'ShiftDetailJob']) expect(screen.getByTestId(section)).toBeTruthy();
    expect(screen.getByText('Acme Foods')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ShiftDetailCancel'));
    expect(await shownRoute()).toBe(`${Routes.MyShiftsCancel} ${JSON.stringify(params)}`);
  });

  it('a reload of the record in the background keeps the days badge and the day list in view', async () => {
    const params = take(addJob({ offset: 3, dayCount: 2, startTime: '08:00:00', endTime: '16:00:00' }));
    const client = openDetail(params);
    expect(await screen.findByTestId('ShiftDetailDays-Count')).toHaveTextContent('2');

    // The executor of the promise runs at once, so `release` is already the real resolver when the
    // handler below is set up. The first value only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reloads = 0;
    // This handler goes before the backend's own. It holds the request until `release` is called,
    // then returns undefined, which makes msw pass the request on to the next matching handler for
    // the real answer.
    server.use(
      http.get('*/api/AssociateShift/GetAssociateShift/*', async () => {
        reloads += 1;
        await held;
        return undefined;
      }),
    );
    // The promise of the invalidation is dropped on purpose: waiting for it would hang, as the
    // reload cannot finish before `release`.
    await act(() => void client.invalidateQueries({ queryKey: shiftKey(params.shiftId, params.shiftDayId) }));
    // Makes sure the reload is under way before the checks; otherwise they could pass on a screen
    // that has not begun to reload.
    await waitFor(() => expect(reloads).toBe(1));
    expect(screen.getByTestId('ShiftDetailDays-Count')).toHaveTextContent('2');
    expect(screen.getByTestId('ShiftDetailDates-Line-1')).toBeTruthy();
    // Lets the held request finish, so it is not left waiting after the test.
    release();
  });

  it.each([
    ['the past flag from the list', { offset: 3 }, { isPastShift: true }],
    ['a day before today without the flag', { offset: -1 }, {}],
  ])('a past day (%s): the past body; hours without a record open the hours form', async (_name, when, extra) => {
    const params = take(addJob({ ...when, startTime: '08:00:00', endTime: '16:00:00' }), { dispatchStatus: 8 });
    // `extra` goes only to the screen. The hours form is later expected to receive just the two
    // ids, so a passed isPastShift must not travel along.
    openDetail({ ...params, ...extra });

    expect(await screen.findByTestId('PastShiftDetail')).toBeTruthy();
    expect(screen.getByTestId('Chicklet-ShiftsSubmitTime')).toBeTruthy();
    expect(screen.getByTestId(`ShiftCard${params.shiftDayId}RateButton`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShiftDetailHoursButton'));
    expect(await shownRoute()).toBe(`${Routes.MyShiftsAddShiftHours} ${JSON.stringify(params)}`);
  });

  it('a shift the associate does not have: the not-available screen with its texts', async () => {
    signInAs('ready');
    // No assignment is added for this id, so the backend has no such shift for the associate.
    openDetail({ shiftId: 999999, shiftDayId: 1 });
    const shown = await shownRoute();
    expect(shown).toContain(Routes.MyShiftsNotAvailable);
    // The expected header is built from the translation table, so a change of wording does not
    // break the test.
    expect(shown).toContain('"header":"Shift Details"'.replace('Shift Details', String(I18n.get('MyShiftsShiftDetailTitle'))));
    expect(shown).toContain(JSON.stringify(String(I18n.get('MyShiftsShiftNotAvailable'))));
  });

  it('a job at latitude 0 draws no map', async () => {
    const params = take(addJob({ offset: 2, position: { latitude: 0, longitude: -87.6 } }));
    openDetail(params);
    expect(await screen.findByTestId('UpcomingShiftDetail')).toBeTruthy();
    // Checked only after the body has appeared, so the missing map cannot be put down to a shift
    // that is still loading.
    expect(mapViewDouble.props()).toBeUndefined();
  });
});

describe('the detail map', () => {
  const job = { latitude: 41.95, longitude: -87.7 };
  function drawMap(jobLocation: { latitude: number; longitude: number } | null) {
    signInAs('ready');
    renderInApp(<DetailsMap jobLocation={jobLocation} />);
    // The test renderer measures nothing, so the layout event is sent by hand. Without it the map
    // would draw no pins and would skip the fit.
    fireEvent(screen.getByTestId('DetailsMap'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  }

  it('shows the distance over the job pin and fits both markers once ready', async () => {
    drawMap(job);
    // Text as drawn, trailing blank included.
    expect((await screen.findByTestId('DetailsMap-Distance')).props.children).toMatch(/^\d+ mi away $/);
    expect(screen.getByTestId('DetailsMap-MyLocation')).toBeTruthy();
    // Ready is sent only after the distance is on screen, because the map tries its fit at that
    // event and gives up while the distance is 0.
    act(() => mapViewDouble.ready());
    expect(mapViewDouble.calls.fitToCoordinates).toHaveLength(1);
    expect(mapViewDouble.calls.fitToCoordinates[0][1]).toEqual({ edgePadding: DETAIL_FIT_PADDING, animated: true });
  });

  it('without a job location (a low-rated associate): centred on the device, no job pin, no fit', async () => {
    drawMap(null);
    await screen.findByTestId('DetailsMap-MyLocation');
    expect(screen.queryByTestId('DetailsMap-JobLocation')).toBeNull();
    const { latitude, longitude } = mapViewDouble.props()!.initialRegion;
    // Only rules out the job's position; the device's own coordinates are not pinned down here.
    expect({ latitude, longitude }).not.toEqual(job);
    act(() => mapViewDouble.ready());
    expect(mapViewDouble.calls.fitToCoordinates).toHaveLength(0);
  });
});

describe('the sheet handle', () => {
  // Columns after the name: snap point, canDirect, whether the directions button is expected, and
  // the chevron. The first and last rows differ in canDirect alone, which shows that the lowest
  // point is not enough for the button.
  it.each([
    ['lowest point', 0, true, true, 'up'],
    ['pulled up', 1, true, false, 'down'],
    ['low-rated associate', 0, false, false, 'up'],
  ])('%s', (_name, index, canDirect, directions, chevron) => {
    const onDirections = jest.fn();
    render(<DetailSheetHandle index={index} canDirect={canDirect} onDirections={onDirections} />);
    // Uses a query rather than a get, as the button has to be absent in two of the rows.
    expect(screen.queryByTestId('ShiftDetailDirections') !== null).toBe(directions);
    expect(screen.getByTestId(`ShiftDetailSheetChevron-${chevron}`)).toBeTruthy();
    expect(screen.getByTestId('GoogleLogo')).toBeTruthy();
  });
});
