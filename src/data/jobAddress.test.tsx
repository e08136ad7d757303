/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useGetJobAddress } from './jobAddress';
import { signInAs, useLocalBackend } from './testing/backend';

jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { withClient } = useLocalBackend();

describe('useGetJobAddress', () => {
  it('names the state from the code lists', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const job = { streetAddress: '55 S Main St', city: 'NAPERVILLE', stateId: 13, countryId: 241, postalCode: '60540' };
    const { result } = renderHook(() => useGetJobAddress(job), { wrapper });
    await waitFor(() => expect(result.current.string).toBe('55 S Main St, Naperville, Illinois, 60540'));
    expect(result.current.parts).toEqual({ part1: '55 S Main St', part2: 'Naperville, Illinois, 60540' });
  });
});
