// Test support for this folder over the shared local-backend harness: the demo associate signed
// in and loaded, a fresh cache and store per render, and the requests made by name.
// Suites using it mock the identity layer:
//   jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { associateIdOf, DEMO_USER_ID } from '../../../local/backend/world/people';
import { useAssociate } from '../associate';
import { signInAs, useLocalBackend } from '../testing/backend';

export const DEMO_ASSOCIATE_ID = associateIdOf(DEMO_USER_ID);

export function backendHarness() {
  const { sent, withClientAndStore } = useLocalBackend();
  beforeEach(() => {
    signInAs('ready');
  });
  // Unmounted before the shared harness drops the caches, so no late answer updates a finished test.
  afterEach(() => cleanup());

  /** Renders the hook once the associate has loaded, as on every screen after sign-in. */
  async function renderSignedIn<R>(hook: () => R) {
    const { client, store, wrapper } = withClientAndStore();
    const rendered = renderHook(() => ({ associate: useAssociate().associate, value: hook() }), { wrapper });
    await waitFor(() => expect(rendered.result.current.associate.id).toBe(DEMO_ASSOCIATE_ID));
    return { ...rendered, client, store, current: () => rendered.result.current.value };
  }

  /** The requests whose path holds the text, with their query as a record. */
  const sentTo = (pathPart: string) =>
    sent.filter((r) => r.path.includes(pathPart)).map((r) => ({ ...r, query: Object.fromEntries(r.query) }));

  return { sentTo, renderSignedIn };
}
