import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../core/testing/createTestQueryClient';
import { branchAddressText, defaultBranch, useBranch } from './branch';

function wrapper({ children }: { children: ReactNode }) {
  const client = createTestQueryClient();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('useBranch without a branch id', () => {
  it('gives nothing when no result is required', () => {
    const { result } = renderHook(() => useBranch(false), { wrapper });
    expect(result.current).toBeNull();
  });

  it('gives the fallback, not loading and not loaded, when a result is required', () => {
    const { result } = renderHook(() => useBranch(), { wrapper });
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
  it.each([
    ['city and state', { city: 'Chicago', stateOrProvinceId: 14, countryId: 241 }, illinois, 'Chicago, Illinois'],
    ['a state that is not found', { city: 'Chicago', stateOrProvinceId: 99, countryId: 241 }, none, 'Chicago, '],
    ['no address', null, illinois, ''],
  ])('%s', (_name, address, getState, text) => {
    expect(branchAddressText({ ...defaultBranch, address } as never, getState)).toBe(text);
  });
});
