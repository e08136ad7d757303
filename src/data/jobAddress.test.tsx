/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getJobAddress, useGetJobAddress } from './jobAddress';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest hoists this call above the imports, so a module that asks for the identity module gets the
// test double from the start.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { withClient } = useLocalBackend();

describe('useGetJobAddress', () => {
  it('names the state from the code lists', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const job = { streetAddress: '55 S Main St', city: 'NAPERVILLE', stateId: 13, countryId: 241, postalCode: '60540' };
    const { result } = renderHook(() => useGetJobAddress(job), { wrapper });
    // The city is lower-cased before it is capitalized, which turns NAPERVILLE into Naperville.
    // The state's name comes from code lists that may arrive after the first render, so the text
    // is awaited.
    await waitFor(() => expect(result.current.string).toBe('55 S Main St, Naperville, Illinois, 60540'));
    expect(result.current.parts).toEqual({ part1: '55 S Main St', part2: 'Naperville, Illinois, 60540' });
  });
});

describe('getJobAddress', () => {
  // Keyed as country:state, so a pair that is not listed gives an empty name, which
  // `getJobAddress` leaves out of the second part.
  const states: Record<string, string> = { '241:14': 'IL', '82:9': 'ON' };
  const getState = (stateId?: number | null, countryId?: number | null) => states[`${countryId}:${stateId}`] ?? '';

  // The first slot of a part stays even when empty: without a street the first part is empty but
  // the separator remains, hence `, Toronto, ON`.
  it.each([
    [
      'a full address',
      { streetAddress: '1 Main St', streetAddress2: 'Suite 2', city: 'CHICAGO', stateId: 14, countryId: 241, postalCode: '60601' },
      '1 Main St, Suite 2, Chicago, IL, 60601',
      { part1: '1 Main St, Suite 2', part2: 'Chicago, IL, 60601' },
    ],
    [
      'no street address',
      { city: 'toronto', stateId: 9, countryId: 82 },
      ', Toronto, ON',
      { part1: '', part2: 'Toronto, ON' },
    ],
    ['an unknown state', { streetAddress: '1 Main St', city: 'Gary', stateId: 99, countryId: 241 }, '1 Main St, Gary', { part1: '1 Main St', part2: 'Gary' }],
    ['no job', undefined, '', { part1: '', part2: '' }],
  ])('%s', (_name, job, string, parts) => {
    expect(getJobAddress(job, getState)).toEqual({ string, parts });
  });
});
