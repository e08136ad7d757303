/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CREDENTIAL } from '../../../../local/backend/world/reference';
import { dayjs } from '../../../core/dates';
import Routes from '../../../core/routes';
import { signInAs, useLocalBackend } from '../../../data/testing/backend';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { openScreen } from '../../auth/verification/testing';
import { SubmitCertification } from './SubmitCertification';

// The factory loads the testing double through jest.requireActual inside the callback, because
// jest hoists this call above the imports.
jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));

const { withClient } = useLocalBackend();
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

const expiry = () => screen.getByTestId('SubmitCertification-Expiry');
/**
 * Matches by how the validation messages begin, and the query variant returns an empty list when
 * none is shown, so "no message" can be asserted directly.
 */
const messages = () => screen.queryAllByText(/^(Invalid|This field is required|Date must)/).map((text) => text.props.children);

/**
 * Passes no id in the route params, so the screen opens as a new certificate with no record to
 * read.
 */
async function openNew() {
  signInAs('ready');
  const { client } = withClient();
  await openScreen(client, Routes.SubmitCertification, SubmitCertification as ComponentType<never>, {
    certificationId: CREDENTIAL['Reach Truck Certification'],
    certificationName: 'Reach Truck Certification',
  });
  await screen.findByTestId('SubmitCertification');
}

describe('the expiry date of a new certificate', () => {
  it('an empty required date says nothing, when the form opens, after clearing it or unticking "doesn\'t expire"', async () => {
    await openNew();
    await waitFor(() => expect(screen.getByTestId('SubmitCertification-Save')).toBeDisabled());
    expect(messages()).toEqual([]);

    // An incomplete date shows the format message first, so the empty list after clearing proves a
    // message went away.
    fireEvent.changeText(expiry(), '023');
    expect(await screen.findByText('Date must have format mm/dd/yyyy')).toBeTruthy();
    fireEvent.changeText(expiry(), '');
    await waitFor(() => expect(messages()).toEqual([]));

    // Ticking swaps the date input for a read-only field and unticking brings it back empty, which
    // makes the expiry rule run again.
    fireEvent.press(screen.getByTestId('SubmitCertification-NoExpiry'));
    await screen.findByTestId('SubmitCertification-ExpiryDisabled');
    fireEvent.press(screen.getByTestId('SubmitCertification-NoExpiry'));
    await screen.findByTestId('SubmitCertification-Expiry');
    await waitFor(() => expect(messages()).toEqual([]));
    // The empty date still fails its rule: it blocks Save without giving a message.
    expect(screen.getByTestId('SubmitCertification-Save')).toBeDisabled();

    // Typed as digits only, since the field inserts the separators itself; yesterday is the
    // nearest date the rule refuses.
    fireEvent.changeText(expiry(), dayjs().subtract(1, 'day').format('MMDDYYYY'));
    expect(await screen.findByText('Date must be current or future date')).toBeTruthy();
  });
});
