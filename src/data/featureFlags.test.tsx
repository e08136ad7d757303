/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { handlers } from '../../local/backend/handlers';
import { DEMO_USER_ID } from '../../local/backend/world/people';
import { clearRecordedCrashCalls, crashReporterTags } from '../platform/crashReporter';
import { identityDouble } from '../platform/identity/testing';
import queryKeys from '../core/queryKeys';
import { createTestQueryClient } from '../core/testing/createTestQueryClient';
import { FLAG_DEFAULTS, flagNamesRequest, layFlags, useAllFeatureFlags, useFeatureFlag } from './featureFlags';

// Checks how a flag answer is merged over the defaults and how the hooks serve that merge from the
// query cache. The merge itself runs on plain inputs; the hook tests run against a mock HTTP
// server made from the local backend's handlers, with a test double in place of the identity
// module. A hook test asks for its own query client, then either lets the request fill the cache
// or seeds it under the flag key. The server, the identity double and the recorded crash calls are
// shared, so they are reset around the tests.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

describe('layFlags', () => {
  // Expected sets spread the defaults, so a row also fails when the merge loses a flag that the
  // answer did not name. In the row with a repeated name, true is written first and false second,
  // which ends equal to the defaults.
  it.each([
    ['no answer', undefined, FLAG_DEFAULTS],
    ['one flag answered', [{ name: 'ShiftDetails_ROAD-2450', active: true }], { ...FLAG_DEFAULTS, 'ShiftDetails_ROAD-2450': true }],
    ['a default switched off', [{ name: 'tagPreparingShift', active: false }], { ...FLAG_DEFAULTS, tagPreparingShift: false }],
    ['a later item of a name wins', [{ name: 'ShiftDetails_ROAD-2450', active: true }, { name: 'ShiftDetails_ROAD-2450', active: false }], FLAG_DEFAULTS],
    ['an extra name is kept', [{ name: 'SomethingNew', active: true }], { ...FLAG_DEFAULTS, SomethingNew: true }],
    ['a record answer, in the order of its values', { a: { name: 'MarketingCloudOptIn_ROAD-2565', active: true } }, { ...FLAG_DEFAULTS, 'MarketingCloudOptIn_ROAD-2565': true }],
  ])('%s', (_name, answer, expected) => {
    expect(layFlags(answer)).toEqual(expected);
  });

  it('defaults: "tagPreparingShift" on, the three others off', () => {
    // A requested name without a default would read undefined here and fail.
    expect(flagNamesRequest.map((name) => FLAG_DEFAULTS[name])).toEqual([true, false, false, false]);
  });
});

describe('reading flags through the cache', () => {
  const server = setupServer(...handlers);
  // A request that no handler matches becomes an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    identityDouble.reset();
    identityDouble.signInAs('demo.associate', { userId: String(DEMO_USER_ID) });
    clearRecordedCrashCalls();
  });
  // Drops what a test added with `server.use`, so a forced 500 ends with its test; the handlers
  // given to `setupServer` stay.
  afterEach(() => server.resetHandlers());

  // The client comes back beside the wrapper so that a test can seed or refetch the same cache its
  // hooks read.
  function withClient() {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, wrapper };
  }

  it('reads the defaults until the service answers, then the answer; unknown names read false', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(
      () => ({ details: useFeatureFlag('ShiftDetails_ROAD-2450'), prepared: useFeatureFlag('tagPreparingShift'), unknown: useFeatureFlag('NoSuchFlag') }),
      { wrapper },
    );
    // Read right after the first render, while the query has no data: the merge of undefined gives
    // the defaults, and the unknown name falls through to `?? false`.
    expect(result.current).toEqual({ details: false, prepared: true, unknown: false });
    // The local world switches the shift-details flag on.
    await waitFor(() => expect(result.current.details).toBe(true));
    expect(result.current).toEqual({ details: true, prepared: true, unknown: false });
  });

  it('sets one crash-reporter tag per requested flag, none for an extra name', async () => {
    const { client, wrapper } = withClient();
    // Seeded before the render: with an infinite `staleTime` the mounted query takes this as fresh
    // and sends no request.
    client.setQueryData([queryKeys.evidentlyFeatureFlags], [{ name: 'ShiftDetails_ROAD-2450', active: true }, { name: 'Extra', active: true }]);
    renderHook(() => useAllFeatureFlags(), { wrapper });
    // The tags are set in an effect, which `renderHook` has already run when it returns. Tags
    // without the prefix are left out of the comparison.
    const tags = Object.fromEntries([...crashReporterTags()].filter(([name]) => name.startsWith('feature.')));
    expect(tags).toEqual({
      'feature.tagPreparingShift': true,
      'feature.CalendarDayJobCount_ROAD-2146': false,
      'feature.ShiftDetails_ROAD-2450': true,
      'feature.MarketingCloudOptIn_ROAD-2565': false,
    });
  });

  it('a failed refresh leaves the last answer in force', async () => {
    const { client, wrapper } = withClient();
    // This flag is false by default, so true at the end can come only from the kept answer.
    client.setQueryData([queryKeys.evidentlyFeatureFlags], [{ name: 'CalendarDayJobCount_ROAD-2146', active: true }]);
    server.use(http.post('*/configuration/api/FeatureFlag/GetFeatureFlags', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    // A reader renders again for the members it reads while rendering: this one reads the error.
    const { result } = renderHook(
      () => {
        const flags = useAllFeatureFlags();
        return { isError: flags.isError, data: flags.data };
      },
      { wrapper },
    );
    // An explicit refetch ignores `staleTime`, and its promise resolves even when the request
    // fails, so the error has to be read from the hook.
    await client.refetchQueries({ queryKey: [queryKeys.evidentlyFeatureFlags] });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data['CalendarDayJobCount_ROAD-2146']).toBe(true);
  });
});
