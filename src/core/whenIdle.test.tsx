/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstIdle } from './whenIdle';

/**
 * Renders the hook's value as text, so each mounted probe is one caller.
 */
function Probe({ id }: { id: string }) {
  return <Text testID={id}>{useFirstIdle() ? 'idle' : 'busy'}</Text>;
}

describe('useFirstIdle', () => {
  it('is false on the first render, true once the app has been idle, and true at once for later callers', async () => {
    render(<Probe id="first" />);
    expect(screen.getByTestId('first').props.children).toBe('busy');
    await waitFor(() => expect(screen.getByTestId('first').props.children).toBe('idle'));
    screen.unmount();

    // The idle flag belongs to the module and outlives the unmount, so both halves share one test:
    // the "busy" check holds only for the first caller.
    render(<Probe id="later" />);
    expect(screen.getByTestId('later').props.children).toBe('idle');
  });
});
