/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CERT_STATUS, CREDENTIAL, INDUSTRIES } from '../../../../local/backend/world/reference';
import { openSignedInApp } from '../../../app/testing/signedInApp';
import Routes from '../../../core/routes';
import { useLocalBackend } from '../../../data/testing/backend';
import { I18n, t } from '../../../i18n';
import { translations } from '../../../i18n/translations';

// The identity, location and map modules are replaced by their test versions, so the signed-in app
// can run without a device.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testing'));
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testing'));

/**
 * Requests go to a local service; `server` lets a test override a single answer, and `sent` holds
 * the requests that the assertions look through.
 */
const backend = useLocalBackend();
const { server, sent } = backend;
// The associate's lists come one after another from the local service.
jest.setTimeout(60000);
/**
 * For steps that wait on saving, where the default timeout of the finders may be too short.
 */
const SLOW = { timeout: 10000 };
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// The demo associate holds skills 1 and 2 (approved) and 3 (under review); skill 4 was deleted.
const skill = (name: string) => INDUSTRIES.flatMap((i) => i.skills).find((s) => s.text === name)!.codeId;
/**
 * Four entries are explicitly unapproved, and two of them are left once the skills the associate
 * holds are taken out. Sanitation is approved and Food safety has no flag at all, so neither may
 * be listed.
 */
const SKILLS = [
  { skillId: skill('RF scanning'), approved: false },
  { skillId: skill('Pallet jack'), approved: false },
  { skillId: skill('Picking and packing'), approved: false },
  { skillId: skill('Sanitation'), approved: true },
  { skillId: skill('Food safety') },
  { skillId: skill('Machine operation'), approved: false },
];
// Held: Forklift (approved), OSHA (pending), Bartending (declined); CPR has expired.
const CERTS = ['CPR and First Aid', 'Forklift Certification', 'OSHA 10-Hour', 'Reach Truck Certification', 'Bartending License'].map((name) => ({
  certificationId: CREDENTIAL[name],
  approved: false,
}));
/**
 * These are the params the screen is opened with. They are kept as a constant because one test
 * expects them to be passed on to the form unchanged.
 */
const PARAMS = { certificationApprovements: CERTS, skillApprovals: SKILLS, jobId: 3001 };

let app: Awaited<ReturnType<typeof openSignedInApp>>;
/** The screen as the acceptance result opens it, in the search tab of the signed-in app. */
async function open() {
  app = await openSignedInApp(backend);
  // The four rows waited for next are two skills and two certificates. The count is exact, so a
  // list that still shows held entries does not pass as settled.
  await app.go(Routes.JobsJobRequirements, PARAMS);
  // The lists settle once the associate's own skills and certificates and the names are in.
  await waitFor(() => expect(screen.getAllByTestId(/^JobRequirements-(Skill|Cert)-\d+$/)).toHaveLength(4), { timeout: 20000 });
  // A name on screen is awaited as well, because the tests compare rows in the order of their
  // names.
  await screen.findByText('RF scanning');
}
const focused = () => app.current()?.name;
const certRow = (name: string) => `JobRequirements-Cert-${CREDENTIAL[name]}`;

/** A press on the certificate's row opens the form in the root-level modal; the form is filled in and saved. */
async function fillIn(name: string) {
  // The row must not be filled in yet: a press on a filled row drops its record and the form would
  // never open.
  fireEvent.press(screen.getByTestId(certRow(name)));
  await waitFor(() => expect(focused()).toBe(Routes.SubmitCertification));
  await screen.findByTestId('SubmitCertification');
  // The number is made from the length of the name, so each record can be told apart later: "Reach
  // Truck Certification" has 25 characters and gives L-25, "CPR and First Aid" gives L-17.
  fireEvent.changeText(screen.getByTestId('SubmitCertification-Number'), `L-${name.length}`);
  // Choosing no expiry is what leads to the null expirationDate in the request checked below.
  fireEvent.press(screen.getByTestId('SubmitCertification-NoExpiry'));
  await chooseState('AK');
  await waitFor(() => expect(screen.getByTestId('SubmitCertification-Save')).toBeEnabled(), SLOW);
  await act(async () => fireEvent.press(screen.getByTestId('SubmitCertification-Save')));
  // Saving closes the form, and the helper ends only when the requirements screen has focus again,
  // so calls can follow one another.
  await waitFor(() => expect(focused()).toBe(Routes.JobsJobRequirements));
}
/** The issuing state, from the form's picker (an early one: the list draws the first rows only). */
async function chooseState(value: string) {
  fireEvent.press(screen.getByTestId('SubmitCertification-State'));
  fireEvent.press(await screen.findByTestId(`item-${value}`));
}
/**
 * Matches by the end of the path, so the tests do not depend on the prefix of the service.
 */
const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.path.endsWith(path));

describe('the missing requirements screen', () => {
  it('lists only the unapproved skills and certificates that the associate does not hold, by name', async () => {
    await open();
    // The pattern ends after the digits, which keeps out related ids with a suffix. Machine
    // operation comes before RF scanning although the params list them the other way round, so
    // this checks the sorting too.
    const skills = screen.getAllByTestId(/^JobRequirements-Skill-\d+$/).map((pill) => pill.props.testID);
    expect(skills).toEqual([`JobRequirements-Skill-${skill('Machine operation')}`, `JobRequirements-Skill-${skill('RF scanning')}`]);
    const certs = screen.getAllByTestId(/^JobRequirements-Cert-\d+$/).map((row) => row.props.testID);
    // The expired certificate counts as missing, while the pending and the declined one count as
    // held and are left out, just like the approved one.
    expect(certs).toEqual([certRow('CPR and First Aid'), certRow('Reach Truck Certification')]);
  });

  it('saves the chosen skills under review, shows the success modal and leads to the jobs list', async () => {
    await open();
    // With nothing chosen there is nothing to save; a single skill is enough to enable the button.
    expect(screen.getByTestId('JobRequirements-Save')).toBeDisabled();
    fireEvent.press(screen.getByTestId(`JobRequirements-Skill-${skill('RF scanning')}`));
    expect(screen.getByTestId('JobRequirements-Save')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('JobRequirements-Save')));
    await screen.findByTestId('JobRequirements-Success', {}, SLOW);
    // The body is an array even for one skill, and it carries the name along with the id.
    expect(posts('/AssociateSkill/Range')[0].body).toEqual([expect.objectContaining({ skillId: skill('RF scanning'), skillName: 'RF scanning', status: 3 })]);
    fireEvent.press(screen.getByTestId('JobRequirements-SuccessBack'));
    await waitFor(() => expect(focused()).toBe(Routes.JobsList));
  });

  it('adding later leads to the jobs list and saves nothing, even with a skill chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`JobRequirements-Skill-${skill('RF scanning')}`));
    fireEvent.press(screen.getByTestId('JobRequirements-Later'));
    await waitFor(() => expect(focused()).toBe(Routes.JobsList));
    // Reads are left out of the filter because the screen loads the associate's own skills and
    // certificates through GET requests.
    expect(sent.filter((r) => /\/(AssociateSkill|Certification)\//.test(r.path) && r.method !== 'GET')).toHaveLength(0);
  });
});

describe('certificates handed back by the form of the root-level modal', () => {
  it('two filled in one after the other both arrive, are both sent on save, and the success modal shows', async () => {
    await open();
    await fillIn('Reach Truck Certification');
    expect(screen.getByTestId(`${certRow('Reach Truck Certification')}-Filled`)).toBeTruthy();
    expect(screen.getByTestId('JobRequirements-Save')).toBeEnabled();
    // Each visit to the form hands back one record, so the screen has to keep the first one when
    // the second arrives; both marks are checked afterwards for that reason.
    await fillIn('CPR and First Aid');
    expect(screen.getByTestId(`${certRow('CPR and First Aid')}-Filled`)).toBeTruthy();
    expect(screen.getByTestId(`${certRow('Reach Truck Certification')}-Filled`)).toBeTruthy();
    // The form saved nothing itself.
    expect(posts('/Certification/Add')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('JobRequirements-Save')));
    await screen.findByTestId('JobRequirements-Success', {}, SLOW);
    const added = posts('/Certification/Add').map((r) => r.body as Record<string, unknown>);
    // The requests follow the order in which the forms were filled in, not the order of the rows,
    // where CPR comes first.
    expect(added).toEqual([
      expect.objectContaining({ certificationId: CREDENTIAL['Reach Truck Certification'], licenseNumber: 'L-25', expirationDate: null, issuingState: 'AK', statusId: CERT_STATUS.pending }),
      expect.objectContaining({ certificationId: CREDENTIAL['CPR and First Aid'], licenseNumber: 'L-17', statusId: CERT_STATUS.pending }),
    ]);
    // No document was attached, and the key must then be absent, not merely empty.
    expect(added[0]).not.toHaveProperty('associateDocuments');
    // The search tab still holds the screens below, and the modal is gone.
    expect(app.current()?.name).toBe(Routes.JobsJobRequirements);
  });

  it('a press on a filled row drops it without opening the form; the next row opens it with its own id and name', async () => {
    await open();
    await fillIn('Reach Truck Certification');
    // The second press works as an undo. Checking the mark and the focus right after it shows that
    // the record is gone and that no form opened, and Save is disabled again because this was the
    // only entry.
    fireEvent.press(screen.getByTestId(certRow('Reach Truck Certification')));
    expect(screen.queryByTestId(`${certRow('Reach Truck Certification')}-Filled`)).toBeNull();
    expect(focused()).toBe(Routes.JobsJobRequirements);
    expect(screen.getByTestId('JobRequirements-Save')).toBeDisabled();

    fireEvent.press(screen.getByTestId(certRow('CPR and First Aid')));
    await waitFor(() => expect(focused()).toBe(Routes.SubmitCertification));
    // The form receives the params of the requirements screen together with that screen's route
    // name, and the id and name of the pressed row on top. The dropped certificate must leave no
    // trace in them.
    expect(app.current()?.params).toMatchObject({
      ...PARAMS,
      screen: Routes.JobsJobRequirements,
      certificationId: CREDENTIAL['CPR and First Aid'],
      certificationName: 'CPR and First Aid',
    });
  });

  it('sends one record request per certificate; a failed one is toasted by name, shows no success and both stay', async () => {
    // This handler is tried before the regular ones. Returning undefined passes the request on, so
    // only CPR fails and the other certificate is really added.
    server.use(
      http.post(/\/Certification\/Add$/, async ({ request }) => {
        // A request body can be read only once; reading a clone leaves the original for the
        // handler that comes next.
        const body = (await request.clone().json()) as { certificationId: number };
        if (body.certificationId === CREDENTIAL['CPR and First Aid']) return HttpResponse.json({ message: 'no' }, { status: 500 });
        return undefined;
      }),
    );
    await open();
    await fillIn('Reach Truck Certification');
    await fillIn('CPR and First Aid');
    await act(async () => fireEvent.press(screen.getByTestId('JobRequirements-Save')));
    // Both requests have to go out, so the failure of one must not keep the other from being sent.
    await waitFor(() => expect(posts('/Certification/Add')).toHaveLength(2), SLOW);
    expect(await screen.findByText(t('ProfileCertAddError', 'CPR and First Aid'), {}, SLOW)).toBeTruthy();
    // A partial success does not count as success: the modal stays away, and the failed row keeps
    // its mark.
    expect(screen.queryByTestId('JobRequirements-Success')).toBeNull();
    expect(screen.getByTestId(`${certRow('CPR and First Aid')}-Filled`)).toBeTruthy();
  });

  it('a record handed back with an empty status is left out', async () => {
    await open();
    // Navigating with a `certificate` param imitates the form's return without opening it, which
    // makes it possible to hand over a record of any shape.
    await app.go(Routes.JobsJobRequirements, { ...PARAMS, certificate: { certificationId: CREDENTIAL['Reach Truck Certification'], status: '' } });
    expect(screen.queryByTestId(`${certRow('Reach Truck Certification')}-Filled`)).toBeNull();
    expect(screen.getByTestId('JobRequirements-Save')).toBeDisabled();
  });
});
