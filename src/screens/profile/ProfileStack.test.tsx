/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { associateIdOf, DEMO_USER_ID } from '../../../local/backend/world/people';
import { certificationsOf, skillsOf } from '../../../local/backend/world/qualifications';
import { openSignedInApp } from '../../app/testing/signedInApp';
import Routes from '../../core/routes';
import { holdRequests, useLocalBackend } from '../../data/testing/backend';
import { I18n } from '../../i18n';
import { translations } from '../../i18n/translations';

// Each platform module is replaced as a whole by its own testing version. The factory loads that
// version through jest.requireActual because Jest lifts these calls above the imports, where
// imported names are not yet usable.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testing'));
jest.mock('../../platform/mapView', () => jest.requireActual('../../platform/mapView/testing'));

const backend = useLocalBackend();
// A single test may wait 20 seconds for its row and 10 more for its disappearance, well past
// Jest's default limit of 5 seconds.
jest.setTimeout(60000);
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// A removal is confirmed in a dialog whose button is busy while the request runs.
describe('removals in the profile tab', () => {
  it('deleting a certificate sends one removal however often the confirmation is pressed while it runs', async () => {
    const app = await openSignedInApp(backend);
    const [held] = certificationsOf(associateIdOf(DEMO_USER_ID));
    // The hold has to be in place before the confirmation is pressed, so that the removal stays
    // unanswered and the later presses meet a running request.
    const release = holdRequests(backend.server, 'put', /\/Certification\/Remove$/);
    await app.go(Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileCertificates, initial: false } });
    fireEvent.press(await screen.findByTestId(`Certificate-${held.id}`, {}, { timeout: 20000 }));
    fireEvent.press(await screen.findByTestId('CertificateMenu-delete'));
    const removals = () => backend.sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/Certification/Remove'));
    // The first press sends the request and the next two hit the button while it is busy. A second
    // request would make the count 2, and the wait would then time out and fail.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId('DeleteMenuOptions-Confirm'));
      await waitFor(() => expect(removals()).toHaveLength(1));
    }
    expect(screen.getByTestId('DeleteMenuOptions-Confirm')).toBeDisabled();
    // Releasing inside act lets React apply the updates that follow the answer before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId(`Certificate-${held.id}`)).toBeNull(), { timeout: 10000 });
    // Counted again after the card has gone, to catch a request sent late, once the held one was
    // answered.
    expect(removals()).toHaveLength(1);
  });

  it('removing a skill sends one request however often the confirmation is pressed while it runs', async () => {
    const app = await openSignedInApp(backend);
    // Skills already marked as deleted are passed over, since the test needs one that can still be
    // removed.
    const [held] = skillsOf(associateIdOf(DEMO_USER_ID)).filter((s) => !s.deleted);
    const release = holdRequests(backend.server, 'put', /\/AssociateSkill$/);
    await app.go(Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileSkills, initial: false } });
    // A skill row has its own remove button, so no menu comes before the confirmation as it does
    // for a certificate.
    fireEvent.press(await screen.findByTestId(`Skill-Remove-${held.id}`, {}, { timeout: 20000 }));
    const removals = () => backend.sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/AssociateSkill'));
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(await screen.findByTestId('MySkills-ConfirmRemove'));
      await waitFor(() => expect(removals()).toHaveLength(1));
    }
    expect(screen.getByTestId('MySkills-ConfirmRemove')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId(`Skill-${held.id}`)).toBeNull(), { timeout: 10000 });
    expect(removals()).toHaveLength(1);
  });
});
