/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import Routes from '../core/routes';
import { signInAs, useLocalBackend } from '../data/testing/backend';
import { usePriorityRoute } from './usePriorityRoute';

jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { withClientAndStore } = useLocalBackend();

describe('the priority route from an empty cache', () => {
  it('is chosen once: no route before the associate, the identity profile and the branch status are in', async () => {
    signInAs('ready');
    const { wrapper } = withClientAndStore();
    // Holds the route of each render, with repeats in a row left out, so a route taken back would
    // show as an extra entry.
    const routes: unknown[] = [];
    renderHook(
      () => {
        const route = usePriorityRoute();
        // The length check is needed for the first render: its route is undefined, and so is the
        // last element of an empty list.
        if (!routes.length || routes[routes.length - 1] !== route) routes.push(route);
        return route;
      },
      { wrapper },
    );
    await waitFor(() => expect(routes[routes.length - 1]).toBe(Routes.MainBottomNav));
    // Leaves time for a late fetch to change the route after it was chosen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routes).toEqual([undefined, Routes.MainBottomNav]);
  });
});
