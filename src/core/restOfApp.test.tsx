/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

// A web build whose later script has not arrived yet (scripts/webStart.js sets this before the app starts).
let arrived!: () => void;
const load = jest.fn();
// The promise stays pending until the test calls arrived(), which holds back restOfAppReady.
(globalThis as { __restOfApp?: unknown }).__restOfApp = { ready: new Promise<void>((resolve) => (arrived = resolve)), load };

/**
 * Loaded here because an import would run before the global above is set.
 */
const { useFirstIdle } = jest.requireActual<typeof import('./whenIdle')>('./whenIdle');

function Probe() {
  return <Text testID="probe">{useFirstIdle() ? 'idle' : 'busy'}</Text>;
}

describe('work that waits for the rest of the app', () => {
  it('first idle stays false, idle or not, until the rest has come, and does not ask for it before the build does', async () => {
    render(<Probe />);
    // Long enough for an idle moment to pass, so 'busy' afterwards is due to the pending promise.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('probe').props.children).toBe('busy');
    expect(load).not.toHaveBeenCalled();
    arrived();
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('idle'));
  });
});
