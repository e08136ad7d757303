/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { addJob, type JobOptions } from '../../../../local/backend/world/jobs';
import { associateIdOf, personByUserId } from '../../../../local/backend/world/people';
import { addAssignment, type Assignment } from '../../../../local/backend/world/shifts';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n, t } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { openScreen } from '../../auth/verification/testing';
import { ShiftDetailScreen } from './ShiftDetailScreen';

// babel-jest lifts this call above the imports, so modules that load the identity code get the
// testing one from the start. The factory uses jest.requireActual because it may not refer to
// variables imported in this file.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { withClient } = useLocalBackend();
// Runs before the first test, so the t() calls inside the tests and in the screen both give
// English. The literal texts compared below, such as "18.50 / hr", are written for that language.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * The routes the screen may leave for. When one is reached, openScreen shows its name and params
 * under the test id shown-route instead of the real screen.
 */
const LEAVES = [Routes.MyShiftsNotAvailable, Routes.MyShiftsCancel, Routes.MyShiftsAddShiftHours, Routes.MainBottomNav];

/**
 * openScreen takes a single component, so the provider and the screen are joined here. Props are
 * typed loosely and cast, as the navigator supplies them.
 */
const Detail = (props: object) => (
  <ModalProvider>
    <ShiftDetailScreen {...(props as ComponentProps<typeof ShiftDetailScreen>)} />
  </ModalProvider>
);

/** A shift of the ready associate, far enough ahead that no clock rule is near. */
async function openDetail(job: Partial<JobOptions> = {}, assignment: Partial<Assignment> = {}, before?: (userId: number) => void) {
  // Signing in comes first because the associate id is derived from the user id. The before
  // callback then runs ahead of the render, so a changed person record is already in place at the
  // first request.
  const userId = signInAs('ready');
  before?.(userId);
  // The empty requirement lists make the missing count start at zero, so a test sees only what it
  // adds. The job options are spread last and can override any of these defaults.
  const shift = addJob({ offset: 20, startTime: '09:00:00', endTime: '17:00:00', takenByOthers: 0, backgroundCheckIds: [], certificationIds: [], skillIds: [], ...job });
  addAssignment(shift, associateIdOf(userId), assignment);
  const day = shift.days[0];
  const { client } = withClient();
  // The first day's id is what the screen is opened with, so the assignment and the route speak of
  // the same day.
  await openScreen(client, Routes.MyShiftsDetail, Detail as ComponentType<never>, { shiftId: shift.id, shiftDayId: day.id }, LEAVES);
  // The body waits for the header picture, which loads like any image.
  fireEvent(await screen.findByTestId('ShiftDetail-HeaderPicture', {}, { timeout: 4000 }), 'load');
  // The customer name is part of the body, so finding it proves that both the picture and the
  // fetch are done. Tests can then use the synchronous getBy queries.
  await screen.findByTestId('ShiftDetail-Customer');
  return { shift, day };
}

/**
 * The text is the route name, a space and the params as JSON. Tests compare it as a string, so the
 * order of keys in the params matters.
 */
const shownRoute = async () => (await screen.findByTestId('shown-route')).props.children as string;
/**
 * Takes the position in the content's sections array: 0 is the reporting text and 1 the
 * requirements.
 */
const section = (index: number) => screen.getByTestId(`ShiftDetail-Section-${index}`);

describe('the accordion detail of a scheduled day', () => {
  it('shows the job, the cancel button and closed sections that open together; a drug test counts as missing', async () => {
    // With the lists empty, the drug test is the one item that can be missing, hence "1 Missing".
    // The rate 18.5 must gain its second decimal.
    const { shift } = await openDetail({ drugTestId: 1, payRate: 18.5 });
    expect(screen.getByTestId('ShiftDetail-Customer')).toHaveTextContent(shift.customerName);
    expect(screen.getByTestId('ShiftDetail-PayRate')).toHaveTextContent('18.50 / hr');
    expect(screen.getByTestId('ShiftDetail-Times')).toHaveTextContent('9:00 am - 5:00 pm');
    expect(screen.getByTestId('ShiftDetail-Directions')).toBeTruthy();
    expect(screen.queryByTestId(/^Chicklet-/)).toBeNull();
    expect(screen.queryByTestId(/^ShiftDetail-Banner-/)).toBeNull();
    expect(screen.getByTestId('ShiftDetail-RemoveJob')).toBeTruthy();
    expect(screen.getByTestId('ShiftDetail-MissingBadge')).toHaveTextContent('1 Missing');
    expect(screen.getByTestId('ShiftDetail-DaysBadge')).toHaveTextContent('1');
    // Closed content is not mounted at all, so its absence from the tree is enough to prove the
    // section closed.
    expect(screen.queryByTestId('ShiftDetail-Section-0-Content')).toBeNull();

    fireEvent.press(section(0));
    fireEvent.press(section(1));
    expect(screen.getByTestId('ShiftDetail-Section-0-Content')).toBeTruthy();
    const requirements = screen.getByTestId('ShiftDetail-Section-1-Content');
    expect(within(requirements).getByTestId('ScreeningsSection-Item-0')).toHaveTextContent(t('JobsDrugTest'));
    expect(within(requirements).getByTestId('ScreeningsSection-Item-0-Missing')).toBeTruthy();
    expect(within(requirements).getByTestId('SkillsSection-None')).toHaveTextContent(t('JobsNoRequirements'));

    // Closing the first must leave the second open, which shows that toggling removes one position
    // and does not reset the list.
    fireEvent.press(section(0));
    expect(screen.queryByTestId('ShiftDetail-Section-0-Content')).toBeNull();
    expect(screen.getByTestId('ShiftDetail-Section-1-Content')).toBeTruthy();
  });

  it('the certificate dialog: "Cancel" only closes it, the other button opens the certificate list', async () => {
    await openDetail();
    fireEvent.press(section(1));
    fireEvent.press(screen.getByTestId('CertificationsSection-Anchor'));
    fireEvent.press(await screen.findByTestId('CertificationsSection-Cancel'));
    expect(screen.queryByText(t('ShiftDetailsCertificateInformationCopy'))).toBeNull();
    // No shown-route means that the dialog closed without any navigation. The dialog is then
    // opened again to try its other button.
    expect(screen.queryByTestId('shown-route')).toBeNull();

    fireEvent.press(screen.getByTestId('CertificationsSection-Anchor'));
    await act(async () => fireEvent.press(await screen.findByTestId('CertificationsSection-List')));
    expect(await shownRoute()).toBe(
      // The tabs are gone back to, not opened again: each level goes back to what it holds.
      `${Routes.MainBottomNav} ${JSON.stringify({ screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileCertificates, pop: true }, pop: true })}`,
    );
  });

  it('the cancel button of a day weeks ahead opens the cancel screen at once', async () => {
    // The default day lies 20 days ahead, so the cancel guard goes straight to the cancel screen
    // without asking anything first.
    const { shift, day } = await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('ShiftDetail-RemoveJob')));
    expect(await shownRoute()).toBe(`${Routes.MyShiftsCancel} ${JSON.stringify({ shiftId: shift.id, shiftDayId: day.id })}`);
  });
});

describe('the detail of a day that cannot go ahead', () => {
  it('a failed, inactive assignment: its chip and notice, no address, the reporting fallback and only the cancel button', async () => {
    // The same pair of values as the first case in the flags test, here followed through to what
    // is drawn.
    await openDetail({}, { isActive: false, dispatchStatus: 12 });
    expect(screen.getByTestId('Chicklet-ShiftsCannotSchedule')).toBeTruthy();
    expect(screen.getByTestId('ShiftDetail-Banner-danger')).toHaveTextContent(t('ShiftsCannotScheduleDesc'));
    expect(screen.queryByTestId('ShiftDetail-Address')).toBeNull();
    expect(screen.queryByTestId('ShiftDetail-Hours')).toBeNull();
    expect(screen.getByTestId('ShiftDetail-RemoveJob')).toBeTruthy();
    fireEvent.press(section(0));
    expect(screen.getByTestId('ShiftDetail-Section-0-Content')).toHaveTextContent(t('NotAvailableInfo'));
  });

  it('a barred associate sees the low-rating alert in place of controls, sections and wage notice', async () => {
    await openDetail({}, {}, (userId) => {
      // Has to be set before the screen opens, which is why it goes through the before callback.
      // It reaches the content as lowRatingAgain.
      personByUserId(userId)!.associate.selfDispatchProhibited = true;
    });
    // The element also holds the alert's title, so the description is matched as a part of the
    // text.
    expect(screen.getByTestId('ShiftDetail-LowRating')).toHaveTextContent(t('JobsSelfDispatchProhibitedDescription'), { exact: false });
    expect(screen.queryByTestId('ShiftDetail-Sections')).toBeNull();
    expect(screen.queryByTestId('ShiftDetail-RemoveJob')).toBeNull();
  });

  it('a shift the service no longer has opens the not-available screen', async () => {
    signInAs('ready');
    const { client } = withClient();
    // Opens the screen directly, because openDetail waits for the header picture and that is not
    // drawn without a record.
    await openScreen(client, Routes.MyShiftsDetail, Detail as ComponentType<never>, { shiftId: 999999, shiftDayId: 999999 }, LEAVES);
    const shown = await shownRoute();
    expect(shown.startsWith(`${Routes.MyShiftsNotAvailable} `)).toBe(true);
    // Skips the route name and the space to parse the params. The onPress function has no JSON
    // form, so only the texts are compared.
    expect(JSON.parse(shown.slice(Routes.MyShiftsNotAvailable.length + 1))).toMatchObject({
      header: t('MyShiftsShiftDetailTitle'),
      title: t('MyShiftsShiftNotAvailable'),
    });
  });
});
