/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { branchAddressText, defaultBranch, useBranch } from './branch';
import { signInAs, useLocalBackend } from './testing/backend';

// Hoisted above the imports by Jest, so `useBranch` loads with the testing identity module.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { withClient } = useLocalBackend();

describe('useBranch without a branch id', () => {
  // Nobody signs in within this group, so there is no associate whose home branch could be used.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives nothing when no result is required', () => {
    const { result } = renderHook(() => useBranch(false), { wrapper: withClient().wrapper });
    expect(result.current).toBeNull();
  });

  it('gives the fallback, not loading and not loaded, when a result is required', () => {
    // Called without arguments, which shows that a result is required by default.
    const { result } = renderHook(() => useBranch(), { wrapper: withClient().wrapper });
    expect(result.current).toMatchObject({
      phone: defaultBranch.phone,
      email: defaultBranch.email,
      branchIsSuccess: false,
      isLoading: false,
    });
  });
});

describe('branch address text', () => {
  const illinois = (): string => 'Illinois';
  const none = (): string => '';
  // The state lookup is passed in, so the text is tested without a backend. The separator stays
  // when the state is unknown, giving 'Chicago, ', while a missing address gives an empty text.
  it.each([
    ['city and state', { city: 'Chicago', stateOrProvinceId: 14, countryId: 241 }, illinois, 'Chicago, Illinois'],
    ['a state that is not found', { city: 'Chicago', stateOrProvinceId: 99, countryId: 241 }, none, 'Chicago, '],
    ['no address', null, illinois, ''],
  ])('%s', (_name, address, getState, text) => {
    expect(branchAddressText({ ...defaultBranch, address } as never, getState)).toBe(text);
  });
});

describe('useBranch signed in', () => {
  beforeEach(() => signInAs('ready'));

  it("reads the associate's home branch and names its state", async () => {
    const { result } = renderHook(() => useBranch(), { wrapper: withClient().wrapper });
    // The text needs both the branch and its state's name, so waiting for it covers both.
    await waitFor(() => expect(result.current.address).toBe('Chicago, Illinois'));
    expect(result.current).toMatchObject({ id: 101, name: 'Chicago Loop', branchIsSuccess: true, isLoading: false });
  });

  it('of an unknown branch keeps the fallback', async () => {
    // The explicit id 999 takes the place of the associate's own branch, 101 in the test above.
    const { result } = renderHook(() => useBranch(true, 999), { wrapper: withClient().wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading has ended without success, so `branchIsSuccess` is what tells the fallback from a
    // real branch.
    expect(result.current).toMatchObject({ phone: defaultBranch.phone, email: defaultBranch.email, branchIsSuccess: false });
    // The fallback's address has no countryId, so no state name follows the city.
    expect(result.current.address).toBe(`${defaultBranch.address.city}, `);
  });
});
