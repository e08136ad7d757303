/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SPECIAL_JOBS } from '../../local/backend/world/jobs';
import { associateIdOf, DEMO_USER_ID } from '../../local/backend/world/people';
import { assignmentsOf } from '../../local/backend/world/shifts';
import { openSignedInApp, registeredOf, stacksOf } from '../app/testing/signedInApp';
import { openShiftDetail } from '../data/arrival';
import { useLocalBackend } from '../data/testing/backend';
import { I18n } from '../i18n';
import { translations } from '../i18n/translations';
import { navigateOrReturn } from './navigateOrReturn';
import { navigationRef } from './navigationRef';
import { fromRoot, NESTED_ROUTES, routePath } from './routeTree';
import Routes from './routes';

// The doubles replace the platform modules before the app's imports load them, since Jest lifts
// these calls to the top.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testing'));
jest.mock('../platform/mapView', () => jest.requireActual('../platform/mapView/testing'));

const backend = useLocalBackend();
// Each app test opens the whole signed-in app, and single waits below may take up to 20 seconds,
// beyond Jest's default limit.
jest.setTimeout(60000);
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * The focused route at the deepest level, whichever navigator holds it; undefined while there is
 * none.
 */
const current = () => navigationRef.getCurrentRoute();

describe('the route tree', () => {
  // A path lists the navigators from the root down and ends with the route itself, so a route
  // registered at the root is a path of one.
  it.each([
    [Routes.JobsJobRequirements, [Routes.MainBottomNav, Routes.BottomNavSearch, Routes.JobsJobRequirements]],
    [Routes.ProfileCertificates, [Routes.MainBottomNav, Routes.BottomNavProfile, Routes.ProfileCertificates]],
    [Routes.BottomNavNotifications, [Routes.MainBottomNav, Routes.BottomNavNotifications]],
    [Routes.SubmitCertification, [Routes.CertsAndLicenses, Routes.SubmitCertification]],
    [Routes.JobsDetailsMap, [Routes.JobsDetailsMap]],
    [Routes.AuthSignIn, [Routes.AuthSignIn]],
  ])('%s is reached through %j', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });

  // Each navigator on the way wraps the next as screen and params, with the caller's parameters
  // innermost. When the target is itself a navigator, as BottomNavSearch is, the screen it is
  // given stays in its own params and chooses what opens inside it.
  it('nests the parameters under each navigator on the way', () => {
    expect(fromRoot(Routes.JobsDetail, { id: 7 })).toEqual({
      name: Routes.MainBottomNav,
      params: { screen: Routes.BottomNavSearch, params: { screen: Routes.JobsDetail, params: { id: 7 } } },
    });
    expect(fromRoot(Routes.BottomNavSearch, { screen: Routes.JobsList })).toEqual({
      name: Routes.MainBottomNav,
      params: { screen: Routes.BottomNavSearch, params: { screen: Routes.JobsList } },
    });
    expect(fromRoot(Routes.Help)).toEqual({ name: Routes.Help });
  });

  it('holds what the signed-in app registers in each of its navigators', async () => {
    const app = await openSignedInApp(backend);
    // Each tab's stack shows once its tab is; the certificate modal once it opens.
    for (const tab of NESTED_ROUTES[Routes.MainBottomNav]) {
      // The tabs are visited one by one because a tab's navigator is not registered before it is
      // shown; the comparison at the end needs all of them.
      await app.go(Routes.MainBottomNav, { screen: tab });
      await waitFor(() => expect(registeredOf()[tab]).toBeDefined(), { timeout: 20000 });
    }
    await app.go(Routes.CertsAndLicenses);
    await waitFor(() => expect(registeredOf()[Routes.CertsAndLicenses]).toBeDefined());
    const registered = registeredOf();
    // Names are compared as sorted copies, so order does not matter but a missing or extra screen
    // does. The holder is part of the compared value so that a failure tells which navigator
    // differs.
    for (const [holder, names] of Object.entries(NESTED_ROUTES)) expect([holder, [...registered[holder]].sort()]).toEqual([holder, [...names].sort()]);
  });
});

describe('roads that cross navigators', () => {
  it('back from the certificate list opened from a job lands on that job, with the parameters it was shown with', async () => {
    const app = await openSignedInApp(backend);
    const id = SPECIAL_JOBS.liftingAndDrugTest;
    await app.go(Routes.JobsDetail, { id, isInvitation: '0', backTo: undefined });
    fireEvent.press(await screen.findByTestId('Certifications-Info', {}, { timeout: 20000 }));
    await act(async () => fireEvent.press(await screen.findByTestId('Certifications-ListLink')));
    await waitFor(() => expect(current()?.name).toBe(Routes.ProfileCertificates));
    // The list carries the job's id and the screen to go back to, but not isInvitation. Finding
    // isInvitation '0' after going back therefore shows that the job kept its own parameters.
    expect(current()?.params).toEqual({ id, screen: Routes.JobsDetail });

    // Screens beneath the current one can stay mounted with their back buttons, so the last one
    // found is pressed.
    const backs = await screen.findAllByTestId('CustomBackButton');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    await waitFor(() => expect(current()?.name).toBe(Routes.JobsDetail));
    expect(current()?.params).toMatchObject({ id, isInvitation: '0' });
    // A single JobsDetail: going back returns to the one already in the search tab instead of
    // putting a second on top.
    expect(stacksOf()[Routes.BottomNavSearch]).toEqual([Routes.JobsMap, Routes.JobsDetail]);
    // The list keeps its place in the profile tab; its back now goes back as usual.
    expect(stacksOf()[Routes.BottomNavProfile]).toEqual([Routes.ProfileHome, Routes.ProfileCertificates]);
  });

  it('a shift detail opened from above a root modal closes the modal and opens in my shifts, over its list', async () => {
    await openSignedInApp(backend);
    const [taken] = assignmentsOf(associateIdOf(DEMO_USER_ID));
    // Taken from the backend's own assignments for the demo user, so the detail has a real shift
    // and day to load.
    const shift = { shiftId: taken.shiftId, shiftDayId: taken.dayIds[0] };
    await act(async () => navigateOrReturn(navigationRef, Routes.CertsAndLicenses));
    // The modal must be in front before the shift is opened, or its closing would not be tested.
    await waitFor(() => expect(current()?.name).toBe(Routes.SearchCertificates));
    await act(async () => openShiftDetail(shift));
    await waitFor(() => expect(current()?.name).toBe(Routes.MyShiftsDetail));
    expect(current()?.params).toEqual(shift);
    // Only the tabs remain at the root, so the modal was removed and not merely covered. The list
    // lies under the detail, which gives its back button somewhere to go.
    expect(stacksOf().root).toEqual([Routes.MainBottomNav]);
    expect(stacksOf()[Routes.BottomNavMyShifts]).toEqual([Routes.MyShiftsList, Routes.MyShiftsDetail]);
  });

  it('backTo from a screen of the profile tab opens the notifications tab and leaves the profile stack at its top', async () => {
    const app = await openSignedInApp(backend);
    // initial: false puts the profile tab's home beneath ProfileSkills. Without it ProfileSkills
    // could be the only screen of that stack, and there would be no ProfileHome to return to at
    // the end.
    await app.go(Routes.MainBottomNav, {
      screen: Routes.BottomNavProfile,
      params: { screen: Routes.ProfileSkills, params: { backTo: Routes.BottomNavNotifications }, initial: false },
    });
    await waitFor(() => expect(current()?.name).toBe(Routes.ProfileSkills));
    const backs = await screen.findAllByTestId('CustomBackButton');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    await waitFor(() => expect(current()?.name).toBe(Routes.NotificationsList));
    // Going to another tab does not by itself empty the one left behind; this checks that
    // ProfileSkills was taken off too, so the profile tab next opens at its home.
    expect(stacksOf()[Routes.BottomNavProfile]).toEqual([Routes.ProfileHome]);
  });
});
