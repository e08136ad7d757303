/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { INDUSTRIES } from '../../../../local/backend/world/reference';
import Routes from '../../../core/routes';
import { holdRequests, signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { openScreen } from '../../auth/verification/testing';
import { JobPreferencesScreen } from './JobPreferencesScreen';

// Replaces the identity module with its testing counterpart. Jest hoists this call above the
// imports, so the screen and the data hooks load the replacement too.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { server, sent, withClient } = useLocalBackend();
jest.setTimeout(30000);
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

// The demo associate prefers the first two industries of the list.
const [first, second, third] = INDUSTRIES.map((industry) => industry.id);
/**
 * Test IDs carry the industry's id, so the tests do not depend on labels or on the order of the
 * rows.
 */
const box = (id: number) => screen.getByTestId(`JobPreferences-Industry-${id}`);
/**
 * Reads the checked state from the presence of an element whose test ID ends in `.selected`. The
 * query variant returns null where the getter would throw, so an unchecked box simply gives false.
 */
const isChecked = (id: number) => screen.queryByTestId(`JobPreferences-Industry-${id}.selected`) !== null;
/**
 * Narrows the recorded requests to writes of the associate record, so the reads made while the
 * screen loads do not count as saves.
 */
const saves = () => sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/Associate'));
const save = () => screen.getByTestId('ProfileInfoSave');

/**
 * Signs in, opens the screen and resolves only once the loading view has given way to the list, so
 * a test can press boxes straight away.
 */
async function open() {
  signInAs('ready');
  const { client } = withClient();
  const view = await openScreen(client, Routes.ProfileJobPreferences, JobPreferencesScreen as ComponentType<never>, undefined, []);
  await screen.findByTestId('JobPreferences', {}, { timeout: 10000 });
  return view;
}

describe('the job preferences', () => {
  it('checks the preferred industries, and saves a new choice with the whole associate record', async () => {
    await open();
    await waitFor(() => expect([first, second, third].map(isChecked)).toEqual([true, true, false]));
    expect(save()).toBeDisabled();
    fireEvent.press(box(first));
    fireEvent.press(box(third));
    expect(save()).toBeEnabled();
    // The async act lets the work started by the press run on before the test looks for the screen
    // underneath.
    await act(async () => fireEvent.press(save()));
    await screen.findByTestId('start-screen');

    const [put] = saves();
    // The choice goes from [first, second] to [second], then to [second, third]. The comparison is
    // strict about order, so a newly checked industry has to come last.
    expect((put.body as { associateIndustries: unknown }).associateIndustries).toEqual([{ jobTypeCode: second }, { jobTypeCode: third }]);
    // Every other member goes back as it was read.
    expect(put.body).toMatchObject({ firstName: 'Dana', lastName: 'Rivera', phoneNumber: '+13125551001', isProfileInfoVerified: true, onboarded: true });
    // toMatchObject ignores extra members, so the absence of this one needs its own assertion.
    expect(put.body).not.toHaveProperty('stateName');
  });

  it('warns when no industry is checked, and will not save that', async () => {
    await open();
    await waitFor(() => expect(isChecked(first)).toBe(true));
    expect(screen.queryByTestId('JobPreferences-Validation')).toBeNull();
    // Unchecking both leaves a choice that is empty but also different from the stored one. The
    // disabled button therefore comes from the rule against an empty choice, not from the lack of
    // changes.
    fireEvent.press(box(first));
    fireEvent.press(box(second));
    expect(screen.getByTestId('JobPreferences-Validation')).toHaveTextContent('Please select one of the industries above');
    expect(save()).toBeDisabled();
  });

  it('asks before leaving with changes; not saving leaves without a request', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(isChecked(third)).toBe(false));
    fireEvent.press(box(third));
    // Going back triggers the screen's own leave guard, which holds the navigation and asks the
    // question instead.
    act(() => navigation.goBack());
    expect(await screen.findByText('Save your changes?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('JobPreferences-LeaveDiscard'));
    await screen.findByTestId('start-screen');
    expect(saves()).toHaveLength(0);
  });

  it('saving from the leave question sends once however often pressed, then leaves', async () => {
    // Keeps the PUT unanswered until `release` is called, so the repeated taps fall while the
    // first save is still under way.
    const release = holdRequests(server, 'put', /\/Associate$/);
    const { navigation } = await open();
    await waitFor(() => expect(isChecked(third)).toBe(false));
    fireEvent.press(box(third));
    act(() => navigation.goBack());
    await screen.findByText('Save your changes?');
    // The first tap sends the request; the second and third meet a pending save and must leave the
    // count at one.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId('JobPreferences-LeaveSave'));
      await waitFor(() => expect(saves()).toHaveLength(1));
    }
    release();
    await screen.findByTestId('start-screen');
    // Counted again after leaving, so a tap that was merely delayed would also show up.
    expect(saves()).toHaveLength(1);
  });

  it('a failed save says so and stays', async () => {
    // A handler added at run time takes precedence over the backend's own, so this PUT fails while
    // the reads still work.
    server.use(http.put(/\/Associate$/, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await open();
    await waitFor(() => expect(isChecked(third)).toBe(false));
    fireEvent.press(box(third));
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The message alone would not prove that the screen stayed open.
    expect(screen.getByTestId('JobPreferences')).toBeTruthy();
  });
});
