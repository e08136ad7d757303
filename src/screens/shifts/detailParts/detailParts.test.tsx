/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { associateIdOf } from '../../../../local/backend/world/people';
import { addJob } from '../../../../local/backend/world/jobs';
import { addAssignment } from '../../../../local/backend/world/shifts';
import { apiUrls } from '../../../core/config';
import { dayjs } from '../../../core/dates';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { recordedCrashCalls, clearRecordedCrashCalls } from '../../../platform/crashReporter';
import { filePickerDouble } from '../../../platform/filePicker/testing';
import { linkingDouble } from '../../../platform/linking/testing';
import { InsetsProvider } from '../../../ui/widgets/insets.testkit';
import { ToastProvider } from '../../../ui/widgets/ToastProvider';
import { isValidIcon } from '../../../ui/icons/Icon';
import { arrowIconName, arrowStates, CalendarShifts, markedDatesOf } from './CalendarShifts';
import { ContactUs } from './ContactUs';
import { downloadFile } from '../../../core/downloadFile';
import { WageNotice } from './WageNotice';

// Each factory returns the testing module itself, so the code under test and the doubles imported
// above share one set of recorded calls.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/filePicker', () => jest.requireActual('../../../platform/filePicker/testing'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testing'));

const { sent, withClientAndStore } = useLocalBackend();
// The tests look for English sentences, so the texts must be registered and the language set
// before anything renders.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// Call counts, prepared answers and the download status must not carry over: later tests count
// calls from zero and expect downloads to succeed again after the 404 case.
beforeEach(() => {
  filePickerDouble.reset();
  linkingDouble.reset();
  clearRecordedCrashCalls();
});

/**
 * The toast provider has to enclose the node, because the sections call useToast and the tests
 * look for the error texts on the screen.
 */
function show(node: React.ReactNode) {
  const { wrapper: Data } = withClientAndStore();
  render(
    <InsetsProvider>
      <Data>
        <ToastProvider>{node}</ToastProvider>
      </Data>
    </InsetsProvider>,
  );
}

/**
 * Months are counted from today, so the cases hold whenever they run. In June 2030, dayIn(1, 4)
 * gives 2030-07-04T00:00:00.
 */
const month = (offset: number) => dayjs().startOf('month').add(offset, 'month');
const dayIn = (offset: number, date = 10) => `${month(offset).date(date).format('YYYY-MM-DD')}T00:00:00`;

describe('the shift-day calendar', () => {
  it.each([
    ['all days this month', [dayIn(0, 3), dayIn(0, 20)], 0, { disableArrowLeft: true, disableArrowRight: true }],
    ['days next month, shown now', [dayIn(1)], 0, { disableArrowLeft: true, disableArrowRight: false }],
    // No earlier month holds a day, so back stays off there too.
    ['days next month, shown there', [dayIn(1)], 1, { disableArrowLeft: true, disableArrowRight: true }],
    ['days this month and next, shown next', [dayIn(0), dayIn(1)], 1, { disableArrowLeft: false, disableArrowRight: true }],
    ['days months back', [dayIn(-3), dayIn(-2)], 0, { disableArrowLeft: false, disableArrowRight: true }],
    ['no days', [], 0, { disableArrowLeft: true, disableArrowRight: true }],
  ])('%s', (_name, days, shown, expected) => {
    // arrowStates expects date order, hence the sorted copy. The 15th is arbitrary, as only year
    // and month are compared.
    expect(arrowStates([...days].sort(), month(shown).date(15))).toEqual(expected);
  });

  it('finds the arrows\' icons by the names built from the direction', () => {
    expect((['left', 'right'] as const).map(arrowIconName)).toEqual(['chevronLeft', 'chevronRight']);
    expect((['left', 'right'] as const).map(arrowIconName).every(isValidIcon)).toBe(true);
  });

  it('marks each date once, by its date part only', () => {
    // The two texts of 5 January share one key after the time is cut off, so three inputs give two
    // marks.
    expect(markedDatesOf(['2030-01-05T13:30:00', '2030-01-05T00:00:00', '2030-01-02T00:00:00'])).toEqual({
      '2030-01-05': { marked: true },
      '2030-01-02': { marked: true },
    });
  });

  it('opens on the current month with its marks, and pages right into the month that holds the rest', async () => {
    // The later month comes first on purpose: the arrows are right only if the component sorts the
    // days itself.
    const days = [dayIn(1, 4), dayIn(0, 12)];
    show(<CalendarShifts jobShiftDays={days} />);
    expect(await screen.findByTestId(`CalendarShifts-Day-${days[1].slice(0, 10)}-Marked`)).toBeTruthy();
    // The month view hides its header from accessibility.
    const all = { includeHiddenElements: true };
    // The current month is the earliest one with a day, so back is off while forward is still on.
    expect(screen.getByTestId('CalendarShifts-Arrow-left-Disabled', all)).toBeTruthy();
    fireEvent.press(screen.getByTestId('CalendarShifts-Calendar.header.rightArrow', all));
    expect(await screen.findByTestId(`CalendarShifts-Day-${days[0].slice(0, 10)}-Marked`)).toBeTruthy();
    // Paging one month on reverses both arrows: nothing lies beyond, and the month before holds a
    // day.
    await screen.findByTestId('CalendarShifts-Arrow-right-Disabled', all);
    expect(screen.getByTestId('CalendarShifts-Arrow-left', all)).toBeTruthy();
  });
});

describe('the branch contact section', () => {
  it('shows the home branch for id 0, dials the stored digits and writes to its address', async () => {
    signInAs('ready');
    show(<ContactUs branchId={0} />);
    // The section renders nothing until the branch has loaded, so the queries below must wait for
    // its name.
    await screen.findByText('Chicago Loop');
    expect(screen.getByTestId('ContactUs-Address')).toHaveTextContent('Chicago, Illinois');
    const phone = screen.getByTestId('ContactUs-Link-Phone');
    expect(phone).toHaveTextContent('(312) 555-2101');
    fireEvent.press(phone);
    // openAddress awaits canOpenURL before it opens anything, so the call shows up only some time
    // after the press.
    await waitFor(() => expect(linkingDouble.callsOf('openURL')).toEqual([['tel:3125552101']]));
    fireEvent.press(screen.getByTestId('ContactUs-Link-Email'));
    await waitFor(() => expect(linkingDouble.callsOf('openURL')[1]?.[0]).toMatch(/^mailto:.+@/));
  });

  it('an address the device cannot open: nothing; an error while opening: reported and told', async () => {
    signInAs('ready');
    show(<ContactUs branchId={101} />);
    const phone = await screen.findByTestId('ContactUs-Link-Phone');
    // This answer serves one call only; the second press gets as far as openURL again, where the
    // prepared error is thrown.
    linkingDouble.answerNext('canOpenURL', false);
    fireEvent.press(phone);
    await waitFor(() => expect(linkingDouble.callsOf('canOpenURL')).toHaveLength(1));
    expect(linkingDouble.callsOf('openURL')).toEqual([]);
    linkingDouble.failNext('openURL', new Error('no dialler'));
    fireEvent.press(phone);
    expect(await screen.findByText("We couldn't open this link. Please try again later.")).toBeTruthy();
    expect(recordedCrashCalls().some((c) => c.method === 'captureException')).toBe(true);
  });
});

/** A booked day of the signed-in associate with a wage notice. */
function bookedDay() {
  // Signing in here also gives the test the session that downloadFile requires.
  const associateId = associateIdOf(signInAs('ready'));
  const job = addJob({ offset: 3, startTime: '08:00:00', endTime: '16:00:00' });
  addAssignment(job, associateId);
  return { associateId, shiftByDayId: job.days[0].id };
}

describe('downloadFile', () => {
  it('asks the downloader with the session headers, and the backend answers those with the PDF', async () => {
    const { associateId, shiftByDayId } = bookedDay();
    const url = `${apiUrls.associate}/WageNotice?AssociateId=${associateId}&ShiftByDayId=${shiftByDayId}`;
    // The double reports success with the target path as its uri.
    expect(await downloadFile(url, 'file:///caches/1.pdf')).toEqual({ statusCode: 200, uri: 'file:///caches/1.pdf' });
    const [[source, , headers]] = filePickerDouble.callsOf('download') as [string, string, Record<string, string>][];
    expect(headers).toMatchObject({ Accept: '*/*', BusinessUnitId: '1', LoggedInUserSessionType: '1', DeviceType: '1', Authorization: expect.stringMatching(/^Bearer /) });
    expect(headers).not.toHaveProperty('mobileOS');
    // The recorded request is replayed against the local backend to prove that its headers are
    // accepted. validateStatus lets every status through, so a refusal fails at the expectation
    // below instead of throwing here.
    const reply = await axios.get(source, { headers, responseType: 'arraybuffer', validateStatus: () => true });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/application\/pdf/);
  });

  it.each([
    ['no address', () => ''],
    ['an address outside the services', () => 'https://elsewhere.example/WageNotice?AssociateId=1'],
  ])('%s: nothing is transferred', async (_name, url) => {
    // Signed in, so the null below can only come from the address.
    bookedDay();
    expect(await downloadFile(url(), 'file:///caches/x.pdf')).toBeNull();
    expect(filePickerDouble.callsOf('download')).toEqual([]);
  });

  it('without a session: null, even for an address of the services', async () => {
    // Here the address would pass, so the missing session is what stops the transfer.
    expect(await downloadFile(`${apiUrls.associate}/WageNotice?AssociateId=1&ShiftByDayId=2`, 'file:///caches/x.pdf')).toBeNull();
    expect(filePickerDouble.callsOf('download')).toEqual([]);
  });
});

describe('the wage notice section', () => {
  // The ids are fixed and do not belong to the booked day; these tests check what is requested and
  // opened, not the backend's answer.
  const record = (over: object = {}) => ({ hasWageNotice: true, isConditional: false, shiftByDayId: 7001, associate: { id: 5 }, ...over });
  const errorText = "The wage notice couldn't be opened. Please try again later.";
  // The message must contain "request timed out", the text WageNotice looks for before it retries.
  const timeout = () => new Error('The request timed out.');
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected failures out of the test output and records them for the check on the
    // logged message.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it.each([
    ['no wage notice', { hasWageNotice: false }],
    ['a conditional assignment', { isConditional: true }],
  ])('%s: no section', (_name, over) => {
    show(<WageNotice {...record(over)} />);
    expect(screen.queryByTestId('WageNotice')).toBeNull();
  });

  it('fetches the day into the caches as "<day id>.pdf" and opens it; a 404 tells at once without a retry', async () => {
    // Called for its sign-in; the record shown uses its own ids.
    bookedDay();
    show(<WageNotice {...record()} />);
    fireEvent.press(screen.getByTestId('WageNotice-Link'));
    await waitFor(() => expect(filePickerDouble.callsOf('openDocument')).toEqual([['file:///caches/7001.pdf']]));
    const [source, path] = filePickerDouble.callsOf('download')[0] as string[];
    expect(source).toMatch(/\/associate\/api\/WageNotice\?AssociateId=5&ShiftByDayId=7001$/);
    expect(path).toBe('file:///caches/7001.pdf');

    filePickerDouble.setDownloadStatus(404);
    fireEvent.press(screen.getByTestId('WageNotice-Link'));
    expect(await screen.findByText(errorText)).toBeTruthy();
    // One download per tap: the 404 error says "Failed to fetch url", which does not count as a
    // time-out.
    expect(filePickerDouble.callsOf('download')).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledWith('WageNotice :: getPdf :: err: ', expect.stringContaining('Failed to fetch url: '));
  });

  it('two time-outs then success opens it; the next tap has no retries left', async () => {
    bookedDay();
    show(<WageNotice {...record()} />);
    filePickerDouble.failNext('download', timeout());
    filePickerDouble.failNext('download', timeout());
    fireEvent.press(screen.getByTestId('WageNotice-Link'));
    await waitFor(() => expect(filePickerDouble.callsOf('openDocument')).toHaveLength(1));
    // Attempts one and two time out and raise the retry count to 2; the third succeeds.
    expect(filePickerDouble.callsOf('download')).toHaveLength(3);

    filePickerDouble.failNext('download', timeout());
    fireEvent.press(screen.getByTestId('WageNotice-Link'));
    expect(await screen.findByText(errorText)).toBeTruthy();
    // The count is still 2 after the success, so the fourth download's time-out leads straight to
    // the toast.
    expect(filePickerDouble.callsOf('download')).toHaveLength(4);
  });

  it('three time-outs in a row: the toast after the third attempt', async () => {
    bookedDay();
    show(<WageNotice {...record()} />);
    // Failures one and two each use up a retry; the third finds none left and shows the toast.
    for (let i = 0; i < 3; i += 1) filePickerDouble.failNext('download', timeout());
    fireEvent.press(screen.getByTestId('WageNotice-Link'));
    expect(await screen.findByText(errorText)).toBeTruthy();
    expect(filePickerDouble.callsOf('download')).toHaveLength(3);
  });

  it('a day id that is not a plain number is refused before any transfer', async () => {
    bookedDay();
    // The cast gets a string past the prop type, as a malformed record could at run time.
    // wageNoticeTarget throws inside the try of getPdf, so the user sees the usual toast.
    show(<WageNotice {...record({ shiftByDayId: '../../etc/x' as never })} />);
    fireEvent.press(screen.getByTestId('WageNotice-Link'));
    expect(await screen.findByText(errorText)).toBeTruthy();
    expect(filePickerDouble.callsOf('download')).toEqual([]);
  });
});
