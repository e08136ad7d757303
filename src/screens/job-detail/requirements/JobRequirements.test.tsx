/** @jest-environment node */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { CERT_STATUS, CREDENTIAL, INDUSTRIES } from '../../../../local/backend/world/reference';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n, t } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { ModalProvider } from '../../../ui/widgets/ModalProvider';
import { openScreen } from '../../auth/verification/testing';
import { JobRequirements } from './JobRequirements';

jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { server, sent, withClient } = useLocalBackend();
// The associate's lists come one after another from the local service.
jest.setTimeout(60000);
const SLOW = { timeout: 10000 };
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// The demo associate holds skills 1 and 2 (approved) and 3 (under review); skill 4 was deleted.
const skill = (name: string) => INDUSTRIES.flatMap((i) => i.skills).find((s) => s.text === name)!.codeId;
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
const PARAMS = { certificationApprovements: CERTS, skillApprovals: SKILLS, jobId: 3001 };

const WithModal = () => (
  <ModalProvider>
    <JobRequirements />
  </ModalProvider>
);

const handBack = (name: string, status = 'pending') => ({
  certificationId: CREDENTIAL[name],
  certificationName: name,
  licenseNumber: `L-${name.length}`,
  expirationDate: null,
  issuedBy: 'OSHA',
  issuingState: 'IL',
  associateDocuments: [],
  status,
  statusId: CERT_STATUS.pending,
});

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;
async function open() {
  signInAs('ready');
  const { client } = withClient();
  ({ navigation } = await openScreen(client, Routes.JobsJobRequirements, WithModal as ComponentType<never>, PARAMS, [Routes.JobsList, Routes.CertsAndLicenses]));
  // The lists settle once the associate's own skills and certificates and the names are in.
  await waitFor(() => expect(screen.getAllByTestId(/^JobRequirements-(Skill|Cert)-\d+$/)).toHaveLength(4), { timeout: 20000 });
  await screen.findByText('RF scanning');
}
// The form hands back this screen's parameters with the id and name it was opened for, and the record.
const returnWith = (certificate: ReturnType<typeof handBack>) =>
  act(async () =>
    navigation.navigate(Routes.JobsJobRequirements, {
      ...PARAMS,
      certificationId: certificate.certificationId,
      certificationName: certificate.certificationName,
      certificate,
    }),
  );
const shownParams = () => JSON.parse(screen.getByTestId('shown-route').props.children.replace(/^\S+ /, ''));
const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.path.endsWith(path));

describe('the missing requirements screen', () => {
  it('lists only the unapproved skills and certificates that the associate does not hold, by name', async () => {
    await open();
    const skills = screen.getAllByTestId(/^JobRequirements-Skill-\d+$/).map((pill) => pill.props.testID);
    expect(skills).toEqual([`JobRequirements-Skill-${skill('Machine operation')}`, `JobRequirements-Skill-${skill('RF scanning')}`]);
    const certs = screen.getAllByTestId(/^JobRequirements-Cert-\d+$/).map((row) => row.props.testID);
    expect(certs).toEqual([`JobRequirements-Cert-${CREDENTIAL['CPR and First Aid']}`, `JobRequirements-Cert-${CREDENTIAL['Reach Truck Certification']}`]);
  });

  it('saves the chosen skills under review, shows the success modal and leads to the jobs list', async () => {
    await open();
    expect(screen.getByTestId('JobRequirements-Save')).toBeDisabled();
    fireEvent.press(screen.getByTestId(`JobRequirements-Skill-${skill('RF scanning')}`));
    expect(screen.getByTestId('JobRequirements-Save')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('JobRequirements-Save')));
    await screen.findByTestId('JobRequirements-Success', {}, SLOW);
    expect(posts('/AssociateSkill/Range')[0].body).toEqual([expect.objectContaining({ skillId: skill('RF scanning'), skillName: 'RF scanning', status: 3 })]);
    fireEvent.press(screen.getByTestId('JobRequirements-SuccessBack'));
    expect(screen.getByTestId('shown-route')).toHaveTextContent(new RegExp(`^${Routes.JobsList} `));
  });

  it('opens the certificate form with its own parameters, and collects what the form hands back', async () => {
    await open();
    const reach = `JobRequirements-Cert-${CREDENTIAL['Reach Truck Certification']}`;
    fireEvent.press(screen.getByTestId(reach));
    expect(shownParams()).toEqual({
      screen: Routes.SubmitCertification,
      params: { certificationId: CREDENTIAL['Reach Truck Certification'], certificationName: 'Reach Truck Certification', screen: Routes.JobsJobRequirements, ...PARAMS },
    });

    await returnWith(handBack('Reach Truck Certification', ''));
    expect(screen.queryByTestId(`${reach}-Filled`)).toBeNull();
    await returnWith(handBack('Reach Truck Certification'));
    expect(screen.getByTestId(`${reach}-Filled`)).toBeTruthy();
    // A press on a filled row drops it and does not open the form.
    fireEvent.press(screen.getByTestId(reach));
    expect(screen.queryByTestId(`${reach}-Filled`)).toBeNull();
    expect(screen.getByTestId('JobRequirements')).toBeTruthy();
    expect(screen.getByTestId('JobRequirements-Save')).toBeDisabled();
  });

  it('opens the form for a second certificate with its own id and name after the first came back', async () => {
    await open();
    await returnWith(handBack('Reach Truck Certification'));
    fireEvent.press(screen.getByTestId(`JobRequirements-Cert-${CREDENTIAL['CPR and First Aid']}`));
    expect(shownParams().params).toMatchObject({ certificationId: CREDENTIAL['CPR and First Aid'], certificationName: 'CPR and First Aid' });
  });

  it('sends one record request per handed-back certificate; a failed one is toasted by name and shows no success', async () => {
    server.use(
      http.post(/\/Certification\/Add$/, async ({ request }) => {
        const body = (await request.clone().json()) as { certificationId: number };
        if (body.certificationId === CREDENTIAL['CPR and First Aid']) return HttpResponse.json({ message: 'no' }, { status: 500 });
        return undefined;
      }),
    );
    await open();
    await returnWith(handBack('Reach Truck Certification'));
    await returnWith(handBack('CPR and First Aid'));
    await act(async () => fireEvent.press(screen.getByTestId('JobRequirements-Save')));
    await waitFor(() => expect(posts('/Certification/Add')).toHaveLength(2), SLOW);
    expect(posts('/Certification/Add').map((r) => (r.body as { certificationId: number }).certificationId)).toEqual([
      CREDENTIAL['Reach Truck Certification'],
      CREDENTIAL['CPR and First Aid'],
    ]);
    expect(posts('/Certification/Add')[0].body).not.toHaveProperty('associateDocuments');
    expect(await screen.findByText(t('ProfileCertAddError', 'CPR and First Aid'), {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('JobRequirements-Success')).toBeNull();
    // Both stay for the next save.
    expect(screen.getByTestId(`JobRequirements-Cert-${CREDENTIAL['CPR and First Aid']}-Filled`)).toBeTruthy();
  });

  it('adding later leads to the jobs list and saves nothing, even with a skill chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`JobRequirements-Skill-${skill('RF scanning')}`));
    fireEvent.press(screen.getByTestId('JobRequirements-Later'));
    expect(screen.getByTestId('shown-route')).toHaveTextContent(new RegExp(`^${Routes.JobsList} `));
    expect(sent.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });
});
