/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { associateIdOf } from '../../../local/backend/world/people';
import { invitationsOf, jobById, SPECIAL_JOBS } from '../../../local/backend/world/jobs';
import queryKeys from '../../core/queryKeys';
import Routes from '../../core/routes';
import { getSession } from '../../core/session';
import { associateQuery } from '../../data/associate';
import { holdRequests, signInAs, useLocalBackend, type LocalUserState } from '../../data/testing/backend';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';
import { InsetsProvider } from '../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../ui/widgets/ToastProvider';
import { JobDetail } from './JobDetail';

// Both mocks take effect before the imports are loaded, so the detail screen gets the testing
// identity and a map view that can be pressed without a native map.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/mapView', () => jest.requireActual('../../platform/mapView/testing'));

/**
 * The tests tell which endpoint the screen used by filtering `sent`, so the requests matter here
 * as much as what is drawn.
 */
const { sent, server, withClientAndStore } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

type Params = Record<string, object | undefined>;
/**
 * Three nested stacks rebuild the app's route tree: the root holds the tabs and the full map, the
 * tabs hold search and profile, and the inner one holds the job routes. An action the inner stack
 * cannot handle climbs to its parents, which is how the detail reaches the map and the profile.
 */
const Root = createNativeStackNavigator<Params>();
const Inner = createNativeStackNavigator<Params>();
const Tabs = createNativeStackNavigator<Params>();

/**
 * Takes the place of each destination and prints the route name, a blank and the params as JSON.
 * Tests that need the params cut off the name plus one character and parse the rest; missing
 * params print as {}.
 */
function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function renderDetail(params: Record<string, unknown>, state: LocalUserState = 'ready') {
  const userId = signInAs(state);
  const { client, wrapper: Data } = withClientAndStore();
  // The signed-in app has the session and the associate record cached; so does the test.
  await client.prefetchQuery({ queryKey: [queryKeys.session], queryFn: () => getSession() });
  // prefetchQuery does not reject, so a failed load would surface only later, as a missing element
  // in a test.
  await client.prefetchQuery(associateQuery(userId));
  // Defined here to close over the params of this test. That does no harm, because renderDetail
  // runs once per render and is not a component itself; inside a component, a new function each
  // time would remount the whole stack.
  function Search() {
    return (
      <Inner.Navigator initialRouteName={Routes.JobsDetail}>
        <Inner.Screen name={Routes.JobsList} component={ShownRoute} />
        <Inner.Screen name={Routes.JobsDetail} component={JobDetail as never} initialParams={params} />
        <Inner.Screen name={Routes.JobsConfirm} component={ShownRoute} />
        <Inner.Screen name={Routes.JobsConfirmDates} component={ShownRoute} />
      </Inner.Navigator>
    );
  }
  // The search tab and the profile tab inside the main tabs, the map beside them in the root stack, as in the app.
  function MainTabs() {
    // A stack stands in for the tab bar. Only search is mounted at first, so a shown-route element
    // appears only after the detail has navigated.
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Routes.BottomNavSearch} component={Search} />
        <Tabs.Screen name={Routes.BottomNavProfile} component={ShownRoute} />
      </Tabs.Navigator>
    );
  }
  render(
    <InsetsProvider>
      <Data>
        <ToastProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={Routes.MainBottomNav} component={MainTabs} />
              <Root.Screen name={Routes.JobsDetailsMap} component={ShownRoute} />
            </Root.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </Data>
    </InsetsProvider>,
  );
  return { client, userId };
}

/**
 * A function rather than a constant, so each call counts the requests sent up to that moment.
 */
const jobRequests = () => sent.filter((r) => r.path.endsWith('/JobShift/GetByIdAndAssociateId'));
/**
 * Kept apart from jobRequests so a test can show that one way of loading was used and the other
 * was not.
 */
const inviteRequests = () => sent.filter((r) => r.path.endsWith('/JobShift/GetInvitedJobShiftByShiftGroupId'));
/**
 * Waits for the destination and returns its raw string, which keeps the JSON intact for parsing.
 */
const shownRoute = async () => (await screen.findByTestId('shown-route')).props.children as string;

describe('the job detail of an ordinary job', () => {
  it('loads a job named by text ids through the job accessor and draws its summary and accept bar', async () => {
    const job = jobById(SPECIAL_JOBS.instantSingle)!;
    // Both params are text, as they would be when read from a link. '0' is a non-empty string and
    // therefore truthy in JavaScript, so the screen has to interpret it rather than test it
    // directly.
    await renderDetail({ id: String(job.id), isInvitation: '0' });
    expect(await screen.findByTestId('JobDetail-Customer')).toHaveTextContent(job.customerName);
    expect(screen.getByTestId('JobDetail-JobTitle')).toHaveTextContent(job.jobTitleText);
    expect(screen.getByTestId('PayRateBadge')).toHaveTextContent('19.50 / hr');
    expect(screen.getByTestId('JobDetail-InstantTag')).toBeTruthy();
    expect(screen.queryByTestId('JobDetail-ApprovalLine')).toBeNull();
    expect(screen.getByTestId('JobDetail-Accept')).toHaveTextContent('Instant accept');
    // Only the presence of the id is checked, so a repeated request for the same job would not
    // fail the test.
    expect(jobRequests().map((r) => r.query.get('jobShiftId'))).toContain(String(job.id));
    expect(inviteRequests()).toHaveLength(0);
  });

  it('a one-day job to be approved opens the confirmation with that day', async () => {
    const job = jobById(SPECIAL_JOBS.conditionalSingle)!;
    await renderDetail({ id: job.id });
    const accept = await screen.findByTestId('JobDetail-Accept');
    expect(accept).toHaveTextContent("I'm interested");
    expect(screen.getByTestId('JobDetail-ApprovalLine')).toBeTruthy();
    fireEvent.press(accept);
    const shown = await shownRoute();
    expect(shown.startsWith(`${Routes.JobsConfirm} `)).toBe(true);
    const params = JSON.parse(shown.slice(Routes.JobsConfirm.length + 1));
    // The route left isInvitation out, yet the confirmation receives an explicit false.
    expect(params).toMatchObject({ id: job.id, isInvitation: false });
    // Comparing ids alone proves that exactly one day is passed on, without tying the test to the
    // other fields of a day.
    expect(params.shiftDates.map((d: { id: number }) => d.id)).toEqual([job.days[0].id]);
  });

  it('the worksite map opens the full map with the worksite, its point and the distance', async () => {
    const job = jobById(SPECIAL_JOBS.instantSingle)!;
    await renderDetail({ id: job.id });
    fireEvent.press(await screen.findByTestId('JobDetailLocationMap'));
    const shown = await shownRoute();
    expect(shown.startsWith(`${Routes.JobsDetailsMap} `)).toBe(true);
    const params = JSON.parse(shown.slice(Routes.JobsDetailsMap.length + 1));
    expect(params.jobLocation).toEqual(job.position);
    expect(params.worksite).toMatchObject({ addressLine1: job.streetAddress, city: job.city });
    // The distance and the current location are checked by type only, so the test does not depend
    // on particular coordinates.
    expect(typeof params.distance).toBe('number');
    expect(params.currentLocation).toEqual(expect.objectContaining({ latitude: expect.any(Number), longitude: expect.any(Number) }));
  });

  it('a job of several days opens the day choice with the route params as they came', async () => {
    const job = jobById(SPECIAL_JOBS.multiDay)!;
    await renderDetail({ id: String(job.id), isInvitation: '0' });
    fireEvent.press(await screen.findByTestId('JobDetail-Accept'));
    // Here the id and the '0' stay text, unlike the one-day path above, which hands over a numeric
    // id and a boolean. The exact string also shows that nothing was added to the params.
    expect(await shownRoute()).toBe(`${Routes.JobsConfirmDates} ${JSON.stringify({ id: String(job.id), isInvitation: '0' })}`);
  });

  it('an associate who has not finished onboarding is sent to the onboarding page', async () => {
    // This state differs from the default 'ready', and the accept bar gives way to the onboarding
    // button although the job is the same instant one as above.
    await renderDetail({ id: SPECIAL_JOBS.instantSingle }, 'noBranch');
    const button = await screen.findByTestId('JobDetail-CompleteOnboard');
    expect(screen.getByText('Complete onboarding to start accepting jobs.')).toBeTruthy();
    fireEvent.press(button);
    // The profile lives one level above the job stack, so the onboarding screen is named in its
    // params.
    expect(await shownRoute()).toBe(`${Routes.BottomNavProfile} ${JSON.stringify({ screen: Routes.Onboarding, pop: true })}`);
  });

  it('a job that cannot be loaded shows the not-available view, whose button opens the jobs list', async () => {
    // An id the backend has no job for, so the request completes without a job to draw.
    await renderDetail({ id: 999999999 });
    fireEvent.press(await screen.findByTestId('NotAvailableJob-Button'));
    expect(screen.queryByTestId('JobDetail')).toBeNull();
    expect(await shownRoute()).toBe(`${Routes.JobsList} {}`);
  });
});

describe('the job detail of an invitation', () => {
  // Invitations are listed per associate, so the user id is turned into an associate id first.
  // Each one carries two ids: the shift group opens the detail, the job shift names the job to be
  // declined.
  const inviteOf = (name: string, userId: number) => invitationsOf(associateIdOf(userId)).find((i) => i.jobShiftId === SPECIAL_JOBS[name])!;

  it('loads the invitation by its shift group, never the job, and shows the respond-by line', async () => {
    // Signing in here gives the user whose invitation is looked up; renderDetail signs in again,
    // so both calls must use the same state.
    const userId = signInAs('ready');
    const invite = inviteOf('exclusiveInvite', userId);
    await renderDetail({ id: String(invite.shiftGroupId), isInvitation: '1', invitationType: '21' });
    expect(await screen.findByTestId('BottomExtendedAction-Title')).toHaveTextContent("You're invited to this job!");
    // The raw children are matched because the line break between the two parts matters. The
    // respond-by time ends in either "today" or "on" and a date, so the pattern holds whichever
    // day the test runs.
    expect(screen.getByTestId('BottomExtendedAction-Description').props.children).toMatch(/^Start date: .+ \| 6:00 am\nRespond by \d+:\d\d [ap]m (today|on .+)$/);
    // Comparing the whole list proves that the invitation was requested once, and by its shift
    // group.
    expect(inviteRequests().map((r) => r.query.get('shiftGroupId'))).toEqual([String(invite.shiftGroupId)]);
    expect(jobRequests()).toHaveLength(0);
  });

  it('a decline is sent once for the invited job shift, however often pressed while it runs, and turns the bar into the change-of-mind offer', async () => {
    const userId = signInAs('ready');
    const invite = inviteOf('priorityInvite', userId);
    // Set up before rendering, so the first decline is already held and stays pending until
    // release is called.
    const release = holdRequests(server, 'put', /\/AssociateShiftInvite\/Decline$/);
    await renderDetail({ id: invite.shiftGroupId, isInvitation: true });
    const declines = () => sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/AssociateShiftInvite/Decline'));
    // From the second press on, the count is already 1 and the wait passes at once, so a late
    // duplicate could slip by here; the comparison of the whole list after the release would catch
    // it.
    for (let press = 0; press < 3; press++) {
      fireEvent.press(await screen.findByTestId('JobDetail-DeclineInvite'));
      await waitFor(() => expect(declines()).toHaveLength(1));
    }
    // Checked before the release, while the reply is still held; afterwards the button has given
    // way to the change-of-mind text.
    expect(screen.getByTestId('JobDetail-DeclineInvite')).toBeDisabled();
    expect(screen.getByTestId('JobDetail-DeclineInvite')).toBeBusy();
    release();
    expect(await screen.findByText('If you change your mind, contact your local branch.')).toBeTruthy();
    // The screen was opened with the shift group id, but the decline has to name the job shift.
    // The one-element list also confirms that three presses sent one request.
    expect(declines().map((r) => r.query.get('jobShiftId'))).toEqual([String(invite.jobShiftId)]);
    // The ordinary accept action stays open after a decline.
    fireEvent.press(screen.getByTestId('JobDetail-AcceptJob'));
    expect((await shownRoute()).startsWith(`${Routes.JobsConfirm} `)).toBe(true);
  });

  it('a failed decline keeps the open invitation', async () => {
    const userId = signInAs('ready');
    const invite = inviteOf('priorityInvite', userId);
    server.use(http.put(/\/AssociateShiftInvite\/Decline$/, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await renderDetail({ id: invite.shiftGroupId, isInvitation: '1' });
    fireEvent.press(await screen.findByTestId('JobDetail-DeclineInvite'));
    // Waiting for the request first matters: the button may well read "Decline" before the press
    // takes effect, so the label check alone could pass too early.
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/AssociateShiftInvite/Decline'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('JobDetail-DeclineInvite')).toHaveTextContent('Decline'));
    // The change-of-mind text would mean the invitation was treated as declined, which a 500 must
    // not cause.
    expect(screen.queryByText('If you change your mind, contact your local branch.')).toBeNull();
  });

  it('an expired invitation to a job with free places is shown as an ordinary job', async () => {
    const userId = signInAs('ready');
    const invite = inviteOf('expiredInvite', userId);
    // Opened exactly like a live invitation, by shift group and with the flag set, so the ordinary
    // view must come from the state of the loaded invitation and not from the params.
    await renderDetail({ id: invite.shiftGroupId, isInvitation: '1' });
    expect(await screen.findByTestId('JobDetail-Accept')).toHaveTextContent('Instant accept');
    // The accept button alone would not settle it; the absence of the invitation bar shows that
    // the two views are not drawn together.
    expect(screen.queryByTestId('BottomExtendedAction')).toBeNull();
  });
});
