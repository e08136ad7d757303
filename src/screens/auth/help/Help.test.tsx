/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Routes from '../../../core/routes';
import { formatPhoneNumber } from '../../../core/phone';
import { getSession } from '../../../core/session';
import { associateQuery } from '../../../data/associate';
import { defaultBranch } from '../../../data/branch';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { openAuthScreen } from '../recovery/testing';
import { ForgotPasswordHelp } from './ForgotPasswordHelp';
import { Help } from './Help';

// Jest lifts this call above the imports, so the screens below already load the test identity. The
// factory has to fetch its module itself, since the imported names are not ready at that point.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const CALL = 'NeedHelp-Button-Call';
/**
 * A function rather than a stored element, so that each use looks at the current render.
 */
const label = () => screen.getByTestId(CALL);

describe('need-help screen', () => {
  it('signed out, shows and dials the support line of the default branch', async () => {
    // Both Linking calls are stubbed, so the press can run its whole course without a real dialler
    // and the address can be checked afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAuthScreen(withClient().client, Routes.Help, Help as never);
    // Checks the number's form first: an empty phone would otherwise let the comparisons below
    // agree on nothing useful.
    expect(defaultBranch.phone).toMatch(/^\+1\d{10}$/);
    expect(label()).toHaveTextContent(formatPhoneNumber(defaultBranch.phone, false));
    // The button discards the promise of the call, so the async act gives it time to settle before
    // the address is checked.
    await act(async () => fireEvent.press(label()));
    expect(open).toHaveBeenCalledWith(`tel:${defaultBranch.phone}`);
  });

  it('signed in, shows the loaded branch of the associate', async () => {
    const userId = signInAs('ready');
    const { client } = withClient();
    // The session goes into the cache before the associate is fetched and the screen opens, so the
    // screen starts out signed in.
    await client.fetchQuery({ queryKey: ['session'], queryFn: () => getSession() });
    const associate = await client.fetchQuery(associateQuery(userId));
    await openAuthScreen(client, Routes.Help, Help as never);
    const branch = await waitFor(() => {
      // The test never fetches the branch itself; it waits for the entry to turn up in the cache.
      // The id is made a number because query keys compare by type: 7 and "7" are different
      // entries.
      const data = client.getQueryData<{ phone: string }>(['branch', Number(associate.branchId)]);
      expect(data).toBeTruthy();
      return data!;
    });
    await waitFor(() => expect(label()).toHaveTextContent(formatPhoneNumber(branch.phone, false)));
    // Were the two numbers equal, the check above would also pass with the default branch still on
    // show.
    expect(branch.phone).not.toBe(defaultBranch.phone);
  });
});

it('forgot-password help: "Create an account" opens the registration page', async () => {
  await openAuthScreen(withClient().client, Routes.AuthForgotPasswordHelp, ForgotPasswordHelp as never);
  await act(async () => fireEvent.press(screen.getByTestId('ForgotPasswordHelp-Button-Register')));
  expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${Routes.AuthRegister} {}`);
});
